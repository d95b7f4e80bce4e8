/*
 * Exercises three calculator pages and the payments list through the real app, typing values,
 * moving sliders and picking filters as a user would. Each test first waits for the start page,
 * because the pages are then pushed through the running app's router and their data is loaded by
 * calling the controller by operation name. Input and result are read back from the page, and
 * refusals are read from the shared status banner. The first test runs signed out, the second as
 * the sample agent.
 */
import type { Page } from '@playwright/test'
import { expect, openPageByName, runOperation, shownPage, startSignedIn, test } from './fixtures'

// No control opens these pages: they are opened by name, and their settings loaders run as
// the start-all loader would run them.

const banner = (app: Page) => app.getByRole('status')

test('the calculators compute from typed values and from their sliders', async ({
  app,
  server,
}) => {
  await app.goto(`${server.url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()

  await openPageByName(app, 'mortgage')
  const mortgage = shownPage(app, 'mortgage')
  await expect(mortgage.locator('#amtmotgagemonth')).toHaveText('')
  // The monthly figure is still empty here. This call brings in the amount, the rate and the
  // slider's upper end checked below.
  await runOperation(app, 'getcurrencymortage')
  await expect(mortgage.getByRole('textbox', { name: 'Mortgage Amount (₹)' })).toHaveValue(
    '1000000',
  )
  await expect(mortgage.getByRole('textbox', { name: 'Rate of Interest (%)' })).toHaveValue('9')
  await expect(mortgage.locator('[data-slider-max]')).toHaveText('₹ 20,000,000+')
  // 21 lies over the limit of 20, so Calculate must answer with the banner instead of a new
  // figure.
  await mortgage.getByRole('textbox', { name: 'Rate of Interest (%)' }).fill('21')
  await mortgage.getByRole('button', { name: 'Calculate' }).click()
  await expect(banner(app)).toHaveText('Rate of interest must be less than 20.')
  // Letting go of the handle puts its value in the amount and the standard rate back.
  await mortgage.locator('ion-range [role="slider"]').focus()
  // One key press is one slider step, from 1000000 to 1000001. The rate typed as 21 falls back to
  // 9 and the figure appears without a tap on Calculate.
  await app.keyboard.press('ArrowRight')
  await expect(mortgage.getByRole('textbox', { name: 'Mortgage Amount (₹)' })).toHaveValue(
    '1000001',
  )
  await expect(mortgage.getByRole('textbox', { name: 'Rate of Interest (%)' })).toHaveValue('9')
  // The figure agrees with a level monthly payment on 80% of the amount at 9% a year over 360
  // months. With 120 months the same sum gives the 10,134 expected below.
  await expect(mortgage.locator('#amtmotgagemonth')).toHaveText('₹ 6,437')
  await mortgage.locator('#noofyearsmor').selectOption('10')
  await mortgage.getByRole('button', { name: 'Calculate' }).click()
  await expect(mortgage.locator('#amtmotgagemonth')).toHaveText('₹ 10,134')
  await mortgage.locator('.back-link').click()

  await openPageByName(app, 'affordability')
  const afford = shownPage(app, 'affordability')
  // Unlike the mortgage page, this one shows a figure before its settings are loaded.
  await expect(afford.locator('#amthomeafford')).toHaveText('₹ 439,936')
  await runOperation(app, 'getcurrencyaffordability')
  await expect(afford.locator('[data-slider-max]')).toHaveText('₹ 200000+')
  await afford.locator('ion-range [role="slider"]').focus()
  await app.keyboard.press('ArrowLeft')
  await expect(afford.getByRole('textbox', { name: 'Monthly Payment (₹)' })).toHaveValue('9999')
  // Only the format is held here: digits grouped by commas with at least one group, so "₹ 439,936"
  // passes and "₹ 999" fails.
  await expect(afford.locator('#amthomeafford')).toHaveText(/^₹ \d{1,3}(,\d{3})+$/)
  await afford.locator('.back-link').click()

  await openPageByName(app, 'rentvsbuy')
  const rent = shownPage(app, 'rentvsbuy')
  await rent.getByRole('textbox', { name: 'Desired Monthly Rent (₹)' }).fill('8000')
  await rent.getByRole('textbox', { name: 'Desired Home Price (₹)' }).fill('50000')
  // 50000 / 8000 is 6.25, in line with the 6 whole months in the sentence.
  await rent.getByRole('button', { name: 'Calculate' }).click()
  await expect(rent.locator('#nomonthsbuy')).toHaveText(
    'Buying will be better than rent after 6 Months',
  )
})

test('the transactions page lists the payments and filters them by its pickers', async ({
  app,
  server,
}) => {
  await startSignedIn(app, server, 'agent')
  await expect(shownPage(app, 'index')).toBeVisible()
  // The shipped panel keeps the item hidden.
  await expect(app.locator('[data-side-panel] [data-entry="transactions"]')).toHaveCount(0)

  await openPageByName(app, 'transactions')
  await runOperation(app, 'transactions', '1')
  const page = shownPage(app, 'transactions')
  await expect(page.locator('.payment-card')).toHaveCount(3)

  // The sheet is looked up from the whole app, not inside the page's locator as the button is.
  await page.locator('[data-picker="transactions-purpose"]').click()
  await app
    .locator('[data-picker-sheet="transactions-purpose"]')
    .getByText('Extension Payment')
    .click()
  await expect(page.locator('.payment-card')).toHaveCount(1)
  await expect(page.locator('.payment-card')).toContainText('₹799')
  await expect(page.locator('[data-picker="transactions-purpose"]')).toContainText(
    'Extension Payment',
  )

  // The purpose stays on Extension Payment while the gateway is picked, so the empty list is the
  // outcome of both choices together.
  await page.locator('[data-picker="transactions-gateway"]').click()
  await app.locator('[data-picker-sheet="transactions-gateway"]').getByText('2CheckOut').click()
  await expect(page.getByText('No Results Found')).toBeVisible()
  await expect(page.locator('[data-picker="transactions-gateway"]')).toContainText('2CheckOut')
})
