import { expect, shownPage, test } from './fixtures'

test('the app boots on the start page under its loader', async ({ app, server }) => {
  await app.goto(`${server.url}/`)
  const index = shownPage(app, 'index')
  await expect(index).toBeVisible()
  await expect(index.locator('[data-loader="homeload"]')).toBeVisible()
})
