/*
 * Follows a listing from its card on the start page to its detail page, its photo browser and its
 * full map. The first test goes signed out through two listings, one with an exact pin and one
 * with only a circle, and uses the back key to unwind each step. The second signs in as the owner,
 * who gets directions and a commission editor. Both start from the same fixed position, and
 * locators are resolved again at each use, so one variable serves a page or editor that closes and
 * reopens.
 */
import { expect, shownPage, signInAs, test } from './fixtures'

// Indiranagar, Bengaluru: the nearest rent card is a row house with a key holder, shown on the
// map only by its neighbourhood; the next is a flat with a lock and an exact pin.
const POSITION = { latitude: 12.9784, longitude: 77.6408 }

// The fixed time zone keeps the day in "01 February" from shifting with the clock settings of the
// machine that runs the tests.
test.use({ geolocation: POSITION, permissions: ['geolocation'], timezoneId: 'Asia/Kolkata' })

test('a card opens its detail page; photos, the back key and both kinds of full map', async ({
  app,
  server,
}) => {
  await app.goto(`${server.url}/`)
  const index = shownPage(app, 'index')
  await index
    .locator('[data-list="rent"] .listing-card[data-listing="1001"] .listing-card-body')
    .click()

  const detail = shownPage(app, 'listdetails')
  await expect(detail).toBeVisible()
  await expect(detail.locator('.detail-title')).toHaveText('Skyline Towers')
  await expect(detail.locator('[data-detail="photo-count"]')).toHaveText('3 photos')
  await expect(detail.locator('.detail-header-photo')).toHaveAttribute(
    'src',
    /apartment-sunset\.svg$/,
  )
  await expect(detail.locator('[data-bar="access"]')).toBeVisible()
  // The label and its value are separate pieces of text with no space between them, hence
  // "Number9" and "Date01".
  await expect(detail.locator('[data-detail="general"]')).toContainText('Floor Number9 of 14')
  await expect(detail.locator('[data-detail="general"]')).toContainText(
    'Availability Date01 February',
  )
  await expect(detail.locator('[data-detail="features"] img')).toHaveCount(5)
  await expect(detail.locator('[data-map="small"] .leaflet-marker-icon')).toHaveCount(1)

  await detail.locator('[data-detail="header"]').click()
  const browser = app.locator('.pswp')
  await expect(browser).toBeVisible()
  // The total must agree with the "3 photos" on the page, and the first photo shown is the one
  // from the header.
  await expect(browser.locator('.pswp__counter')).toHaveText('1 / 3')
  await expect(browser.locator('img.pswp__img[src$="apartment-sunset.svg"]')).toBeVisible()
  // Opaque: the page's map icon does not show through, it lies under the browser.
  await expect(browser.locator('.pswp__bg')).toHaveCSS('opacity', '1')
  // The box is measured from the layout, so it is available even while the photo browser covers
  // the icon. The point tested lies 4 pixels inside its corner.
  const mapIcon = await detail.locator('[data-detail="map-icon"]').boundingBox()
  const onTop = await app.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('.pswp') !== null,
    { x: (mapIcon?.x ?? 0) + 4, y: (mapIcon?.y ?? 0) + 4 },
  )
  expect(onTop).toBe(true)
  // The stored flag follows the photo browser: '1' while it is open and '0' once it has closed.
  expect(await app.evaluate(() => localStorage.getItem('openGallery'))).toBe('1')
  // The event stands in for the device's back key. The first press may close only the photo
  // browser; the detail page has to stay.
  await app.evaluate(() => document.dispatchEvent(new Event('backbutton')))
  await expect(browser).toHaveCount(0)
  await expect(detail).toBeVisible()
  expect(await app.evaluate(() => localStorage.getItem('openGallery'))).toBe('0')

  // The exact place: a pin whose info window links back to the listing.
  await detail.locator('[data-map="small"]').click()
  const fullMap = shownPage(app, 'listdetails_mapView')
  await expect(fullMap).toBeVisible()
  const pin = fullMap.locator('[data-map="full"] .leaflet-marker-icon')
  await expect(pin).toHaveCount(1)
  // Leaflet draws a circle as an interactive path and a pin as a marker icon, so counting both
  // tells the exact place from the approximate one.
  await expect(fullMap.locator('[data-map="full"] path.leaflet-interactive')).toHaveCount(0)
  // Signed out: no directions.
  await expect(fullMap.locator('[data-detail="directions"]')).toHaveCount(0)
  // The popup with its VIEW link is not there until the pin has been tapped.
  await pin.click()
  await fullMap.locator('.leaflet-popup a', { hasText: 'VIEW' }).click()
  await expect(shownPage(app, 'listdetails')).toBeVisible()
  await expect(shownPage(app, 'listdetails').locator('.detail-title')).toHaveText('Skyline Towers')

  // Back to the start page, then the row house: the circle and no pin.
  await app.evaluate(() => document.dispatchEvent(new Event('backbutton')))
  await expect(index).toBeVisible()
  await index.locator('.listing-card[data-listing="1002"] .listing-card-body').click()
  await expect(shownPage(app, 'listdetails').locator('.detail-title')).toHaveText(
    'Shanti Row Houses',
  )
  await expect(shownPage(app, 'listdetails').locator('[data-bar="access"]')).toBeVisible()
  // This time the map is opened by its icon; the first listing went through the small map, so both
  // ways in are covered.
  await shownPage(app, 'listdetails').locator('[data-detail="map-icon"]').click()
  const circleMap = shownPage(app, 'listdetails_mapView')
  await expect(circleMap.locator('[data-map="full"] path.leaflet-interactive')).toHaveCount(1)
  await expect(circleMap.locator('[data-map="full"] .leaflet-marker-icon')).toHaveCount(0)
})

test('the owner gets directions and changes the commission of an owned listing', async ({
  app,
  server,
}) => {
  // The route is set on the context because the directions open in a new page, which a route on
  // the app's own page would not cover. It must be in place before the tap, or the test would
  // depend on the outside network.
  await app
    .context()
    .route('https://maps.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/plain', body: 'maps' }),
    )
  await app.goto(`${server.url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
  await signInAs(app, 'owner@example.in', 'owner-pass-1')

  const index = shownPage(app, 'index')
  await index.locator('.listing-card[data-listing="1001"] .listing-card-body').click()
  const detail = shownPage(app, 'listdetails')
  const card = detail.locator('[data-card="lister"]')
  await expect(card.locator('.detail-commission-label')).toHaveText('Pay Commission: ₹ 25000')
  // The owner is looking at their own listing, so the card offers no contact entry.
  await expect(card.locator('[data-detail="contact"]')).toHaveCount(0)

  // An exact place and the access_property right: directions in the system's maps.
  await detail.locator('[data-detail="map-icon"]').click()
  const fullMap = shownPage(app, 'listdetails_mapView')
  // Waiting starts before the tap; started afterwards, it could miss a popup that had already
  // opened.
  const popup = app.waitForEvent('popup')
  await fullMap.locator('[data-detail="directions"]').click()
  // The query is the pair "(12.97285, 77.640004)" with its comma and space percent-encoded.
  expect((await popup).url()).toBe('https://maps.google.com/?q=(12.97285%2C%2077.640004)')
  await fullMap.locator('.back-link').click()
  await expect(detail).toBeVisible()

  await card.getByRole('button', { name: 'Edit commission' }).click()
  const editor = card.locator('[data-detail="commission-editor"]')
  // The editor opens on the saved direction: "Pay Commission" on the label corresponds to this
  // radio.
  await expect(editor.getByRole('radio', { name: 'I will pay to Tenant Agent' })).toBeChecked()
  await editor.getByRole('textbox', { name: 'Commission' }).fill('30')
  await editor.getByRole('radio', { name: 'Tenant Agent pays me' }).check()
  await editor.getByRole('button', { name: 'Save Changes' }).click()
  // Amount and direction are saved together: Pay 25000 becomes Receive 30, and the editor closes
  // itself.
  await expect(card.locator('.detail-commission-label')).toHaveText('Receive Commission: ₹ 30')
  await expect(editor).toHaveCount(0)

  await card.getByRole('button', { name: 'Edit commission' }).click()
  // Letters are refused with the danger banner, and the label must keep the 30 from the save
  // before.
  await editor.getByRole('textbox', { name: 'Commission' }).fill('ab')
  await editor.getByRole('button', { name: 'Save Changes' }).click()
  await expect(app.getByRole('status')).toHaveText('Please enter a valid commission.')
  await expect(app.locator('.banner-danger')).toBeVisible()
  await expect(card.locator('.detail-commission-label')).toHaveText('Receive Commission: ₹ 30')
})
