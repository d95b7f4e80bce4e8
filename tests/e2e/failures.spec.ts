/*
 * Covers what a user sees when requests fail in three ways: no connection, an error status, and a
 * reply that arrives but holds nothing to draw. The failures come from the browser context, the
 * server's fault control and a replaced response respectively. The two result list cases search
 * from the start page, expect a notice in place of a loader, then remove the cause and retry until
 * ten cards show.
 */
import { expect, shownPage, startSignedIn, tapPanelEntry, test } from './fixtures'

// The seeker's road when the connection or the server fails.
test.use({ geolocation: { latitude: 12.9784, longitude: 77.6408 }, permissions: ['geolocation'] })

test('offline, a wishlist action opens No Internet without a page error', async ({
  app,
  server,
  context,
}) => {
  await startSignedIn(app, server, 'tenant')
  await expect(shownPage(app, 'index').locator('.listing-card').first()).toBeVisible()

  // The connection is cut only after sign-in and the first cards, so the app is already running
  // and just the wishlist action meets the failure.
  await context.setOffline(true)
  await tapPanelEntry(app, 'signedIn', 'wishlists')
  const noInternet = shownPage(app, 'nointernet')
  await expect(noInternet).toBeVisible()
  await expect(noInternet.getByText('Whoops !')).toBeVisible()
})

test('a server error on the result list ends its loader, says so and loads on a retry', async ({
  app,
  server,
}) => {
  // `times: 1` uses the fault up on the first reply, which lets the retry through. The closing "&"
  // in the match keeps it from also hitting page 10 and the like.
  await server.fault({ match: '&currentpage=1&', mode: 'status', status: 500, times: 1 })
  await app.goto(`${server.url}/`)
  const index = shownPage(app, 'index')
  await expect(index.locator('[data-list="rent"] .listing-card').first()).toBeVisible()
  const box = index.getByRole('searchbox', { name: 'Area, Property, Apartment' })
  await box.click()
  await box.pressSequentially('bengaluru')
  await index.getByRole('option', { name: 'Bengaluru, Karnataka, India', exact: true }).click()

  const result = shownPage(app, 'result')
  const notice = result.locator('[data-notice="result-failed"]')
  await expect(notice).toHaveText(/The homes could not be loaded\./)
  await expect(result.locator('[data-loader="homeload1"]')).toBeHidden()
  await notice.getByRole('button', { name: 'TRY AGAIN' }).click()
  await expect(result.locator('.result-card')).toHaveCount(10)
  await expect(notice).toHaveCount(0)
})

for (const [name, rows] of [
  ['only nulls', [null, null, null]],
  ['rows whose fields are all null', [{ listid: null, ltimage: null, listaddress2: null }]],
] as const) {
  // The loop declares one test for each kind of unusable row, with the kind in its title.
  test(`a result list of ${name} says the results could not be shown`, async ({ app, server }) => {
    // Kept in a constant because `unroute` needs the same function to remove the route.
    const list = (url: URL) =>
      url.href.includes('searchdetailed') && url.href.includes('showlisting=yes')
    // The reply succeeds and claims 3 results, so the app cannot take it for a server error or an
    // empty search. That is why a different notice is expected.
    await app.route(list, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ searchresult: rows, pagination: { totalresults: 3 } }),
      }),
    )
    await app.goto(`${server.url}/`)
    const index = shownPage(app, 'index')
    // The start page's reply writes its place into the box: type after it.
    await expect(index.locator('[data-list="rent"] .listing-card').first()).toBeVisible()
    const box = index.getByRole('searchbox', { name: 'Area, Property, Apartment' })
    await box.click()
    await box.pressSequentially('bengaluru')
    await index.getByRole('option', { name: 'Bengaluru, Karnataka, India', exact: true }).click()

    const result = shownPage(app, 'result')
    const notice = result.locator('[data-notice="result-unshowable"]')
    await expect(notice).toHaveText(/The results could not be shown\./)
    await expect(result.locator('.result-card')).toHaveCount(0)
    await expect(result.locator('[data-loader="homeload1"]')).toBeHidden()
    // The route has to go before the tap, or the retry would get the same unusable rows again.
    await app.unroute(list)
    await notice.getByRole('button', { name: 'TRY AGAIN' }).click()
    await expect(result.locator('.result-card')).toHaveCount(10)
    await expect(notice).toHaveCount(0)
  })
}
