/*
 * Walks the listing wizard twice as the owner and checks both what the app posts and what the
 * server then returns. One test picks a known project, which fills in many details; the other
 * skips the project and places a villa by an address and a dragged pin. Both start recording
 * property posts before the app loads, share the same way to the project list, and wait for four
 * answered posts before reading the saved property directly from the API.
 */
import type { Page, Request } from '@playwright/test'
import { contentAtRest, expect, shownPage, signInAs, tapPanelEntry, test } from './fixtures'

// The wizard from "Add Listing" to the rent-or-sell picker, photos left for later.

test.use({
  geolocation: { latitude: 12.9784, longitude: 77.6408 },
  permissions: ['geolocation'],
  timezoneId: 'Asia/Kolkata',
})

/**
 * The direct API reads use Playwright's separate `request` context, which does not share the
 * page's sign-in, so they carry the owner's credentials in the address. `%40` is the encoded @.
 */
const OWNER = 'uname=owner%40example.in&token=owner-pass-1'

/** Signs in as the owner, starts a listing of the type and goes on to the project list. */
async function startListing(app: Page, url: string, type: number) {
  await app.goto(`${url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
  await signInAs(app, 'owner@example.in', 'owner-pass-1')
  await expect(shownPage(app, 'index')).toBeVisible()
  // The start page's loader has stored the device position by the time its lists show.
  await expect(shownPage(app, 'index').locator('.listing-card').first()).toBeVisible()
  await tapPanelEntry(app, 'signedIn', 'addlisting')
  // The type number chooses the kind of property: the tests pass 3 and get an Apartment, and 1 and
  // get a Villa.
  await shownPage(app, 'selectProperty').locator(`[data-type="${type}"]`).click()
  const photos = shownPage(app, 'addProperty')
  await expect(photos).toBeVisible()
  // Photos later: the project list opens at the device's position.
  await photos.locator('[data-photos="later"]').click()
  const list = shownPage(app, 'addLocation')
  await expect(list).toBeVisible()
  return list
}

// The bodies in the order they were sent, and how many the server has answered: a read of the
// saved property waits for the answers, or it may overtake the last post.
const propertyPosts = (app: Page) => {
  const bodies: Record<string, unknown>[] = []
  // An object and not a bare number, because `Object.assign` below copies the value once: a number
  // would stay 0 for the caller, while the shared object shows later increments.
  const answered = { count: 0 }
  // The method and the end of the address must both match, so the `getProperty` reads are not
  // counted, nor would a post with a query string be.
  const isPost = (sent: Request) =>
    sent.method() === 'POST' && sent.url().endsWith('/api/v1/property')
  // Fires when a request goes out, which keeps the bodies in sending order even if the answers
  // come back in another.
  app.on('request', (sent: Request) => {
    if (isPost(sent)) bodies.push(JSON.parse(sent.postData() ?? '{}') as Record<string, unknown>)
  })
  // Playwright raises this once the response is complete, error statuses included; a request that
  // fails on the network is not counted.
  app.on('requestfinished', (sent: Request) => {
    if (isPost(sent)) answered.count += 1
  })
  // The result is the live array with the counter attached, so a test can read both `posts[1]` and
  // `posts.answered.count`.
  return Object.assign(bodies, { answered })
}

test('a project chosen by name, general details, property details and amenities reach the server', async ({
  app,
  server,
  request,
}) => {
  // Must come before the wizard starts, as posts sent before the listeners exist would be missing
  // and shift the indexes.
  const posts = propertyPosts(app)
  const list = await startListing(app, server.url, 3)
  // Waits for the unfiltered list, so that the narrowing below is really caused by the typing.
  await expect(list.locator('[data-project-card]').first()).toContainText('Palm Court')

  await list.locator('#propertyHint').pressSequentially('Sky')
  // The click that follows needs a single card; with several still listed it would be refused as
  // ambiguous.
  await expect(list.locator('[data-project-card]')).toHaveCount(1)
  await list.locator('[data-project-card]').click()

  const general = shownPage(app, 'general-details')
  await expect(general).toBeVisible()
  await expect(general.locator('[data-field="property_name"]')).toHaveText('Skyline Towers')
  // Comes from the chosen project; nothing has been typed on this page yet.
  await expect(general.locator('#yearBuiltListDetails')).toHaveValue('2011')
  await general.getByRole('button', { name: '2 BHK', exact: true }).click()
  await general.locator('#sqftListDetails').click()
  await general.locator('#sqftListDetails').pressSequentially('1200')
  // The box shows the unit before the number, but the server is later expected to hold plain
  // '1200'. Typing the built-up area also fills the two areas below: 348 is 29 % of 1200 and 480
  // is 40 % of it.
  await expect(general.locator('#sqftListDetails')).toHaveValue('Sq.Ft 1200')
  await expect(general.locator('#carpetListDetails')).toHaveValue('Sq.Ft 348')
  await expect(general.locator('#lotSizeListDetails')).toHaveValue('Sq.Ft 480')
  await general.locator('#floorNoListDetails').fill('4')
  await general.locator('#unitNoListDetails').fill('12B')
  await general.locator('[data-counter="Bathrooms"] [aria-label="plus"]').click()
  await general.getByRole('button', { name: 'Park' }).click()
  await general.locator('[data-action="next"]').click()

  const details = shownPage(app, 'property-details')
  await expect(details).toBeVisible()
  // The unit number entered on the previous page now stands before the project's name.
  await expect(details.locator('[data-field="property_name"]')).toHaveText('#12B, Skyline Towers')
  await details.getByRole('button', { name: 'Marble' }).click()
  // Two taps, which the saved amenities must show as a count of 2.
  await details.locator('[data-counter="Air Conditioners"] [aria-label="plus"]').click()
  await details.locator('[data-counter="Air Conditioners"] [aria-label="plus"]').click()
  await details.locator('[data-action="next"]').click()

  const amenities = shownPage(app, 'property-amenities')
  await expect(amenities).toBeVisible()
  // The project's amenities come ticked.
  await expect(amenities.getByRole('button', { name: 'Security', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await amenities.getByRole('button', { name: 'Gym' }).click()
  await amenities.locator('[data-action="next"]').click()
  const picker = amenities.locator('[data-picker="picker-3"]')
  await expect(picker).toContainText('Are you looking to Rent or Sell?')
  await picker.getByRole('button', { name: 'rent' }).click()
  await expect(shownPage(app, 'listing-details')).toBeVisible()

  // The count is polled because the posts are answered in the background while the wizard moves
  // on.
  await expect.poll(() => posts.answered.count).toBe(4)
  // `toMatchObject` checks the listed keys and lets the body hold others.
  expect(posts[1]).toMatchObject({
    project_id: 302,
    project_name: 'Skyline Towers',
    pincode: '560038',
  })
  // Both tests read id 5001, so each expects the listing it has just made under that same id.
  const saved = await (await request.get(`${server.url}/api/v1/getProperty/5001?${OWNER}`)).json()
  // Value types count here: the areas, year and floors are strings, while configuration and
  // bathrooms are numbers. The 18 floors were never typed in, and the latitude 12.9729 is not the
  // device's 12.9784, so neither comes from this test's input or position.
  expect(saved.response.property).toMatchObject({
    propertyTypeName: 'Apartment',
    unitNumber: '12B',
    homesize: '1200',
    carpetArea: '348',
    lotsize: '480',
    yearBuilt: '2011',
    floorNumber: '4',
    noOfFloors: '18',
    configuration: 2,
    bathrooms: 1,
    propertyProject: { projectId: 302 },
    propertyAddress: { latitude: 12.9729, longitude: 77.64 },
  })
  // Turns the rows into a lookup by id, so their order does not matter: a row with id 48 and count
  // 2 becomes the entry 48: 2.
  const codes = Object.fromEntries(
    (saved.response.aminities as { amenity_id: number; count: number }[]).map((row) => [
      row.amenity_id,
      row.count,
    ]),
  )
  // Park view, Marble and Vitrified Tiles, two air conditioners, the project's and the Gym.
  expect(codes).toMatchObject({ 36: 1, 174: 1, 173: 1, 48: 2, 106: 1, 199: 1, 113: 1 })
})

test('a house placed by a chosen place and a dragged pin', async ({ app, server, request }) => {
  const posts = propertyPosts(app)
  const list = await startListing(app, server.url, 1)
  await list.getByRole('button', { name: 'SKIP PROJECT SELECTION' }).click()

  const map = shownPage(app, 'addProject')
  await expect(map).toBeVisible()
  const place = map.locator('#propertyLocationInfo')
  // Filled in before anything is typed. The pattern is tied to the end of the text, leaving the
  // first part of the address open.
  await expect(place).toHaveValue(/Indiranagar, Bengaluru, Karnataka 560038, India$/)
  // Without a project there is no box for its name.
  await expect(map.locator('#input_changed_project_name')).toHaveCount(0)

  // Tapping the box empties it, so the new place is not typed onto the old address.
  await place.click()
  await expect(place).toHaveValue('')
  await place.pressSequentially('Koramangala')
  await map.locator('.place-suggestion').first().click()
  await expect(place).toHaveValue(/Koramangala, Bengaluru, Karnataka 560034, India$/)

  const pin = map.locator('.leaflet-marker-icon')
  await expect(pin).toBeVisible()
  // The map moves to the chosen place (and the pin drops) first: drag once the pin stands still.
  let last = ''
  await expect
    .poll(async () => {
      // Compares this reading with the one before. The first is compared with an empty string and
      // cannot match, so at least two equal readings are needed.
      const now = JSON.stringify(await pin.boundingBox())
      const still = now === last
      last = now
      return still
    })
    .toBe(true)
  const box = await pin.boundingBox()
  // Two missing boxes would also count as equal above, so a pin that has vanished is caught here.
  if (!box) throw new Error('no pin')
  // Set up without `await` before the drag, so the lookup it causes cannot slip by; lookups made
  // for the earlier places are already past.
  const reversed = app.waitForRequest((sent) => sent.url().includes('/geocoder/reverse'))
  await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await app.mouse.down()
  // Drags from the pin's middle 40 pixels right and 30 down, in eight small moves, so the map sees
  // a drag and not one jump.
  await app.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 + 30, { steps: 8 })
  await app.mouse.up()
  // The address of the lookup holds the pin's new coordinates, which are compared with the posted
  // ones later.
  const dragged = new URL((await reversed).url())
  await map.locator('[data-action="done"]').click()

  const general = shownPage(app, 'general-details')
  await expect(general).toBeVisible()
  // With no project to name, the page is headed by the property type.
  await expect(general.locator('[data-field="property_name"]')).toHaveText('Villa')
  await expect(general.getByText('Plot Size')).toBeVisible()
  await general.getByRole('button', { name: '3 BHK', exact: true }).click()
  await general.locator('#sqftListDetails').click()
  await general.locator('#sqftListDetails').pressSequentially('2400')
  // The bottom bar shows again once the keyboard's field lets go of the focus.
  await expect(general.locator('[data-action="next"]')).toHaveCount(0)
  await general.locator('#sqftListDetails').blur()
  await contentAtRest(general)
  // The first try is made without a lot size. For a villa it is not worked out from the built-up
  // area as it was for the apartment, so the page has to ask for it.
  await general.locator('[data-action="next"]').click()
  await expect(app.getByText('Please Enter Lot Size.')).toBeVisible()
  await general.locator('#lotSizeListDetails').click()
  await general.locator('#lotSizeListDetails').pressSequentially('3000')
  await general.locator('#yearBuiltListDetails').fill('2018')
  // Leaving the box brings the bottom bar back, as before, so that its next button can be tapped.
  await general.locator('#yearBuiltListDetails').blur()
  await contentAtRest(general)
  const bathrooms = general.locator('[data-counter="Bathrooms"]')
  await bathrooms.locator('[aria-label="plus"]').click()
  await expect(bathrooms).toContainText('1')
  await general.locator('[data-action="next"]').click()

  await shownPage(app, 'property-details').locator('[data-action="next"]').click()
  const amenities = shownPage(app, 'property-amenities')
  // With no project to supply amenities, 'None of these Amenities' is pressed from the start.
  await expect(amenities.getByRole('button', { name: 'None of these Amenities' })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await amenities.locator('[data-action="next"]').click()
  await expect(amenities.locator('[data-picker="picker-3"]')).toBeVisible()

  await expect.poll(() => posts.answered.count).toBe(4)
  // The posted position must equal the one looked up after the drag, so the pin's last place
  // counts and not the chosen suggestion. The lot size is sent with a leading blank, ' 3000', and
  // read back from the server as '3000'.
  expect(posts[1]).toMatchObject({
    project_name: '',
    latitude: Number(dragged.searchParams.get('lat')),
    longitude: Number(dragged.searchParams.get('lon')),
    lotsize: ' 3000',
    hide_project: 1,
    approx_location: 1,
  })
  // The drag ends wherever the map's scale puts it, so the last two digits of the code are left
  // open.
  expect(posts[1]?.pincode).toMatch(/^5600\d\d$/)
  const saved = await (await request.get(`${server.url}/api/v1/getProperty/5001?${OWNER}`)).json()
  // `projectProject` aside, the values repeat what was entered; the project has to come back as an
  // explicit null, since a missing key would not match.
  expect(saved.response.property).toMatchObject({
    propertyTypeName: 'Villa',
    lotsize: '3000',
    homesize: '2400',
    propertyProject: null,
  })
})
