import type { Browser } from '@playwright/test'

// Start-up timings of one document load under CPU slowdown, read in the page itself.

/** Milliseconds after navigation; null for what did not happen. */
export interface LoadTimes {
  firstContentfulPaint: number | null
  /** The first frame in which the start page's shell (its header bar) is drawn. */
  shell: number | null
  /** The first frame in which a listing card is drawn. */
  card: number | null
}

/** The start page's header bar: the static frame of index.html, or Ionic's once drawn. */
export const SHELL_SELECTOR = '#boot-shell .boot-toolbar, [data-page="index"] ion-toolbar.hydrated'
/** A listing card of the start page. */
export const CARD_SELECTOR = '.listing-card'

/**
 * Installed before the page's own scripts: notes the first frame that draws each selector.
 * Kept as text: the TypeScript runner rewrites functions with helpers the page lacks.
 */
function frameWatcher(selectors: Record<string, string>): string {
  return `(() => {
    const selectors = ${JSON.stringify(selectors)}
    const marks = {}
    window.__benchMarks = marks
    const drawnNow = (selector) => {
      const element = document.querySelector(selector)
      if (!element) return false
      const box = element.getBoundingClientRect()
      return box.width > 0 && box.height > 0
    }
    const frame = () => {
      for (const [name, selector] of Object.entries(selectors)) {
        if (marks[name] === undefined && drawnNow(selector)) marks[name] = performance.now()
      }
      if (Object.keys(marks).length < Object.keys(selectors).length) requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })()`
}

/** How one load is measured. */
export interface LoadOptions {
  cpuSlowdown: number
  /** How long to wait for a listing card after the shell (0: do not wait). */
  cardWaitMs: number
  /** Wait for the shell (the start page) or only for the first paint (a bare page). */
  waitForShell: boolean
}

/** Loads the address in a fresh context (empty cache) and reads its start-up timings. */
export async function measureLoad(
  browser: Browser,
  url: string,
  options: LoadOptions,
): Promise<LoadTimes> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 12.9716, longitude: 77.5946 },
    permissions: ['geolocation'],
  })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown })
    await page.addInitScript(frameWatcher({ shell: SHELL_SELECTOR, card: CARD_SELECTOR }))
    await page.goto(url, { waitUntil: 'load' })
    const read = (name: string) =>
      page.evaluate(
        (key) =>
          (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks?.[key] ??
          null,
        name,
      )
    const paint = async () => {
      await page
        .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, {
          timeout: 10_000,
        })
        .catch(() => undefined)
      return page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      )
    }
    if (!options.waitForShell)
      return { firstContentfulPaint: await paint(), shell: null, card: null }

    const marked = (name: string, timeout: number) =>
      page
        .waitForFunction(
          (key) =>
            (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks?.[key] !==
            undefined,
          name,
          { timeout },
        )
        .then(
          () => true,
          () => false,
        )
    await marked('shell', 20_000)
    if (options.cardWaitMs > 0) await marked('card', options.cardWaitMs)
    return {
      firstContentfulPaint: await paint(),
      shell: await read('shell'),
      card: await read('card'),
    }
  } finally {
    await context.close()
  }
}
