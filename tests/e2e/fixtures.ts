import { test as base, expect, type Page } from '@playwright/test'
import type { Fault } from '../../server/http/faults'
import { startServer, type RunningServer } from '../../server/http/start'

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
      const server = await startServer(0, true)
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
    await use(page)
    expect(errors, 'uncaught page errors').toEqual([])
  },
})

/** The page of that name while it is the one that shows. */
export function shownPage(app: Page, name: string) {
  return app.locator(`ion-router-outlet > [data-page="${name}"]:not(.ion-page-hidden)`)
}

export { expect }
