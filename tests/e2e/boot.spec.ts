import { expect, shownPage, test } from './fixtures'

test('the app boots on the start page; start-up lifts its loader', async ({ app, server }) => {
  await app.goto(`${server.url}/`)
  const index = shownPage(app, 'index')
  await expect(index).toBeVisible()
  // The location road's first step hides the loader that the document opens under.
  await expect(index.locator('[data-loader="homeload"]')).toBeHidden()
})
