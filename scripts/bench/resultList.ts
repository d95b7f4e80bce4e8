import type { Browser, Page } from '@playwright/test'

// The result list appending a page of 10 cards, in the built app against the local server:
// a city search from the start page, then one scroll to the list's end per run.

/** A result card. */
export const RESULT_CARD_SELECTOR = '[data-page="result"] .result-card'
const NEXT_PAGE = '&total='

/** Milliseconds of one append. */
export interface AppendTimes {
  /** From the next page's reply to its 10 new cards in the document and laid out. */
  laidOut: number
  /** From the reply to the first frame after that, the one that draws them. */
  frame: number
}

/**
 * Arms the watch of one append and scrolls the list to its end; resolves with its times.
 * Kept as text: the TypeScript runner rewrites functions with helpers the page lacks.
 */
const APPEND_RUN = `(async ({ selector, marker }) => {
  const before = document.querySelectorAll(selector).length
  const content = document.querySelector('[data-page="result"] ion-content')
  const scroller = await content.getScrollElement()
  let laidOutAt = null
  let replyAt = null
  const done = new Promise((resolve, reject) => {
    const timeout = setTimeout(() => reject(new Error('no next page within 10 s')), 10000)
    const finish = () => {
      if (laidOutAt === null || replyAt === null) return
      requestAnimationFrame((frameAt) => {
        clearTimeout(timeout)
        observer.disconnect()
        resources.disconnect()
        resolve({ laidOut: laidOutAt - replyAt, frame: Math.max(frameAt, laidOutAt) - replyAt })
      })
    }
    const observer = new MutationObserver(() => {
      const cards = document.querySelectorAll(selector)
      if (laidOutAt !== null || cards.length < before + 10) return
      cards[cards.length - 1].getBoundingClientRect()
      laidOutAt = performance.now()
      finish()
    })
    observer.observe(document.querySelector('[data-page="result"]'), { childList: true, subtree: true })
    const resources = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name.includes(marker)) replyAt = entry.responseEnd
      }
      finish()
    })
    resources.observe({ type: 'resource' })
  })
  scroller.scrollTop = scroller.scrollHeight
  return done
})`

const ARGUMENTS = JSON.stringify({ selector: RESULT_CARD_SELECTOR, marker: NEXT_PAGE })

/** The time between two frames while nothing changes. */
const IDLE_FRAME = `new Promise((resolve) =>
  requestAnimationFrame((first) => requestAnimationFrame((second) => resolve(second - first))))`

async function searchCity(page: Page, appUrl: string) {
  await page.goto(appUrl)
  const box = page.getByRole('searchbox', { name: 'Area, Property, Apartment' })
  await page.locator('[data-page="index"] .listing-card').first().waitFor({ timeout: 20_000 })
  await box.click()
  await box.pressSequentially('bengaluru')
  await page.getByRole('option', { name: 'Bengaluru, Karnataka, India', exact: true }).click()
  await page.locator(RESULT_CARD_SELECTOR).nth(9).waitFor({ timeout: 20_000 })
  // Let the pins request and the photos of the first page settle.
  await page.waitForTimeout(1000)
}

/** Times `runs` appends of one page each; also the idle frame time as the baseline. */
export async function measureAppends(
  browser: Browser,
  appUrl: string,
  runs: number,
): Promise<{ appends: AppendTimes[]; idleFrames: number[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 12.9716, longitude: 77.5946 },
    permissions: ['geolocation'],
  })
  try {
    const page = await context.newPage()
    await searchCity(page, appUrl)
    const appends: AppendTimes[] = []
    const idleFrames: number[] = []
    for (let i = 0; i < runs; i += 1) {
      idleFrames.push(await page.evaluate<number>(IDLE_FRAME))
      try {
        appends.push(await page.evaluate<AppendTimes>(`${APPEND_RUN}(${ARGUMENTS})`))
      } catch (error) {
        // A scroll to the end may fetch two pages, so the city's list can end before the
        // last run: the appends measured so far are the figure.
        if (appends.length === 0) throw error
        break
      }
      await page.waitForTimeout(300)
    }
    return { appends, idleFrames }
  } finally {
    await context.close()
  }
}
