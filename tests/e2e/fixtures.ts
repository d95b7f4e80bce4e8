import { test as base, expect, type Page } from '@playwright/test'
import type { Fault } from '../../server/faults'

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

function serverUrl(): string {
  const url = process.env.LISTING_SERVER
  if (!url) throw new Error('the listing server was not started')
  return url
}

export const test = base.extend<Fixtures>({
  server: async ({ request }, use) => {
    const url = serverUrl()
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
