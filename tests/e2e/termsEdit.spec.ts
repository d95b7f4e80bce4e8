/*
 * Starts from records that already exist: each test saves a property through the API, signs in,
 * and opens a terms page from one of the owner's management lists. One test lists the property for
 * sale and finds it on the start page; the other changes a rent listing and reads the new price
 * back from the server. The records are saved before the sign-in, so the lists opened afterwards
 * can show them.
 */
import { expect, shownPage, tapPanelEntry, test } from './fixtures'
import { listForRent, OWNER, saveProperty, signIn } from './termsData'

// These are the coordinates the saved property is given, so its sale listing counts as a home near
// the device.
test.use({ geolocation: { latitude: 12.9784, longitude: 77.6408 }, permissions: ['geolocation'] })

test('a saved property listed for sale from Manage Properties shows under the buy switch', async ({
  app,
  server,
  request,
}) => {
  const propertyId = await saveProperty(request, server.url)
  await signIn(app, server.url)
  await tapPanelEntry(app, 'signedIn', 'manageproperties')
  const properties = shownPage(app, 'manageProperties')
  // The card is chosen by the id just returned, so other properties of the same owner do not
  // matter.
  const card = properties.locator(`.property-card[data-property="${propertyId}"]`)
  await card.locator('[data-control="sale"]').click()

  const sale = shownPage(app, 'sale-listing-details')
  await expect(sale).toBeVisible()
  await expect(sale.locator('.terms-choice.chosen')).toContainText(['Resale', 'Ready to move'])
  const price = sale.getByLabel('Sale Price', { exact: true })
  await price.pressSequentially('5500000')
  // 5500000 divided by the saved home size of 1100 gives 5000, which shows that the page took the
  // size from the saved property.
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
  // Waiting starts before the tap so that a quick request is not missed. The promise is awaited
  // below to read the body that was sent.
  const posted = app.waitForRequest((sent) => sent.url().endsWith('/api/v1/listing'))
  await sale.locator('[data-terms="next"]').click()
  // The card's property id goes out as the server gave it: a number.
  expect(JSON.parse((await posted).postData() ?? '{}')).toMatchObject({ property_id: propertyId })
  await expect(shownPage(app, 'manageProperties')).toBeVisible()

  // A fresh load fetches the lists again, now with the new listing among them.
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
  // The property has to be saved first, because the listing is posted with its id.
  const listid = await listForRent(request, server.url, await saveProperty(request, server.url))
  await signIn(app, server.url)
  await tapPanelEntry(app, 'signedIn', 'managelist')
  const manage = shownPage(app, 'managelist')
  await manage.locator(`.managed-card[data-listing="${listid}"] [data-control="edit"]`).click()
  const menu = shownPage(app, 'editProject')
  await menu.locator('[data-edit-item="6"]').click()

  const rent = shownPage(app, 'listing-details')
  await expect(rent).toBeVisible()
  await expect(rent.getByLabel('Monthly Rent')).toHaveValue('₹ 31,000')
  await expect(rent.getByLabel('Security Deposit')).toHaveValue('₹ 1,00,000')
  await expect(rent.getByLabel('Min Lease')).toHaveValue('months 11')
  // The listing was posted with 01-02-2027, day first. A date field holds year, month, day, so 1
  // February reads back as 2027-02-01.
  await expect(rent.getByLabel('Date Available From')).toHaveValue('2027-02-01')
  await expect(rent.getByLabel('Commission (No. of days rent)')).toHaveValue('days 10')
  await expect(rent.locator('.terms-choice.chosen')).toContainText([
    'Pets Allowed',
    'Tenant Agent pays me',
    'Manual',
  ])
  const monthly = rent.getByLabel('Monthly Rent')
  // Clears the old amount; otherwise the new digits would be typed into 31,000.
  await monthly.fill('')
  await monthly.pressSequentially('34000')
  await expect(monthly).toHaveValue('₹ 34,000')
  await monthly.blur()
  await expect(rent.locator('[data-terms="next"]')).toHaveText('Done')
  await rent.locator('[data-terms="next"]').click()
  await expect(shownPage(app, 'editProject')).toBeVisible()

  // The post goes out with the tap; the server answers it in its own time.
  const address = `${server.url}/api/v1/exports/ListingDetailMaster/${listid}?uname=${encodeURIComponent(OWNER.email)}&token=${OWNER.password}`
  // The page goes back without waiting for the answer, so a single read could still find 31000.
  // Polling repeats the read until the saved price, a plain number here, is 34000.
  await expect
    .poll(async () => {
      const saved = (await (await request.get(address)).json()) as {
        response: { listingFinancials: { listingPrice: number } }
      }
      return saved.response.listingFinancials.listingPrice
    })
    .toBe(34000)
})
