/*
 * Drives the start page in a browser against a local server: the homes near a fixed device
 * position, the switch to sale, a city search, and then the way the page draws its fonts, cards
 * and late side panel. Where a test needs a slow or failed fetch, it sets up the interception
 * before opening the page and lifts it itself, so what is checked before and after does not hang
 * on timing. The last tests come from a table that pairs a title with the step expected to bring
 * the side panel in.
 */
import type { Page } from '@playwright/test'
import { expect, runOperation, shownPage, test } from './fixtures'

// Indiranagar, Bengaluru: a locality of the local server's gazetteer.
const POSITION = { latitude: 12.9784, longitude: 77.6408 }

// Position and permission are both set on the browser context before the page opens, because the
// rent list and the heading are expected to follow the device with no tap from the user.
test.use({ geolocation: POSITION, permissions: ['geolocation'] })

test('the start page lists homes near the device, switches to sale and searches a city', async ({
  app,
  server,
}) => {
  await app.goto(`${server.url}/`)
  const index = shownPage(app, 'index')
  await expect(index).toBeVisible()
  // The location road finds the place and runs the start page loader.

  const rent = index.locator('[data-list="rent"] .listing-card')
  await expect(rent.first()).toBeVisible()
  // A long list is drawn a few cards a frame after its first ones.
  await expect(rent.nth(3)).toBeVisible()
  // Reading all the texts does not wait for cards, and a loop over an empty list would pass
  // unchecked. The waits for the first and fourth card above make sure there is something to
  // compare.
  for (const location of await rent.locator('.listing-card-location').allTextContents()) {
    expect(location).toContain('Bengaluru')
  }
  await expect(index.locator('[data-heading]')).toContainText('Properties for rent near')
  await expect(index.locator('[data-heading]')).toContainText('Indiranagar, Bengaluru')
  await expect(rent.first().locator('.listing-card-price')).toContainText('₹')
  await expect(index.locator('[data-loader="homeload"]')).toBeHidden()
  await expect(index.getByRole('button', { name: 'Sign In' })).toBeVisible()

  await index.locator('[data-tab="buy"]').click()
  // A count of zero means the rent list has left the document, which is stricter than being
  // hidden.
  await expect(index.locator('[data-list="rent"]')).toHaveCount(0)
  const sale = index.locator('[data-list="sale"] .listing-card')
  await expect(sale.first()).toBeVisible()
  await expect(sale.locator('.listing-card-maint').first()).toContainText('/ Sq.Ft')
  await expect(index.locator('[data-heading]')).toContainText('Properties for sale near')
  // localStorage keeps strings, so the sale choice reads back as '0' and not as a number.
  expect(await app.evaluate(() => localStorage.getItem('isRentSelect'))).toBe('0')

  const box = index.getByRole('searchbox', { name: 'Area, Property, Apartment' })
  await box.click()
  await expect(box).toHaveValue('')
  // Keys are pressed one at a time so that the page sees the input events of real typing before it
  // offers suggestions.
  await box.pressSequentially('baner')
  const suggestion = index.getByRole('option', { name: 'Baner, Pune, Maharashtra, India' })
  await suggestion.click()

  const result = shownPage(app, 'result')
  await expect(result).toBeVisible()
  await expect(result.locator('[data-loader="homeload1"]')).toBeVisible()
  // The spread turns the storage object into a plain one that can be sent back to the test. The
  // match below ignores further keys, and it expects the stored place without the suggestion's
  // closing ", India".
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

  // Its back link returns to the start page with an empty city box.
  await result.locator('.back-link').click()
  await expect(shownPage(app, 'index')).toBeVisible()
  // A locator is looked up afresh at each use, so the one made before the search still finds the
  // box now.
  await expect(box).toHaveValue('')
})

test("a price is drawn in the app's own font, its rupee sign too", async ({ app, server }) => {
  await app.goto(`${server.url}/`)
  const price = shownPage(app, 'index').locator('[data-list="rent"] .listing-card-price').first()
  await expect(price).toContainText('₹')
  // The DevTools protocol session needs a Chromium browser. DOM is enabled before CSS because the
  // CSS domain depends on it.
  const cdp = await app.context().newCDPSession(app)
  await cdp.send('DOM.enable')
  await cdp.send('CSS.enable')
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 })
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-list="rent"] .listing-card-price',
  })
  // This reports the fonts that really drew the glyphs, not the family the style sheet asks for.
  // The set below folds repeated names, so a single glyph from another font adds a second name and
  // fails the test.
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId })
  // A glyph that the app's font lacks falls back to a system font, found by a slow search
  // during the first layout of the cards.
  expect([...new Set(fonts.map((font) => font.familyName))]).toEqual(['Roboto'])
})

test('the start document preloads the fonts that its first screen draws, and no other', async ({
  app,
  server,
}) => {
  // The group captures the path after "./", and the optional line break goes with the link when it
  // is cut out. The g flag is needed twice: matchAll throws without it, and replace would remove
  // just the first link.
  const preloadLink = /<link rel="preload" as="font"[^>]*href="\.\/([^"]+)"[^>]*>\n?/g
  // This fetch runs in the test process, so the page route set up below does not touch it and the
  // links are still in the text.
  const html = await (await fetch(`${server.url}/`)).text()
  const preloaded = [...html.matchAll(preloadLink)].map(([, href]) => href)
  // Without its preloads the document asks for each font when a layout first needs it.
  await app.route(`${server.url}/`, (route) =>
    route.fulfill({ contentType: 'text/html', body: html.replace(preloadLink, '') }),
  )
  await app.goto(`${server.url}/`)
  const index = shownPage(app, 'index')
  await expect(index.locator('[data-list="rent"] .listing-card').first()).toBeVisible()
  // Waiting for the fonts to settle keeps a late load from being missed. Dropping the leading
  // slash gives paths in the form captured from the links, so "/a/b.woff2" is compared as
  // "a/b.woff2".
  const drawn = await app.evaluate(async () => {
    await document.fonts.ready
    return performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.slice(1))
      .filter((path) => path.endsWith('.woff2'))
  })
  // Both lists are sorted because fetch order need not follow link order. Equality fails in both
  // directions: for a font drawn without a preload and for a preload that nothing on the first
  // screen uses.
  expect(drawn.sort()).toEqual(preloaded.sort())
})

/** Holds the start page's reply back until the returned function lets it through. */
async function holdStartReply(app: Page): Promise<() => void> {
  // The promise executor runs at once, so by the time the function returns, the empty placeholder
  // has been replaced by the real resolver.
  let release = () => {}
  const held = new Promise<void>((done) => (release = done))
  // Call this before opening the page, or the request may slip past. The route stays in place
  // after the release, but the promise is settled by then, so later requests go straight on.
  await app.route(
    (url) => url.search.includes('index/appLoader'),
    async (route) => {
      await held
      await route.continue()
    },
  )
  return release
}

test('a start page whose homes are slow to come shows a spinner until they are drawn', async ({
  app,
  server,
}) => {
  const release = await holdStartReply(app)
  await app.goto(`${server.url}/`)
  const index = shownPage(app, 'index')
  await expect(index.locator('.start-loading ion-spinner')).toBeVisible()
  release()
  await expect(index.locator('[data-list="rent"] .listing-card').first()).toBeVisible()
  await expect(index.locator('.start-loading')).toHaveCount(0)
})

test('the first cards are drawn a frame before the account icon', async ({ app, server }) => {
  // What each drawn frame holds, noted from the document's first frame on.
  await app.addInitScript(() => {
    // The page keeps pushing into this same array after it is put on the window, so the test can
    // read the log at any later moment.
    const frames: { card: boolean; account: boolean }[] = []
    Object.assign(window, { startFrames: frames })
    const note = () => {
      frames.push({
        card: document.querySelector('[data-page="index"] .listing-card') !== null,
        account: document.querySelector('[data-page="index"] .start-account') !== null,
      })
      requestAnimationFrame(note)
    }
    // Init scripts run before the document's own scripts, so the log starts ahead of the app. Each
    // entry tells what is in the document when that frame's callback runs.
    requestAnimationFrame(note)
  })
  await app.goto(`${server.url}/`)
  const index = shownPage(app, 'index')
  await expect(index.getByRole('button', { name: 'Sign In' })).toBeVisible()
  const frames = await app.evaluate(
    () => (window as unknown as { startFrames: { card: boolean; account: boolean }[] }).startFrames,
  )
  const firstCard = frames.findIndex((frame) => frame.card)
  // findIndex gives -1 when no frame held a card. Checking that first makes a missing card fail
  // here rather than as a confusing undefined below.
  expect(firstCard).toBeGreaterThan(-1)
  expect(frames[firstCard]?.account).toBe(false)
})

test('a menu tap before the start page has its homes opens the side panel', async ({
  app,
  server,
}) => {
  // With the reply held, the tap surely comes before the homes. After the release the list must
  // still fill in behind the open panel.
  const release = await holdStartReply(app)
  await app.goto(`${server.url}/`)
  const index = shownPage(app, 'index')
  await index.getByRole('button', { name: 'menu' }).click()
  await expect(app.locator('[data-side-panel] [data-block="signedOut"]')).toBeVisible()
  release()
  await expect(index.locator('[data-list="rent"] .listing-card').first()).toBeVisible()
})

test('once the side panel is in the document, the menu icon opens it', async ({ app, server }) => {
  await app.goto(`${server.url}/`)
  const index = shownPage(app, 'index')
  await expect(index.locator('[data-list="rent"] .listing-card').first()).toBeVisible()
  // The tap waits until the menu element is in the document, which sets this case apart from the
  // early tap in the test before.
  await expect(app.locator('ion-menu')).toHaveCount(1)
  await index.getByRole('button', { name: 'menu' }).click()
  await expect(app.locator('[data-side-panel] [data-block="signedOut"]')).toBeVisible()
})

/**
 * The first retry opens the panel by a tap. The second taps nothing, so it checks just that the
 * panel has arrived in the document.
 */
const panelRetries: [string, (app: Page) => Promise<void>][] = [
  [
    'the next menu tap',
    async (app) => {
      await shownPage(app, 'index').getByRole('button', { name: 'menu' }).click()
      await expect(app.locator('[data-side-panel] [data-block="signedOut"]')).toBeVisible()
    },
  ],
  [
    "the start page's next answer",
    async (app) => {
      await runOperation(app, 'homepage')
      await expect(app.locator('ion-menu')).toHaveCount(1)
    },
  ],
]

for (const [trigger, retry] of panelRetries) {
  test(`a side panel whose chunk could not be fetched comes with ${trigger}`, async ({
    app,
    server,
  }) => {
    // The route handler reads this flag at each request, so clearing it later lets the next fetch
    // through without removing the route.
    let blocked = true
    let refused = () => {}
    const fetchRefused = new Promise<void>((done) => (refused = done))
    await app.route(/\/assets\/SidePanel-[^/]*\.js$/, async (route) => {
      if (!blocked) return route.continue()
      await route.abort('internetdisconnected')
      // Signalled after the abort, so the test goes on once the browser has been told of the
      // failure.
      refused()
    })
    await app.goto(`${server.url}/`)
    const index = shownPage(app, 'index')
    await expect(index.locator('[data-list="rent"] .listing-card').first()).toBeVisible()
    // The panel's chunk is asked for once the first homes are drawn.
    await fetchRefused
    // Shows that the panel is really absent while blocked; otherwise the retry below could pass
    // without having fetched anything.
    await expect(app.locator('ion-menu')).toHaveCount(0)
    blocked = false
    await retry(app)
  })
}
