import { expect, shownPage, test } from './fixtures'

// Indiranagar, Bengaluru: the nearest rent card is a row house with a key holder, shown on the
// map only by its neighbourhood; the next is a flat with a lock and an exact pin.
const POSITION = { latitude: 12.9784, longitude: 77.6408 }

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
  await expect(detail.locator('[data-detail="general"]')).toContainText('Floor Number9 of 14')
  await expect(detail.locator('[data-detail="general"]')).toContainText(
    'Availability Date01 February',
  )
  await expect(detail.locator('[data-detail="features"] img')).toHaveCount(5)
  await expect(detail.locator('[data-map="small"] .leaflet-marker-icon')).toHaveCount(1)

  await detail.locator('[data-detail="header"]').click()
  const browser = app.locator('.pswp')
  await expect(browser).toBeVisible()
  await expect(browser.locator('.pswp__counter')).toHaveText('1 / 3')
  await expect(browser.locator('img.pswp__img[src$="apartment-sunset.svg"]')).toBeVisible()
  expect(await app.evaluate(() => localStorage.getItem('openGallery'))).toBe('1')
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
  await expect(fullMap.locator('[data-map="full"] path.leaflet-interactive')).toHaveCount(0)
  // Signed out: no directions.
  await expect(fullMap.locator('[data-detail="directions"]')).toHaveCount(0)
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
  await shownPage(app, 'listdetails').locator('[data-detail="map-icon"]').click()
  const circleMap = shownPage(app, 'listdetails_mapView')
  await expect(circleMap.locator('[data-map="full"] path.leaflet-interactive')).toHaveCount(1)
  await expect(circleMap.locator('[data-map="full"] .leaflet-marker-icon')).toHaveCount(0)
})
