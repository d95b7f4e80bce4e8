import type { Page } from '@playwright/test'
import type { Components } from '@ionic/core'
import { expect, shownPage, test } from './fixtures'

// Indiranagar, Bengaluru: the device's place; the search is for the whole city, which holds
// enough listings for several pages and for clusters.
test.use({ geolocation: { latitude: 12.9784, longitude: 77.6408 }, permissions: ['geolocation'] })

const isList = (url: string) =>
  url.includes('search/searchdetailed/') && url.includes('&currentpage=1&')

/** The segments of a detailed search address, segment n at index n - 1. */
const segments = (url: string) =>
  decodeURIComponent(url.slice(url.indexOf('?page=') + 6).split('&')[0] ?? '')
    .split('/')
    .slice(4)

async function searchCity(app: Page, url: string) {
  await app.goto(`${url}/`)
  const index = shownPage(app, 'index')
  await expect(index.locator('[data-list="rent"] .listing-card').first()).toBeVisible()
  const box = index.getByRole('searchbox', { name: 'Area, Property, Apartment' })
  await box.click()
  await box.pressSequentially('bengaluru')
  const list = app.waitForRequest((request) => isList(request.url()))
  await index.getByRole('option', { name: 'Bengaluru, Karnataka, India', exact: true }).click()
  return list
}

test('a city search lists its homes, pages on scroll, maps them in clusters, filters and sorts', async ({
  app,
  server,
}) => {
  const first = await searchCity(app, server.url)
  expect(segments(first.url())[4]).toBe('Bengaluru, Karnataka')
  const result = shownPage(app, 'result')
  const cards = result.locator('.result-card')
  await expect(cards).toHaveCount(10)
  await expect(result.locator('[data-loader="homeload1"]')).toBeHidden()
  await expect(result.locator('[data-header="first"]')).toHaveText('Bengaluru')
  await expect(result.locator('[data-header="second"]')).toHaveText('Karnataka')
  for (const location of await cards.locator('[data-line="location"]').allTextContents()) {
    expect(location).toContain('Bengaluru')
  }

  // Scrolling to the end of the list loads the next page.
  const next = app.waitForRequest((request) => request.url().includes('&total='))
  await cards.last().scrollIntoViewIfNeeded()
  await result.locator('ion-content').evaluate(async (content) => {
    const scroller = await (content as HTMLElement & Components.IonContent).getScrollElement()
    scroller.scrollTop = scroller.scrollHeight
  })
  expect((await next).url()).toContain('&currentpage=2&perpagesize=10&showmark=no&total=')
  // Still at the end once the page is in, the list may go on to the page after.
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(20)

  // The map tab: the pins of the city, grouped into clusters.
  await result.locator('[data-tab-icon="map"]').click()
  await expect(result.locator('[data-tab-icon="list"]')).toBeVisible()
  expect(await app.evaluate(() => localStorage.getItem('map_select'))).toBe('1')
  await expect(result.locator('.map-cluster').first()).toBeVisible()
  await result.locator('[data-tab-icon="list"]').click()

  // A filter: BHK 2 restarts the search at once with the filtered form.
  await result.locator('[data-action="filter"]').click()
  const filter = shownPage(app, 'PageFilter')
  await expect(filter).toBeVisible()
  const filtered = app.waitForRequest((request) => isList(request.url()))
  await filter.getByRole('radio', { name: '2' }).click()
  const bhk = segments((await filtered).url())
  expect(bhk[2]).toBe('2')
  expect(bhk[13]).toBe('')
  const applied = app.waitForRequest((request) => isList(request.url()))
  await filter.locator('ion-footer [data-action="apply"]').click()
  await applied
  await expect(shownPage(app, 'result')).toBeVisible()
  await expect(cards.first()).toBeVisible()
  for (const size of await cards.locator('[data-line="size"]').allTextContents()) {
    expect(size).toContain('2 BHK')
  }

  // A sort: price high to low. The sheet marks the choice in force (1 until the user chooses).
  const sortRows = app.locator('[data-picker-sheet="sortby"] ion-item')
  await result.locator('[data-picker="sortby"]').click()
  await expect(sortRows.and(app.locator('[aria-selected="true"]'))).toHaveText('Sort by Distance')
  const sorted = app.waitForRequest((request) => isList(request.url()))
  await sortRows.filter({ hasText: 'Price High to Low' }).click()
  expect(segments((await sorted).url())[8]).toBe('3')
  await expect(result.locator('[data-header="first"]')).toHaveText('Bengaluru')
  await expect(app.locator('[data-picker-sheet="sortby"]')).toBeHidden()
  await result.locator('[data-picker="sortby"]').click()
  await expect(sortRows.and(app.locator('[aria-selected="true"]'))).toHaveText(
    'Sort by Price High to Low',
  )
})
