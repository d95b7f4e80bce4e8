import { expect, openSidePanel, shownPage, test } from './fixtures'

// Indiranagar, Bengaluru, as the browser's emulated position.
test.use({ geolocation: { latitude: 12.9784, longitude: 77.6408 }, permissions: ['geolocation'] })

test('the location road finds the place; the side panel and the back key on the start page', async ({
  app,
  server,
}) => {
  const alerts: string[] = []
  app.on('dialog', (dialog) => {
    alerts.push(dialog.message())
    void dialog.dismiss()
  })
  await app.goto(`${server.url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()

  await expect
    .poll(() => app.evaluate(() => localStorage.getItem('location_temp1')))
    .toBe(' Indiranagar, Bengaluru,Karnataka')
  expect(await app.evaluate(() => localStorage.getItem('setGeoLocation'))).toBe('1')
  expect(alerts).toEqual([])

  // Signed out: only the signed-out block shows.
  const signedOut = await openSidePanel(app, 'signedOut')
  await expect(signedOut.locator('ion-item')).toHaveText(['Home', 'Register', 'Sign In', 'Terms'])
  await expect(app.locator('[data-side-panel] [data-block="signedIn"]')).toBeHidden()
  await signedOut.locator('[data-entry="home"]').click()
  await expect(signedOut).toBeHidden()

  // After a document load, or Home, the first back press on the start page leaves the app.
  await app.evaluate(() => {
    window.close = () => {
      ;(window as unknown as { __closed: boolean }).__closed = true
    }
  })
  await app.evaluate(() => document.dispatchEvent(new Event('backbutton')))
  expect(await app.evaluate(() => (window as unknown as { __closed?: boolean }).__closed)).toBe(
    true,
  )
  await expect(shownPage(app, 'index')).toBeVisible()
})
