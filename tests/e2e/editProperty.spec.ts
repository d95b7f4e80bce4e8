/*
 * Checks that edits made through the app's edit menu reach the server and leave the rest of the
 * property alone. Each test creates its own property and rent listing over the API, then signs in
 * and enters the menu from Manage Listings. From there it opens numbered items, saves, and expects
 * to land on the menu again. Results are judged by the request the app sends and by reading the
 * property back from the server, not just by what the page shows.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import type { PropertyPart } from '../../wire/editor'
import type { RentNewBody } from '../../wire/listing'
import { expect, shownPage, signInAs, tapPanelEntry, test } from './fixtures'

// Editing a saved property from Manage Listings: its address, general details and amenities.

test.use({ geolocation: { latitude: 12.9784, longitude: 77.6408 }, permissions: ['geolocation'] })

/**
 * The same credentials go in POST bodies as this object and in GET addresses as the encoded string
 * below, where %40 is the "@". A change to one needs the same change to the other.
 */
const OWNER = { uname: 'owner@example.in', token: 'owner-pass-1' }
const QUERY = 'uname=owner%40example.in&token=owner-pass-1'

/** A saved property without a project, listed for rent, as the wizard and terms post them. */
async function savedRentListing(request: APIRequestContext, url: string) {
  // One reply type serves both addresses, so each field is optional: the property post is read for
  // propId, the listing post for listid.
  const post = async (path: string, data: object) =>
    (await (await request.post(`${url}/api/v1/${path}`, { data })).json()) as {
      response: { property?: { propId: number }; listid?: number }
    }
  // This post carries no property_id, so the server makes a new property. The later posts name the
  // id it returns.
  const created = await post('property', {
    ...OWNER,
    property_type: 3,
  } satisfies PropertyPart<'firstType'>)
  const property_id = created.response.property?.propId
  // Stops the setup at its cause and narrows the type, so the posts below can use the id as a
  // number.
  if (property_id === undefined) throw new Error('the property was not made')
  await post('property', {
    ...OWNER,
    property_id,
    project_name: 'Maple Court',
    latitude: 12.9784,
    longitude: 77.6408,
    configuration: 2,
    homesize: ' 1100',
    year_built: '2012',
    bathrooms: 2,
    approx_location: 0,
  } satisfies PropertyPart<'generalDetails'>)
  // Numbers typed in text fields are posted as strings with a leading space and grouping commas,
  // as in ' 1,00,000'. `satisfies` has the compiler check the body against the wire type.
  const listed = await post('listing', {
    ...OWNER,
    property_id,
    listing_type: 1,
    description: '',
    listing_price: ' 31,000',
    maintenence: ' 1,500',
    deposit: ' 1,00,000',
    lease_period: ' 11',
    date_available: '01-02-2027',
    veg_only: 0,
    pets_allowed: 0,
    bachelor_ok: 1,
    corporate_only: 0,
    commission_in_days: ' 10',
    commission_type: 'in',
    access_type: 'agent',
    internal_use: 0,
    user_published: 1,
  } satisfies RentNewBody)
  // A reply without a listid becomes NaN here, and the search for the listing's card would then
  // find nothing.
  return { propertyId: Number(property_id), listid: Number(listed.response.listid) }
}

/**
 * Reads the property as the server holds it, with the owner's credentials, so an assertion on it
 * proves the save and not only the form.
 */
const savedOf = async (request: APIRequestContext, url: string, id: number) =>
  (
    (await (await request.get(`${url}/api/v1/getProperty/${id}?${QUERY}`)).json()) as {
      response: {
        property: Record<string, unknown>
        aminities: { amenity_id: number }[]
      }
    }
  ).response

/** Signs the owner in and taps Edit on the listing's card in Manage Listings. */
async function editFromManageListings(app: Page, url: string, listid: number) {
  await app.goto(`${url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
  await signInAs(app, OWNER.uname, OWNER.token)
  // The side panel joins the document after the start page has drawn its first reply, so a card is
  // awaited before the panel is used.
  await expect(shownPage(app, 'index').locator('.listing-card').first()).toBeVisible()
  await tapPanelEntry(app, 'signedIn', 'managelist')
  const card = shownPage(app, 'managelist').locator(`.managed-card[data-listing="${listid}"]`)
  await card.getByRole('button', { name: 'Edit' }).click()
}

/**
 * Waiting for the menu first means the previous edit has returned to it. The numbers used here are
 * 1 for photos, 2 for the address, 3 for general details and 5 for amenities.
 */
async function openItem(app: Page, item: number) {
  const menu = shownPage(app, 'editProject')
  await expect(menu).toBeVisible()
  await menu.locator(`[data-edit-item="${item}"]`).click()
}

test('the owner edits a listed property’s address, general details and amenities', async ({
  app,
  server,
  request,
}) => {
  const { propertyId, listid } = await savedRentListing(request, server.url)
  await editFromManageListings(app, server.url, listid)

  const menu = shownPage(app, 'editProject')
  await expect(menu.locator('ion-toolbar')).toContainText('Edit Listing')
  await expect(menu.locator('[data-edit-item]')).toHaveCount(7)

  // The address: no project, so the map opens at the saved place.
  await openItem(app, 2)
  const address = shownPage(app, 'editAddressLocation')
  await expect(address).toHaveAttribute('data-mode', 'address')
  await expect(address.locator('.leaflet-marker-icon')).toBeVisible()
  await expect(address.locator('#propertyLocationInfo1')).toHaveValue(/Bengaluru/)
  await address.locator('#approximateLocationCheckbox1').check()
  // The wait is set up before the tap so that the request cannot slip past it.
  const saved = app.waitForRequest((sent) => sent.url().endsWith('/api/v1/property'))
  await address.locator('[data-action="done"]').click()
  // Only the listed fields are compared. The id goes out as a string, and the project name is sent
  // empty although the property was made with 'Maple Court'.
  expect((await saved).postDataJSON()).toMatchObject({
    property_id: String(propertyId),
    project_name: '',
    approx_location: 1,
    hide_project: 1,
  })
  await expect(menu).toBeVisible()
  // The setup saved 0, so a 1 can only come from the box ticked above.
  expect((await savedOf(request, server.url, propertyId)).property.approxLocation).toBe(1)

  // General details: filled from the server; a changed year built is saved.
  await openItem(app, 3)
  const general = shownPage(app, 'general-details')
  // The saved ' 1100' comes back without its leading space and with the unit in front.
  await expect(general.locator('#sqftListDetails')).toHaveValue('Sq.Ft 1100')
  await expect(general.getByRole('button', { name: '2 BHK', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  const year = general.locator('#yearBuiltListDetails')
  await year.fill('2015')
  // The focused field hides the bar until it is left.
  await year.blur()
  await general.locator('[data-action="done"]').click()
  await expect(menu).toBeVisible()
  // The server is asked repeatedly until the new year is there, as the menu's return alone does
  // not prove that the save has finished.
  await expect
    .poll(async () => (await savedOf(request, server.url, propertyId)).property.yearBuilt)
    .toBe('2015')
  // The saved place went back as it was: the edit kept the property's position.
  expect((await savedOf(request, server.url, propertyId)).property.propertyAddress).toMatchObject({
    latitude: 12.9784,
    longitude: 77.6408,
  })

  // Amenities: none saved, so "None" is on; a ticked Gym is saved.
  await openItem(app, 5)
  const amenities = shownPage(app, 'property-amenities')
  await expect(amenities.getByRole('button', { name: 'None of these Amenities' })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  // Gym is expected to add amenity 113 to a list that was empty.
  await amenities.getByRole('button', { name: 'Gym' }).click()
  await amenities.locator('[data-action="next"]').click()
  await expect(menu).toBeVisible()
  await expect
    .poll(async () =>
      (await savedOf(request, server.url, propertyId)).aminities.map((row) => row.amenity_id),
    )
    .toContain(113)
})

test('photos "later" then a project from the list saves only the project and returns to the menu', async ({
  app,
  server,
  request,
}) => {
  const { propertyId, listid } = await savedRentListing(request, server.url)
  await editFromManageListings(app, server.url, listid)

  await openItem(app, 1)
  const photos = shownPage(app, 'addProperty')
  // Putting the photos off leads on to the project list, with nothing uploaded.
  await photos.locator('[data-photos="later"]').click()
  const projects = shownPage(app, 'addLocation')
  const first = projects.locator('[data-project-card]').first()
  await expect(first).toContainText('Palm Court')
  const saved = app.waitForRequest((sent) => sent.url().endsWith('/api/v1/property'))
  await first.click()
  // Comparing the complete list of keys, in order, makes any extra field fail the test. A general
  // detail sent along here could overwrite what was saved.
  expect(Object.keys((await saved).postDataJSON() as object)).toEqual([
    'uname',
    'token',
    'property_id',
    'project_id',
    'hide_project',
    'approx_location',
  ])
  await expect(shownPage(app, 'editProject')).toBeVisible()
  // Choosing a project ends the edit, so the general details page must not open after it.
  await expect(shownPage(app, 'general-details')).toHaveCount(0)
  const after = await savedOf(request, server.url, propertyId)
  expect(after.property.propertyProject).toMatchObject({ projectId: 301 })
  // Its general details are as they were.
  expect(after.property).toMatchObject({ yearBuilt: '2012', configuration: 2 })
})
