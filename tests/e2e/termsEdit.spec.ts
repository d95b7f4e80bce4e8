import { readFileSync } from 'node:fs'
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, shownPage, signInAs, test } from './fixtures'

const OWNER = { email: 'owner@example.in', password: 'owner-pass-1' }
const CREDENTIALS = { uname: OWNER.email, token: OWNER.password }
const PHOTO = readFileSync(new URL('./photos/powai.jpg', import.meta.url))

test.use({ geolocation: { latitude: 12.9784, longitude: 77.6408 }, permissions: ['geolocation'] })

/** A property saved through the wizard's posts, with its general details and one photo. */
async function saveProperty(request: APIRequestContext, url: string): Promise<number> {
  const created = (await (
    await request.post(`${url}/api/v1/property`, { data: { ...CREDENTIALS, property_type: 3 } })
  ).json()) as { response: { property?: { propId: number } } }
  const propertyId = created.response.property?.propId
  if (propertyId === undefined) throw new Error('the property was not saved')
  await request.post(`${url}/api/v1/property`, {
    data: {
      ...CREDENTIALS,
      property_id: propertyId,
      project_name: 'Maple Court',
      latitude: 12.9784,
      longitude: 77.6408,
      configuration: 2,
      homesize: '1100',
    },
  })
  await request.post(`${url}/api/v1/images/add`, {
    multipart: {
      ...CREDENTIALS,
      property_id: String(propertyId),
      unique_key: '0',
      is_default: '1',
      files: { name: 'powai.jpg', mimeType: 'image/jpeg', buffer: PHOTO },
    },
  })
  return propertyId
}

/** The saved property listed for rent as the rent terms page posts it; gives the listing id. */
async function listForRent(request: APIRequestContext, url: string, propertyId: number) {
  const listed = (await (
    await request.post(`${url}/api/v1/listing`, {
      data: {
        ...CREDENTIALS,
        property_id: propertyId,
        description: 'Corner flat',
        listing_price: ' 31,000',
        maintenence: ' 1,500',
        deposit: ' 1,00,000',
        lease_period: ' 11',
        date_available: '01-02-2027',
        veg_only: 0,
        pets_allowed: 1,
        bachelor_ok: 0,
        corporate_only: 0,
        commission_in_days: ' 10',
        commission_type: 'out',
        access_type: 'agent',
        listing_type: 1,
        internal_use: 0,
        user_published: 1,
      },
    })
  ).json()) as { response: { listid?: number } }
  if (listed.response.listid === undefined) throw new Error('the listing was not posted')
  return listed.response.listid
}

// The pages have no menu icon yet: the test opens the panel as that icon would.
async function tapPanelEntry(app: Page, entry: string) {
  await app.evaluate(() =>
    (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
  )
  const shown = app.locator('[data-side-panel] [data-block="signedIn"]')
  await expect(shown).toBeVisible()
  await shown.locator(`[data-entry="${entry}"]`).click()
  await expect(shown).toBeHidden()
}

async function signIn(app: Page, url: string) {
  await app.goto(`${url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
  await signInAs(app, OWNER.email, OWNER.password)
  await expect(shownPage(app, 'index').locator('.listing-card').first()).toBeVisible()
}

test('a saved property listed for sale from Manage Properties shows under the buy switch', async ({
  app,
  server,
  request,
}) => {
  const propertyId = await saveProperty(request, server.url)
  await signIn(app, server.url)
  await tapPanelEntry(app, 'manageproperties')
  const properties = shownPage(app, 'manageProperties')
  const card = properties.locator(`.property-card[data-property="${propertyId}"]`)
  await card.locator('[data-control="sale"]').click()

  const sale = shownPage(app, 'sale-listing-details')
  await expect(sale).toBeVisible()
  await expect(sale.locator('.terms-choice.chosen')).toContainText(['Resale', 'Ready to move'])
  const price = sale.getByLabel('Sale Price', { exact: true })
  await price.pressSequentially('5500000')
  await expect(sale.locator('[data-sale="per-sqft"]')).toHaveText('₹ 5000 / Sq.Ft (Calculated)')
  await sale.getByLabel('Maintenance / mo').pressSequentially('3000')
  await sale.getByLabel('Commission (% of sale price)').pressSequentially('2')
  await sale.getByLabel('Commission (% of sale price)').blur()
  await expect(sale.locator('[data-terms="next"]')).toHaveText('Done')

  // The first Done asks for the UDS, the second posts and goes back.
  await sale.locator('[data-terms="next"]').click()
  const uds = sale.locator('[data-terms="uds"]')
  await uds.getByPlaceholder('Enter UDS').pressSequentially('450')
  await uds.getByRole('button', { name: 'SAVE' }).click()
  const posted = app.waitForRequest((sent) => sent.url().endsWith('/api/v1/listing'))
  await sale.locator('[data-terms="next"]').click()
  // The card's property id goes out as the server gave it: a number.
  expect(JSON.parse((await posted).postData() ?? '{}')).toMatchObject({ property_id: propertyId })
  await expect(shownPage(app, 'manageProperties')).toBeVisible()

  await app.goto(`${server.url}/`)
  const index = shownPage(app, 'index')
  await index.locator('[data-tab="buy"]').click()
  await expect(
    index.locator('[data-list="sale"] .listing-card', { hasText: 'Maple Court' }),
  ).toBeVisible()
})

test("a listing's rent terms edited from Manage Listings are saved on the server", async ({
  app,
  server,
  request,
}) => {
  const listid = await listForRent(request, server.url, await saveProperty(request, server.url))
  await signIn(app, server.url)
  await tapPanelEntry(app, 'managelist')
  const manage = shownPage(app, 'managelist')
  await manage.locator(`.managed-card[data-listing="${listid}"] [data-control="edit"]`).click()
  const menu = shownPage(app, 'editProject')
  await menu.locator('[data-edit-item="6"]').click()

  const rent = shownPage(app, 'listing-details')
  await expect(rent).toBeVisible()
  await expect(rent.getByLabel('Monthly Rent')).toHaveValue('₹ 31,000')
  await expect(rent.getByLabel('Security Deposit')).toHaveValue('₹ 1,00,000')
  await expect(rent.getByLabel('Min Lease')).toHaveValue('months 11')
  await expect(rent.getByLabel('Date Available From')).toHaveValue('2027-02-01')
  await expect(rent.getByLabel('Commission (No. of days rent)')).toHaveValue('days 10')
  await expect(rent.locator('.terms-choice.chosen')).toContainText([
    'Pets Allowed',
    'Tenant Agent pays me',
    'Manual',
  ])
  const monthly = rent.getByLabel('Monthly Rent')
  await monthly.fill('')
  await monthly.pressSequentially('34000')
  await expect(monthly).toHaveValue('₹ 34,000')
  await monthly.blur()
  await expect(rent.locator('[data-terms="next"]')).toHaveText('Done')
  await rent.locator('[data-terms="next"]').click()
  await expect(shownPage(app, 'editProject')).toBeVisible()

  // The post goes out with the tap; the server answers it in its own time.
  const address = `${server.url}/api/v1/exports/ListingDetailMaster/${listid}?uname=${encodeURIComponent(OWNER.email)}&token=${OWNER.password}`
  await expect
    .poll(async () => {
      const saved = (await (await request.get(address)).json()) as {
        response: { listingFinancials: { listingPrice: number } }
      }
      return saved.response.listingFinancials.listingPrice
    })
    .toBe(34000)
})
