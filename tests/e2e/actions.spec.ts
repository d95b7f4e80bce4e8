/*
 * Follows one tenant through two listings in a single session: 1001, whose access button yields a
 * lock code, and 1004, which offers a viewing request instead. Along the way it reads the
 * `generate_keycode` and `map_bounds` flags from local storage, which change or persist as pages
 * open and close.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage, signInAs, test } from './fixtures'

// Indiranagar, Bengaluru, a few hundred metres from the flat with the smart lock (1001).
test.use({
  geolocation: { latitude: 12.9784, longitude: 77.6408 },
  permissions: ['geolocation'],
  timezoneId: 'Asia/Kolkata',
})

/**
 * The key is passed as an argument because the function runs in the browser, where this file's
 * variables do not exist. A key that was never stored gives null.
 */
const stored = (app: Page, key: string) => app.evaluate((name) => localStorage.getItem(name), key)

test('the tenant gets the lock code and requests a viewing with the prefilled form', async ({
  app,
  server,
}) => {
  await app.goto(`${server.url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
  await signInAs(app, 'tenant@example.in', 'tenant-pass-1')
  const index = shownPage(app, 'index')

  // The lock: the code comes with the tap, once the location road has the position.
  await index
    .locator('[data-list="rent"] .listing-card[data-listing="1001"] .listing-card-body')
    .click()
  // Locators are looked up afresh at each use, so this one serves both listings.
  const detail = shownPage(app, 'listdetails')
  await expect(detail.locator('.detail-title')).toHaveText('Skyline Towers')
  await detail.locator('[data-bar="access"] button').click()
  const picker = app.locator('[data-picker-sheet="picker-1"]')
  // Checks the code's shape, two groups of four digits, and not a fixed value.
  await expect(picker.locator('[data-access="passcode"]')).toHaveText(/^\d{4} \d{4}$/)
  await expect(picker.locator('[data-access="message"]')).toHaveText('')
  await expect(picker.locator('[data-access="new-code"]')).toHaveText('GENERATE NEW CODE')
  expect(await stored(app, 'generate_keycode')).toBe('0')
  await picker.getByRole('button', { name: 'Close' }).click()
  await expect(picker).toBeHidden()

  // A listing without a lock or key holder: Request Viewing, filled from the account.
  await app.evaluate(() => document.dispatchEvent(new Event('backbutton')))
  // The list must be showing again before the next card can be tapped.
  await expect(index).toBeVisible()
  await index.locator('.listing-card[data-listing="1004"] .listing-card-body').click()
  await expect(detail.locator('.detail-title')).toHaveText('Lake View & Garden Residency')
  expect(await stored(app, 'generate_keycode')).toBe('0')
  await detail.locator('[data-bar="request"] button').click()
  const form = shownPage(app, 'Request_viewing_page')
  await expect(form).toBeVisible()
  // The flag is "1" while the request form is open and must return to "0" once the back link
  // leaves it.
  expect(await stored(app, 'map_bounds')).toBe('1')
  const fields = form.locator('ion-input input')
  await expect(fields.nth(0)).toHaveValue('Asha')
  await expect(fields.nth(1)).toHaveValue('tenant@example.in')
  // A text field with the e-mail keyboard: the check reads the address as typed.
  await expect(fields.nth(1)).toHaveAttribute('type', 'text')
  await expect(fields.nth(1)).toHaveAttribute('inputmode', 'email')
  await expect(fields.nth(2)).toHaveValue('9876500001')
  await form.locator('ion-textarea textarea').fill('Can I see it on Saturday morning?')
  await form.getByRole('button', { name: 'Request Info' }).click()
  await expect(app.getByRole('status')).toHaveText(
    'Your Request for Detailed Information has Successfully Sent.',
  )
  await expect(app.locator('.banner-success')).toBeVisible()
  // A successful request empties the form but stays on its page, so leaving takes the back link
  // below.
  await expect(fields.nth(0)).toHaveValue('')
  await expect(form).toBeVisible()

  await form.locator('.back-link').click()
  await expect(detail).toBeVisible()
  expect(await stored(app, 'map_bounds')).toBe('0')
})
