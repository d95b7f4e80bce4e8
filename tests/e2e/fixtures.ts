import { test as base, expect, type Locator, type Page } from '@playwright/test'
import type { Fault } from '../../server/http/faults'
import { startServer, TEST_APP_DIR, type RunningServer } from '../../server/http/start'

/** The local listing server as the tests drive it. */
export interface ListingServerControl {
  url: string
  /** Makes the server drop or fail the requests whose address contains `match`. */
  fault(fault: Fault): Promise<void>
}

interface Fixtures {
  server: ListingServerControl
  /** The app's page; the test fails on any uncaught page error. */
  app: Page
}

interface WorkerFixtures {
  listingServer: RunningServer
}

// One server per worker, its data reset before each test, so tests never see each other's changes.
export const test = base.extend<Fixtures, WorkerFixtures>({
  listingServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const server = await startServer(0, true, TEST_APP_DIR)
      await use(server)
      await server.close()
    },
    { scope: 'worker' },
  ],
  server: async ({ listingServer, request }, use) => {
    const { url } = listingServer
    await request.post(`${url}/__test/reset`)
    await use({
      url,
      fault: async (fault) => {
        await request.post(`${url}/__test/faults`, { data: fault })
      },
    })
  },
  app: async ({ page }, use) => {
    const errors: Error[] = []
    page.on('pageerror', (error) => errors.push(error))
    // What the document's security policy refused to load would be missing from the page
    // (a handler in hostile markup that it blocks is another matter).
    const refused: string[] = []
    page.on('console', (message) => {
      const line = message.text()
      if (line.startsWith('Refused to') && line.includes('Content Security Policy')) {
        refused.push(line)
      }
    })
    // The start document's load can come before the app has mounted (start-up runs first):
    // a load of it also waits for the start page's bar, which takes the static frame away.
    const goto = page.goto.bind(page)
    page.goto = async (url, options) => {
      const response = await goto(url, options)
      if ((options?.waitUntil ?? 'load') === 'load') {
        await page.waitForFunction(() => !document.getElementById('boot-shell'))
      }
      return response
    }
    await use(page)
    expect(errors, 'uncaught page errors').toEqual([])
    expect(refused, 'requests the security policy refused').toEqual([])
  },
})

/** The page of that name while it is the one that shows. */
export function shownPage(app: Page, name: string) {
  return app.locator(`ion-router-outlet > [data-page="${name}"]:not(.ion-page-hidden)`)
}

export { expect }

/**
 * Opens a page by its name through the app's router, as the pages that no control opens are
 * tested (Vue keeps the mounted app on its container).
 */
export async function openPageByName(app: Page, name: string): Promise<void> {
  type Root = {
    __vue_app__?: {
      config: {
        globalProperties: {
          $router: { hasRoute(name: string): boolean; push(to: object): Promise<unknown> }
        }
      }
    }
  }
  // The router starts with the first pages only; the others join after the first frame.
  await app.waitForFunction(
    (page) =>
      (
        document.querySelector('#app') as unknown as Root | null
      )?.__vue_app__?.config.globalProperties.$router.hasRoute(page) === true,
    name,
  )
  await app.evaluate(async (page) => {
    const root = document.querySelector('#app') as unknown as Required<Root>
    await root.__vue_app__.config.globalProperties.$router.push({ name: page })
  }, name)
}

/**
 * Runs an operation of the app's controller by name, as the start-all loader or a menu that
 * nothing builds would, and waits for what it returns.
 */
export async function runOperation(app: Page, name: string, ...args: unknown[]): Promise<void> {
  await app.evaluate(
    async ([operation, values]) => {
      const root = document.querySelector('#app') as unknown as {
        __vue_app__: { _context: { provides: Record<symbol, unknown> } }
      }
      const provides = root.__vue_app__._context.provides
      const controller = Object.getOwnPropertySymbols(provides)
        .map((key) => provides[key] as Record<string, unknown>)
        .find((value) => value && typeof value === 'object' && 'loadAreas' in value)
      if (!controller) throw new Error('no controller')
      await (controller.loadAreas as () => Promise<void>)()
      await (controller[operation as string] as (...a: unknown[]) => unknown)(
        ...(values as unknown[]),
      )
    },
    [name, args] as const,
  )
}

/** The side panel's blocks: the one for a signed-out visitor and the one for a signed-in user. */
export type PanelBlock = 'signedOut' | 'signedIn'

/** Opens the side panel as its menu icon would; returns the block shown. */
export async function openSidePanel(app: Page, block: PanelBlock): Promise<Locator> {
  // The panel comes into the document once the start page has drawn its first reply.
  await app.locator('ion-menu').waitFor({ state: 'attached' })
  await app.evaluate(() =>
    (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
  )
  const shown = app.locator(`[data-side-panel] [data-block="${block}"]`)
  await expect(shown).toBeVisible()
  return shown
}

/** Closes the side panel as a tap beside it would. */
export async function closeSidePanel(app: Page): Promise<void> {
  await app.evaluate(() =>
    (document.querySelector('ion-menu') as unknown as { close(): Promise<boolean> }).close(),
  )
  await expect(app.locator('[data-side-panel]')).toBeHidden()
}

/** Taps an entry of the side panel's block and waits for the panel to close. */
export async function tapPanelEntry(app: Page, block: PanelBlock, entry: string): Promise<void> {
  const shown = await openSidePanel(app, block)
  await shown.locator(`[data-entry="${entry}"]`).click()
  await expect(shown).toBeHidden()
}

/** Fills and sends the sign-in page opened from the side panel (the reply decides what follows). */
export async function submitSignIn(app: Page, email: string, password: string): Promise<void> {
  await tapPanelEntry(app, 'signedOut', 'signin')
  const signin = shownPage(app, 'signin')
  await signin.getByPlaceholder('Email').fill(email)
  await signin.getByPlaceholder('Password').fill(password)
  await signin.getByRole('button', { name: 'Sign In' }).click()
}

/** Signs in through the side panel and the sign-in page, and waits for the reload that follows. */
export async function signInAs(app: Page, email: string, password: string): Promise<void> {
  const reloaded = app.waitForEvent('load')
  await submitSignIn(app, email, password)
  await reloaded
  // The document's load comes before the app mounts: it first reads the stored credentials.
  await app.waitForFunction(() => '__vue_app__' in (document.querySelector('#app') ?? {}))
}

/** The sample users the local server starts with, as `signInAs` takes them. */
export const SAMPLE_USERS = {
  owner: ['owner@example.in', 'owner-pass-1'],
  agent: ['agent@example.in', 'agent-pass-1'],
  tenant: ['tenant@example.in', 'tenant-pass-1'],
} as const

/** Opens the start page and signs in as a sample user. */
export async function startSignedIn(
  app: Page,
  server: ListingServerControl,
  user: keyof typeof SAMPLE_USERS,
): Promise<void> {
  await app.goto(`${server.url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
  const [email, password] = SAMPLE_USERS[user]
  await signInAs(app, email, password)
}

/**
 * Waits until the page's content stops moving (its scroll the same two frames running): a
 * focused field scrolls the page for a moment, and a tap during that scroll misses.
 */
export async function contentAtRest(page: Locator) {
  await page.locator('ion-content').evaluate(async (content) => {
    const scroller = await (
      content as unknown as { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement()
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
    let last = Number.NaN
    while (scroller.scrollTop !== last) {
      last = scroller.scrollTop
      await frame()
      await frame()
    }
  })
}
