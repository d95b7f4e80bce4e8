/*
 * Drives a map page in a real browser and reads what the map did from the page's own log,
 * window.mapLog. The page is built once into a temporary directory, which a route then serves
 * under an invented origin and the last hook deletes. The test is one sequence: each step starts
 * from the state the step before it left.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { buildPage } from '../../scripts/buildPage'
import { expect, test } from './fixtures'

// The maps layer in Chromium, on a test-only page built from tests/maps and served by routing.

const ORIGIN = 'http://maps.test'
let dir = ''

test.beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'maps-check-'))
  await buildPage(fileURLToPath(new URL('../maps', import.meta.url)), dir)
})
test.afterAll(() => rmSync(dir, { recursive: true, force: true }))

test('a map in a hidden container draws when it shows; its pin drops, drags and opens the info window', async ({
  app,
}) => {
  await app.route(`${ORIGIN}/**`, (route) =>
    route.fulfill({ path: join(dir, new URL(route.request().url()).pathname) }),
  )
  await app.goto(`${ORIGIN}/index.html`)
  const log = () => app.evaluate(() => window.mapLog)
  await app.waitForTimeout(200)
  // A count of zero passes at once, so the pause before it gives a map that draws too early the
  // time to show its pin.
  await expect(app.locator('#map .leaflet-marker-icon')).toHaveCount(0)

  await app.click('#show')
  const pin = app.locator('#map .leaflet-marker-icon')
  await expect(pin).toBeVisible()
  await expect.poll(log).toEqual(['bounds move', 'dropped'])

  const box = await pin.boundingBox()
  if (!box) throw new Error('the pin has no box')
  await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await app.mouse.down()
  // Moving 60 px right and 40 px down is what the log reports as south east, since screen y grows
  // downwards.
  await app.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 40, { steps: 8 })
  await app.mouse.up()
  await expect.poll(log).toContain('drag south east')

  await pin.click()
  const view = app.locator('.leaflet-popup a', { hasText: 'VIEW' })
  await expect(view).toBeVisible()
  await view.click()
  await expect.poll(log).toContain('view')
  await expect(app.locator('.leaflet-popup')).toHaveCount(0)
})
