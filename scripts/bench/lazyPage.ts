import type { Browser, Page } from '@playwright/test'
import { freshContext } from './startup'

// A lazily loaded page drawn after its tap (the detail page from a start page card), and the
// heap after many detail pages in a row.

/** A start page card's body, which opens its detail page. */
export const CARD_BODY = '[data-page="index"] .listing-card .listing-card-body'
/** The detail page's title, once the page shows. */
const DETAIL_TITLE =
  'ion-router-outlet > [data-page="listdetails"]:not(.ion-page-hidden) .detail-title'
const START_PAGE = 'ion-router-outlet > [data-page="index"]:not(.ion-page-hidden)'
const START_HIDDEN = 'ion-router-outlet > [data-page="index"].ion-page-hidden'

/**
 * Taps the first card and resolves with the milliseconds to the first frame that draws the
 * detail page's title. Kept as text: the TypeScript runner rewrites functions with helpers
 * the page lacks.
 */
const TAP_TO_DRAWN = `(async ({ card, title }) => {
  const drawn = () => {
    const element = document.querySelector(title)
    if (!element) return false
    const box = element.getBoundingClientRect()
    return box.width > 0 && box.height > 0
  }
  const start = performance.now()
  document.querySelector(card).click()
  return new Promise((resolve, reject) => {
    const timeout = setTimeout(() => reject(new Error('no detail page within 10 s')), 10000)
    const frame = (at) => {
      if (!drawn()) return requestAnimationFrame(frame)
      clearTimeout(timeout)
      resolve(at - start)
    }
    requestAnimationFrame(frame)
  })
})`

/** Milliseconds from the tap on the first start page card to its detail page drawn. */
export async function tapToDetail(page: Page): Promise<number> {
  await page.waitForSelector(CARD_BODY, { timeout: 10_000 })
  return page.evaluate(
    `${TAP_TO_DRAWN}(${JSON.stringify({ card: CARD_BODY, title: DETAIL_TITLE })})`,
  )
}

/** The used JS heap after a garbage collection, in bytes. */
async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  await cdp.detach()
  return usedSize
}

/** The heap growth in bytes over `count` detail pages opened from the start page and left. */
export async function heapGrowth(browser: Browser, url: string, count: number): Promise<number> {
  const context = await freshContext(browser)
  try {
    const page = await context.newPage()
    await page.goto(url)
    const round = async () => {
      await page.locator(CARD_BODY).first().click()
      await page.locator(DETAIL_TITLE).waitFor()
      // The back key during the page's entering transition would be lost.
      await page.locator(START_HIDDEN).waitFor({ state: 'attached' })
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')))
      await page.locator(START_PAGE).waitFor()
      await page.locator(DETAIL_TITLE).waitFor({ state: 'detached' })
    }
    await round()
    const before = await heapAfterCollection(page)
    for (let i = 0; i < count; i += 1) await round()
    return (await heapAfterCollection(page)) - before
  } finally {
    await context.close()
  }
}
