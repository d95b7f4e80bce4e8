import type { Page } from '@playwright/test'
import { expect, openPageByName, runOperation, shownPage, test } from './fixtures'

test('the rent terms page masks what is typed and checks before it posts', async ({
  app,
  server,
}) => {
  await app.goto(`${server.url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
  await openPageByName(app, 'listing-details')
  const page = shownPage(app, 'listing-details')
  await expect(page.getByText('Step 4 of 4')).toBeVisible()

  const rent = page.getByLabel('Monthly Rent')
  await rent.click()
  await expect(rent).toHaveValue('₹ ')
  await rent.pressSequentially('1234567')
  await expect(rent).toHaveValue('₹ 12,34,567')
  const lease = page.getByLabel('Min Lease')
  await lease.pressSequentially('11')
  await expect(lease).toHaveValue('months 11')
  await page.getByLabel('Commission (No. of days rent)').pressSequentially('15')
  await expect(page.getByLabel('Commission (No. of days rent)')).toHaveValue('days 15')

  await page.getByText('Tenant Agent pays me').click()
  await expect(page.locator('.terms-choice.chosen')).toHaveText(['Tenant Agent pays me'])

  await page.locator('[data-terms="next"]').click()
  await expect(app.locator('.banner-danger')).toHaveText('Please Enter Maintenance.')
})

async function openPanelEntry(app: Page, block: string, entry: string) {
  await app.evaluate(() =>
    (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
  )
  await app.locator(`[data-side-panel] [data-block="${block}"] [data-entry="${entry}"]`).click()
}

test.describe('from the wizard', () => {
  test.use({
    geolocation: { latitude: 12.9784, longitude: 77.6408 },
    permissions: ['geolocation'],
  })

  test('the wizard hands a project to the sale terms page, which asks for a photo', async ({
    app,
    server,
  }) => {
    await app.goto(`${server.url}/`)
    await expect(shownPage(app, 'index')).toBeVisible()
    const reloaded = app.waitForEvent('load')
    await openPanelEntry(app, 'signedOut', 'signin')
    const signin = shownPage(app, 'signin')
    await signin.getByPlaceholder('Email').fill('owner@example.in')
    await signin.getByPlaceholder('Password').fill('owner-pass-1')
    await signin.getByRole('button', { name: 'Sign In' }).click()
    await reloaded
    await expect(shownPage(app, 'index').locator('.listing-card').first()).toBeVisible()
    await openPanelEntry(app, 'signedIn', 'addlisting')
    await shownPage(app, 'selectProperty').locator('[data-type="3"]').click()
    await expect(shownPage(app, 'addProperty')).toBeVisible()
    const position = await app.evaluate(() => [
      localStorage.getItem('lat_location'),
      localStorage.getItem('long_location'),
    ])
    await runOperation(app, 'getPropertiesBasedOnLatLong1', ...position)
    // Palm Court: built 2012, with a RERA id.
    await shownPage(app, 'addLocation').locator('[data-project-card]').first().click()
    const general = shownPage(app, 'general-details')
    await general.getByRole('button', { name: '2 BHK', exact: true }).click()
    await general.locator('#sqftListDetails').click()
    await general.locator('#sqftListDetails').pressSequentially('1000')
    await general.locator('#sqftListDetails').blur()
    await general.locator('#lotSizeListDetails').click()
    await general.locator('#lotSizeListDetails').pressSequentially('450')
    await general.locator('#floorNoListDetails').fill('4')
    await general.locator('#unitNoListDetails').fill('7A')
    await general.locator('#unitNoListDetails').blur()
    await general.locator('[data-counter="Bathrooms"] [aria-label="plus"]').click()
    await general.locator('[data-action="next"]').click()
    await shownPage(app, 'property-details').locator('[data-action="next"]').click()
    const amenities = shownPage(app, 'property-amenities')
    await amenities.locator('[data-action="next"]').click()
    await amenities
      .locator('[data-picker="picker-3"]')
      .getByRole('button', { name: 'sale' })
      .click()

    const sale = shownPage(app, 'sale-listing-details')
    await expect(sale).toBeVisible()
    await expect(sale.locator('.terms-choice.chosen')).toContainText(['Resale', 'Ready to move'])
    await expect(sale.getByLabel('Posession')).toHaveCount(0)
    await expect(sale.getByLabel('RERA Carpet Area')).toBeVisible()
    await expect(sale.locator('[data-sale="per-sqft"]')).toHaveText('₹ 0 / Sq.Ft (Calculated)')

    const price = sale.getByLabel('Sale Price', { exact: true })
    await price.pressSequentially('4500000')
    await expect(price).toHaveValue('₹ 45,00,000')
    await expect(sale.locator('[data-sale="words"]')).toHaveText('Forty Five Lakhs')
    await expect(sale.locator('[data-sale="per-sqft"]')).toHaveText('₹ 4500 / Sq.Ft (Calculated)')
    await sale.getByLabel('Maintenance / mo').pressSequentially('3000')
    // The bottom button shows once the keyboard's field lets go of the focus.
    await sale.getByLabel('Maintenance / mo').blur()
    await sale.locator('[data-terms="next"]').click()
    await expect(app.locator('.banner-danger')).toHaveText('Please Enter Commission.')
    await sale.getByLabel('Commission (% of sale price)').pressSequentially('2')
    await expect(sale.getByLabel('Commission (% of sale price)')).toHaveValue('% 2')
    await sale.getByLabel('Commission (% of sale price)').blur()
    await sale.locator('[data-terms="next"]').click()
    await expect(sale.locator('[data-terms="no-photo"]')).toContainText(
      'You have to upload at lest one photo for post Listing',
    )
  })
})
