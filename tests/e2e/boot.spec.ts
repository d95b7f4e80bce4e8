import { expect, shownPage, test } from './fixtures'

test('the app boots on the start page', async ({ app, server }) => {
  await app.goto(`${server.url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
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

test('a server error shows nothing', async ({ app, server }) => {
  await server.fault({ match: 'index/appLoader', mode: 'status', status: 500 })
  const reply = app.waitForResponse((response) => response.url().includes('index/appLoader'))
  await app.goto(`${server.url}/`)
  expect((await reply).status()).toBe(500)
  await app.waitForTimeout(1500)
  await expect(shownPage(app, 'index')).toBeVisible()
  await expect(app.getByRole('status')).toHaveCount(0)
})
