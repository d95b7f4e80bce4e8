import { expect, openPageByName, shownPage, test } from './fixtures'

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
