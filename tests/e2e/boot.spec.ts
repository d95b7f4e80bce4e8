import { expect, shownPage, test } from './fixtures'

test('the app boots on the start page, under its loader until the app is up', async ({
  app,
  server,
}) => {
  // Hold the app's script back a little so the frame drawn before any script can be seen.
  await app.route(/\/assets\/index-.*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400))
    await route.continue()
  })
  await app.goto(`${server.url}/`, { waitUntil: 'commit' })
  await expect(app.locator('#boot-shell .boot-spinner')).toBeVisible()
  await expect(shownPage(app, 'index')).toBeVisible()
  await expect(app.locator('#boot-shell')).toHaveCount(0)
})

test('a request that gets no response opens No Internet a second later', async ({
  app,
  server,
}) => {
  await server.fault({ match: 'index/appLoader', mode: 'drop' })
  const loader = app.waitForRequest((request) => request.url().includes('index/appLoader'))
  await app.goto(`${server.url}/`)
  await loader
  const dropped = Date.now()
  const noInternet = shownPage(app, 'nointernet')
  await expect(noInternet).toBeVisible()
  expect(Date.now() - dropped).toBeGreaterThanOrEqual(900)
  await expect(noInternet.getByText('Whoops !')).toBeVisible()
  await expect(
    noInternet.getByText('No Internet Connection found ! Check your connection and try again'),
  ).toBeVisible()

  await noInternet.getByRole('button', { name: 'No Internet' }).click()
  await expect(shownPage(app, 'index')).toBeVisible()
})

// With a position the road runs the start page's load once; without one, its later pass (the
// location switch read as off) would load again and take the retry away before the tap.
test.describe('with a position', () => {
  test.use({ geolocation: { latitude: 12.9784, longitude: 77.6408 }, permissions: ['geolocation'] })

  test('a server error on the start page says so, and its retry loads the lists', async ({
    app,
    server,
  }) => {
    await server.fault({ match: 'index/appLoader', mode: 'status', status: 500, times: 1 })
    const reply = app.waitForResponse((response) => response.url().includes('index/appLoader'))
    await app.goto(`${server.url}/`)
    expect((await reply).status()).toBe(500)
    const index = shownPage(app, 'index')
    const notice = index.locator('[data-notice="start-failed"]')
    await expect(notice).toHaveText(/The homes could not be loaded\./)
    await expect(index.locator('[data-loader="homeload"]')).toBeHidden()
    await notice.getByRole('button', { name: 'TRY AGAIN' }).click()
    await expect(index.locator('[data-list="rent"] .listing-card').first()).toBeVisible()
    await expect(notice).toHaveCount(0)
  })
})
