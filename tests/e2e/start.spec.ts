import type { Page } from '@playwright/test'
import { expect, shownPage, test } from './fixtures'

// Indiranagar, Bengaluru: a locality of the local server's gazetteer.
const POSITION = { latitude: 12.9784, longitude: 77.6408 }

test.use({ geolocation: POSITION, permissions: ['geolocation'] })

/**
 * Does what the location road does once it has a place: stores the device's place and
 * position and runs the start page loader through the page's own controller.
 */
async function runLocationRoad(app: Page) {
  await app.evaluate(async () => {
    const position = await new Promise<GeolocationPosition>((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(resolve, reject),
    )
    const { latitude, longitude } = position.coords
    localStorage.setItem('location_temp1', ' Indiranagar, Bengaluru,Karnataka')
    localStorage.setItem('location_lat1', String(latitude))
    localStorage.setItem('location_long1', String(longitude))
    const root = document.querySelector('#app') as unknown as {
      __vue_app__: { _context: { provides: Record<symbol, unknown> } }
    }
    const provides = root.__vue_app__._context.provides
    const controller = Object.getOwnPropertySymbols(provides)
      .map((key) => provides[key] as { homepage?: () => void })
      .find((value) => typeof value?.homepage === 'function')
    controller?.homepage?.()
  })
}

test('the start page lists homes near the device, switches to sale and searches a city', async ({
  app,
  server,
}) => {
  await app.goto(`${server.url}/`)
  const index = shownPage(app, 'index')
  await expect(index).toBeVisible()
  await runLocationRoad(app)

  const rent = index.locator('[data-list="rent"] .listing-card')
  await expect(rent.first()).toBeVisible()
  expect(await rent.count()).toBeGreaterThan(3)
  for (const location of await rent.locator('.listing-card-location').allTextContents()) {
    expect(location).toContain('Bengaluru')
  }
  await expect(index.locator('[data-heading]')).toContainText('Properties for rent near')
  await expect(index.locator('[data-heading]')).toContainText('Indiranagar, Bengaluru')
  await expect(rent.first().locator('.listing-card-price')).toContainText('₹')
  await expect(index.locator('[data-loader="homeload"]')).toBeHidden()
  await expect(index.getByRole('button', { name: 'Sign In' })).toBeVisible()

  await index.locator('[data-tab="buy"]').click()
  await expect(index.locator('[data-list="rent"]')).toHaveCount(0)
  const sale = index.locator('[data-list="sale"] .listing-card')
  await expect(sale.first()).toBeVisible()
  await expect(sale.locator('.listing-card-maint').first()).toContainText('/ Sq.Ft')
  await expect(index.locator('[data-heading]')).toContainText('Properties for sale near')
  expect(await app.evaluate(() => localStorage.getItem('isRentSelect'))).toBe('0')

  const box = index.getByRole('searchbox', { name: 'Area, Property, Apartment' })
  await box.click()
  await expect(box).toHaveValue('')
  await box.pressSequentially('baner')
  const suggestion = index.getByRole('option', { name: 'Baner, Pune, Maharashtra, India' })
  await suggestion.click()

  const result = shownPage(app, 'result')
  await expect(result).toBeVisible()
  await expect(result.locator('[data-loader="homeload1"]')).toBeVisible()
  const stored = await app.evaluate(() => ({ ...localStorage }))
  expect(stored).toMatchObject({
    location_temp: 'Baner, Pune, Maharashtra',
    citySearch: 'Baner, Pune, Maharashtra',
    location_lat: '18.559',
    location_long: '73.7868',
    near_me: '0',
    search_filter: '0',
    map_bounds: '0',
    listingProperty: '0',
    closeApplication: '0',
  })
})
