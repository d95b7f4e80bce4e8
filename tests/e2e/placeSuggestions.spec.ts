/*
 * Checks by hit testing, not by styles, that suggestions can be seen and tapped where other
 * content lies beneath them. The helper samples points across a suggestion and asks the browser
 * which element is on top at each. One test walks through adding a listing to reach the map, the
 * other types in the start page's search box, and both poll the helper until the layout has
 * settled.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, shownPage, signInAs, tapPanelEntry, test } from './fixtures'

// Place suggestions lie above whatever the page draws below their box, the map included.
test.use({ geolocation: { latitude: 12.9784, longitude: 77.6408 }, permissions: ['geolocation'] })

/** True when the element lies inside the viewport and nothing is drawn over any part of it. */
async function uncovered(app: Page, element: Locator): Promise<boolean> {
  // An element that is not visible has no box. Returning false then, instead of throwing, lets the
  // caller's poll try again.
  const box = await element.boundingBox()
  const viewport = app.viewportSize()
  if (!box || !viewport) return false
  if (box.y < 0 || box.x < 0 || box.y + box.height > viewport.height) return false
  if (box.x + box.width > viewport.width) return false
  // A grid of points 2 px inside its edges: the map's hint and pin sit in its middle.
  const points: [number, number][] = []
  // Gives 15 points, five across and three down. For a box at x 10 and 200 wide, the columns fall
  // at 12, 61, 110, 159 and 208.
  for (const fx of [0, 0.25, 0.5, 0.75, 1]) {
    for (const fy of [0, 0.5, 1]) {
      points.push([box.x + 2 + fx * (box.width - 4), box.y + 2 + fy * (box.height - 4)])
    }
  }
  // elementFromPoint returns the topmost element at a viewport position. contains accepts the
  // suggestion itself or anything inside it, so a single point covered by something else makes the
  // result false.
  return element.evaluate(
    (node, grid) => grid.every(([x, y]) => node.contains(document.elementFromPoint(x, y))),
    points,
  )
}

test('on the map address page the first suggestion shows whole over the map and is chosen by a tap', async ({
  app,
  server,
}) => {
  await app.goto(`${server.url}/`)
  await expect(shownPage(app, 'index').locator('.listing-card').first()).toBeVisible()
  await signInAs(app, 'owner@example.in', 'owner-pass-1')
  await expect(shownPage(app, 'index').locator('.listing-card').first()).toBeVisible()
  await tapPanelEntry(app, 'signedIn', 'addlisting')
  await shownPage(app, 'selectProperty').locator('[data-type="1"]').click()
  await shownPage(app, 'addProperty').locator('[data-photos="later"]').click()
  await shownPage(app, 'addLocation')
    .getByRole('button', { name: 'SKIP PROJECT SELECTION' })
    .click()

  const page = shownPage(app, 'addProject')
  await expect(page.locator('.leaflet-marker-icon')).toBeVisible()
  const place = page.locator('#propertyLocationInfo')
  await place.click()
  // Types key by key, so the box gets the key events that a plain fill would not send.
  await place.pressSequentially('Koramangala')
  const first = page.locator('.place-suggestion').first()
  await expect(first).toBeVisible()
  await expect.poll(() => uncovered(app, first)).toBe(true)
  // Registered before the tap, so that a geocoder request sent at once is not missed.
  const geocoded = app.waitForRequest((sent) => sent.url().includes('/geocoder/'))
  await first.click()
  await expect(place).toHaveValue(/Koramangala, Bengaluru/)
  await geocoded
  await expect(page.locator('.place-suggestion')).toHaveCount(0)
})

test('on the start page every suggestion shows whole over the listing cards', async ({
  app,
  server,
}) => {
  await app.goto(`${server.url}/`)
  const index = shownPage(app, 'index')
  await expect(index.locator('[data-list="rent"] .listing-card').first()).toBeVisible()
  const box = index.getByRole('searchbox', { name: 'Area, Property, Apartment' })
  await box.click()
  await box.pressSequentially('ko')
  const suggestions = index.locator('.place-suggestion')
  await expect(suggestions.first()).toBeVisible()
  // all() takes the matches present at that moment and does not wait for any, hence the wait for
  // the first suggestion above.
  for (const suggestion of await suggestions.all()) {
    await expect.poll(() => uncovered(app, suggestion)).toBe(true)
  }
})
