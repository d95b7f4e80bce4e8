/*
 * Covers the owner's and agent's Manage pages: marking a listing rented, editing its rent,
 * unlisting it, finding properties by tab, and coping with failed or odd replies. Tests that
 * change a listing first post their own through the API, then open the app, so they do not use up
 * the sample data and can find their card by its number. The later tests set a fault or a route
 * before the page asks for its data, then check the notice and the retry. Waits for requests and
 * replies are armed before the tap that causes them.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import type { ListingEndpoints } from '../../wire/endpoints'
import type { PropertyPart } from '../../wire/editor'
import type { RentNewBody } from '../../wire/listing'
import {
  expect,
  SAMPLE_USERS,
  shownPage,
  startSignedIn,
  tapPanelEntry,
  test,
  type ListingServerControl,
} from './fixtures'

const [OWNER_EMAIL, OWNER_PASSWORD] = SAMPLE_USERS.owner
/**
 * The API takes the credentials in each body, so they are spread into every post made here.
 */
const CREDENTIALS = { uname: OWNER_EMAIL, token: OWNER_PASSWORD }

/**
 * Looks up the reply's type by the endpoint's key, so post() below gives each call its own reply
 * shape.
 */
type Reply<K extends keyof ListingEndpoints> = ListingEndpoints[K]['reply']

/** A property saved and listed for rent as the wizard and the rent terms page post them. */
async function postNewRentListing(request: APIRequestContext, url: string): Promise<number> {
  // slice(5) cuts "POST " off the key: "POST property" goes to /api/v1/property. The cast checks
  // nothing at run time, which is why the ids are tested for undefined before use.
  const post = async <K extends 'POST property' | 'POST listing'>(key: K, data: object) =>
    (await (await request.post(`${url}/api/v1/${key.slice(5)}`, { data })).json()) as Reply<K>
  // The first post carries only a type and yields the property's id. As post() takes a plain
  // object, satisfies is what holds each body to its wire type.
  const created = await post('POST property', {
    ...CREDENTIALS,
    property_type: 3,
  } satisfies PropertyPart<'firstType'>)
  const property_id = created.response.property?.propId
  if (property_id === undefined) throw new Error('the property was not made')
  // The same endpoint again, now with property_id, so the details go to the property just made.
  await post('POST property', {
    ...CREDENTIALS,
    property_id,
    project_name: 'Maple Court',
    latitude: 12.9784,
    longitude: 77.6408,
    configuration: 2,
    homesize: ' 1100',
  } satisfies PropertyPart<'generalDetails'>)
  // Amounts are sent as text with a leading space and Indian digit grouping: ' 1,00,000' is one
  // hundred thousand. The date is day first, so 01-02-2027 is 1 February.
  const listed = await post('POST listing', {
    ...CREDENTIALS,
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
  const listid = listed.response.listid
  if (listid === undefined) throw new Error('the listing was not posted')
  // Callers get a number; it is turned back into text where an attribute or a posted body is
  // compared.
  return Number(listid)
}

test.use({ geolocation: { latitude: 12.9784, longitude: 77.6408 }, permissions: ['geolocation'] })

async function openManageListings(app: Page, server: ListingServerControl) {
  await startSignedIn(app, server, 'owner')
  // The start page's own list must have drawn before the side panel is used.
  await expect(shownPage(app, 'index').locator('.listing-card').first()).toBeVisible()
  await tapPanelEntry(app, 'signedIn', 'managelist')
  const page = shownPage(app, 'managelist')
  await expect(page).toBeVisible()
  // Only the page is known to be visible here, not its cards, so callers wait for the card they
  // need.
  return page
}

test("the owner's new listing shows first under Active and is marked rented", async ({
  app,
  server,
  request,
}) => {
  // Posted before the app opens the page, so the listing is already in the first reply.
  const listid = await postNewRentListing(request, server.url)
  const manage = await openManageListings(app, server)
  const card = manage.locator('.managed-card').first()
  await expect(card).toHaveAttribute('data-listing', String(listid))
  await expect(card.locator('.managed-title')).toHaveText('Maple Court')
  await expect(card.locator('[data-line="price"]')).toContainText('₹ 31,000')
  await card.getByRole('button', { name: 'Rented' }).click()

  const rented = shownPage(app, 'rented-details')
  await expect(rented.getByText('Rented Details')).toBeVisible()
  const rent = rented.locator('#monthlyRentListDetails1')
  await rent.click()
  // Typed key by key because the field formats as it goes: 25000 becomes "₹ 25,000". The post
  // below drops the sign but keeps the space, giving ' 25,000'.
  await rent.pressSequentially('25000')
  await expect(rent).toHaveValue('₹ 25,000')
  // No maintenance yet: the page says so and stays.
  await rented.getByRole('button', { name: 'done' }).click()
  await expect(app.getByRole('status')).toHaveText('Please Enter Maintenance.')
  await rented.locator('#maintanceListDetails1').pressSequentially('2000')
  // A date field is filled year first; the post turns 2024-03-05 into 05-03-2024.
  await rented.locator('#dateListDetails1').fill('2024-03-05')
  const posted = app.waitForRequest(/api\/v1\/listing\/markRented/)
  await rented.getByRole('button', { name: 'done' }).click()
  // The raw body is compared, so the order of the keys and the listing number sent as text matter
  // too.
  expect((await posted).postData()).toBe(
    JSON.stringify({
      uname: OWNER_EMAIL,
      token: OWNER_PASSWORD,
      listid: String(listid),
      listing_price: ' 25,000',
      maintenence: ' 2,000',
      rented_date: '05-03-2024',
    }),
  )
  await expect(manage).toBeVisible()

  // Opened again, the page no longer lists it under Active.
  await manage.locator('.back-link').click()
  await tapPanelEntry(app, 'signedIn', 'managelist')
  // Waits for some card first: a count of 0 would also hold on a list that has not loaded.
  await expect(manage.locator('.managed-card').first()).toBeVisible()
  await expect(manage.locator(`.managed-card[data-listing="${listid}"]`)).toHaveCount(0)
})

test("the owner's new rent, edited from Manage Listings, shows on the card opened again", async ({
  app,
  server,
  request,
}) => {
  const listid = await postNewRentListing(request, server.url)
  const manage = await openManageListings(app, server)
  // Found by number and looked up afresh at each use, so the same locator fits the redrawn card
  // after the page is opened again.
  const card = manage.locator(`.managed-card[data-listing="${listid}"]`)
  await expect(card.locator('[data-line="price"]')).toContainText('₹ 31,000')
  await card.locator('[data-control="edit"]').click()
  await shownPage(app, 'editProject').locator('[data-edit-item="6"]').click()

  const rent = shownPage(app, 'listing-details')
  const monthly = rent.getByLabel('Monthly Rent')
  await expect(monthly).toHaveValue('₹ 31,000')
  // Typing adds to what the field holds, so the old rent is emptied first.
  await monthly.fill('')
  await monthly.pressSequentially('34500')
  await expect(monthly).toHaveValue('₹ 34,500')
  await monthly.blur()
  // endsWith keeps longer paths out, such as /api/v1/listing/markRented.
  const saved = app.waitForResponse((sent) => sent.url().endsWith('/api/v1/listing'))
  await rent.locator('[data-terms="next"]').click()
  // The body's status is checked, not just that a reply came, before the page is expected to move
  // on.
  expect(await (await saved).json()).toMatchObject({ status: 'success' })
  await expect(shownPage(app, 'editProject')).toBeVisible()

  await tapPanelEntry(app, 'signedIn', 'managelist')
  await expect(card.locator('[data-line="price"]')).toContainText('₹ 34,500')
  // The old amount must be gone as well, so a card showing both would fail.
  await expect(card.locator('[data-line="price"]')).not.toContainText('31,000')
})

test('the owner unlists a new listing', async ({ app, server, request }) => {
  const listid = await postNewRentListing(request, server.url)
  const manage = await openManageListings(app, server)
  const card = manage.locator(`.managed-card[data-listing="${listid}"]`)
  await card.getByRole('button', { name: 'Unlist' }).click()
  // Confirmation and success are overlays inside the page, and the same two locators serve the
  // second try below.
  const confirm = manage.locator('[data-overlay="unlist-confirm"]')
  await expect(confirm).toContainText('Are you sure you want to unlist?')
  await confirm.getByRole('button', { name: 'YES' }).click()
  const success = manage.locator('[data-overlay="unlist-success"]')
  await expect(success).toContainText('SUCCESS')
  await expect(success).toContainText(`Listing with ID MV${listid} unlisted`)
  await success.getByRole('button', { name: 'OK' }).click()
  await expect(success).toBeHidden()
  // The card stays until the page opens again; a second try is refused by the server.
  await card.getByRole('button', { name: 'Unlist' }).click()
  await confirm.getByRole('button', { name: 'YES' }).click()
  await expect(app.getByRole('status')).toHaveText(`Listing with ID MV${listid} is not active.`)

  // The other tabs: the listing waiting for its lock box and the one to approve.
  await manage.locator('[data-tab="install"]').click()
  // Waiting for the one card here gives the next check its meaning: with no card drawn, a count of
  // 0 controls would hold anyway.
  await expect(manage.locator('.managed-card')).toHaveCount(1)
  await expect(manage.locator('.managed-card [data-control]')).toHaveCount(0)
  await manage.locator('[data-tab="approve"]').click()
  await expect(manage.locator('.managed-card[data-listing="1003"]')).toBeVisible()
})

test('the owner finds a saved property under Complete on Manage Properties', async ({
  app,
  server,
  request,
}) => {
  const listid = await postNewRentListing(request, server.url)
  // This property gets a type and nothing more, so it belongs under Incomplete. Type 2 shows there
  // as Row House, while the listed one of type 3 shows as Apartment.
  await request.post(`${server.url}/api/v1/property`, {
    data: { ...CREDENTIALS, property_type: 2 } satisfies PropertyPart<'firstType'>,
  })

  await openManageListings(app, server)
  await tapPanelEntry(app, 'signedIn', 'manageproperties')
  const properties = shownPage(app, 'manageProperties')
  // The newest first, before the sample listings' properties.
  const card = properties.locator('[data-tab-content="complete"] .property-card').first()
  await expect(card.locator('.property-title')).toHaveText('Apartment')
  // Comes from the configuration of 2 posted with the general details.
  await expect(card).toContainText('2 BHK')
  await expect(card.locator('[data-line="codes"]')).toHaveText(`MV${listid}`)
  await expect(card.locator('[data-control]')).toHaveText([
    'List for Rent',
    'List for Sale',
    'Edit',
  ])
  await properties.locator('[data-tab="incomplete"]').click()
  const incomplete = properties.locator('[data-tab-content="incomplete"] .property-card')
  // An array of one also demands that there be exactly one such card.
  await expect(incomplete.locator('.property-title')).toHaveText(['Row House'])
  await expect(incomplete.locator('[data-control]')).toHaveText(['Edit'])
})

test('a next page of Manage Properties that fails says so, keeps the cards and loads at the next scroll', async ({
  app,
  server,
}) => {
  await openManageListings(app, server)
  // Set before the page opens. The first page loads normally, the first request for offset 10 gets
  // a 500, and the fault is then used up, so the next scroll succeeds.
  await server.fault({ match: 'offset=10', mode: 'status', status: 500, times: 1 })
  await tapPanelEntry(app, 'signedIn', 'manageproperties')
  const properties = shownPage(app, 'manageProperties')
  const list = properties.locator('#mactive_prop')
  const cards = list.locator('.property-card')
  await expect(cards).toHaveCount(10)
  // Each move is its own frame, so the list sees a scroll event even when it stood at the bottom.
  const toBottom = () =>
    list.evaluate(async (element) => {
      // Setting scrollTop to the value it already has fires no event. With 2000 of content in a
      // 600 high list, this goes to 1350, waits a frame, and then the browser stops the second
      // move at 1400.
      element.scrollTop = element.scrollHeight - element.clientHeight - 50
      await new Promise(requestAnimationFrame)
      element.scrollTop = element.scrollHeight
    })
  await toBottom()
  await expect(app.getByRole('status')).toHaveText('Something went wrong. Please try again.')
  await expect(cards).toHaveCount(10)
  await toBottom()
  // The ten cards kept plus the ten of the page that failed before: the retry must ask for the
  // same page again.
  await expect(cards).toHaveCount(20)
})

// The Manage pages under bad replies: each says its load failed where it would show, ends no
// loader it did not show, and loads on a retry.
const MANAGE_PAGES = [
  {
    entry: 'managelist',
    page: 'managelist',
    match: 'decrypt/managelist',
    notice: 'managelist-failed',
    text: 'Your listings could not be loaded.',
  },
  {
    entry: 'manageproperties',
    page: 'manageProperties',
    match: 'status=active',
    notice: 'complete-properties-failed',
    text: 'Your properties could not be loaded.',
  },
  {
    entry: 'dashboard',
    page: 'earnCommission',
    match: 'account/usersCommission',
    notice: 'commission-failed',
    text: 'Your commission could not be loaded.',
  },
] as const

/**
 * The four cases fail at different points: the HTTP status, the JSON parsing, a valid body without
 * the expected fields, and the connection itself. The const assertion keeps the entries apart as
 * types, so the "in" tests below can tell them from one another.
 */
const BAD_REPLIES = [
  { reply: 'HTTP 500', fault: 'status' },
  { reply: 'a broken body', body: '{"status":"success","details":[' },
  { reply: '{}', body: '{}' },
  // Chromium sends a GET again on a dropped kept-alive connection: the road aborts it instead.
  { reply: 'no response', abort: true },
] as const

// Three pages by four replies make twelve tests, each named after its pair.
for (const { entry, page, match, notice, text } of MANAGE_PAGES) {
  for (const bad of BAD_REPLIES) {
    test(`${page} answered with ${bad.reply} says "${text}" and loads on a retry`, async ({
      app,
      server,
    }) => {
      // The agent signs in here, not the owner as in the tests above.
      await startSignedIn(app, server, 'agent')
      await expect(shownPage(app, 'index').locator('.listing-card').first()).toBeVisible()
      // Set after the start page has drawn and before the entry is tapped. An HTTP status comes
      // from the server's fault, while bodies and aborts are made by a route in the browser.
      if ('fault' in bad) await server.fault({ match, mode: bad.fault, status: 500, times: 1 })
      else {
        // The route serves one request only, so TRY AGAIN goes through to the server.
        await app.route(
          (url) => url.href.includes(match),
          (route) => ('abort' in bad ? route.abort() : route.fulfill({ body: bad.body })),
          { times: 1 },
        )
      }
      await tapPanelEntry(app, 'signedIn', entry)
      if (bad.reply === 'no response') {
        // The lost connection opens No Internet; back on the page, the failure shows.
        const noInternet = shownPage(app, 'nointernet')
        await expect(noInternet.getByText('Whoops !')).toBeVisible()
        await noInternet.locator('.back-link').click()
      }
      const shown = shownPage(app, page)
      const failed = shown.locator(`[data-notice="${notice}"]`)
      // The notice must stand inside the page that failed, so a message elsewhere in the app would
      // not do.
      await expect(failed).toContainText(text)
      await failed.getByRole('button', { name: 'TRY AGAIN' }).click()
      // The retry has to take the notice out of the page.
      await expect(failed).toHaveCount(0)
    })
  }
}

test('a Manage Listings reply with many counts rows draws each tab once', async ({
  app,
  server,
}) => {
  // Has no limit on its uses, so each load of the list in this test gets the 2000 rows.
  await app.route(
    (url) => url.href.includes('decrypt/managelist'),
    (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          status: 'success',
          details: Array.from({ length: 2000 }, () => ({
            Listedcount: '0',
            Pendinglistedcount: '0',
            Unlistedcount: '0',
          })),
          listedones: [],
          pendinginstallones: [],
          unlistedones: [],
        }),
      }),
  )
  const manage = await openManageListings(app, server)
  // With no listings, the tab shows its empty message. Drawing the tab once per counts row would
  // give 2000 of them, so the count must be exactly 1.
  await expect(manage.locator('.managelist-empty')).toHaveCount(1)
  // The second tab is drawn from the same reply and must keep to the same rule.
  await manage.locator('[data-tab="approve"]').click()
  await expect(manage.locator('.managelist-empty')).toHaveCount(1)
})
