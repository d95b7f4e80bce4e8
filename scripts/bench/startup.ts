import type { Browser, Page } from '@playwright/test'

// Start-up timings of one document load under CPU slowdown, read in the page itself.

/** The static frame of index.html, drawn before any script runs. */
export const FRAME_SELECTOR = '#boot-shell .boot-toolbar'
/** The start page's own header bar, once Ionic has drawn it. */
export const TOOLBAR_SELECTOR = '[data-page="index"] ion-toolbar.hydrated'
/** A listing card of the start page. */
export const CARD_SELECTOR = '.listing-card'
/** The toolbar of the bare Ionic page. */
export const BARE_IONIC_SELECTOR = 'ion-toolbar.hydrated'
/** A listing card of the bare Ionic page. */
export const BARE_IONIC_CARD_SELECTOR = 'ion-card.hydrated'
/** The start page's request, as its address holds it. */
export const START_REQUEST = 'index/appLoader/'
/** The reverse geocoding request of the location road. */
export const GEOCODE_REQUEST = '/geocoder/reverse'

/** One request's time on the wire, in ms after navigation. */
export interface RequestTimes {
  start: number
  end: number
}

/** Milliseconds after navigation; null for what did not happen. */
export interface LoadTimes {
  firstContentfulPaint: number | null
  /** The first frame that draws each watched selector, by its name. */
  marks: Record<string, number | null>
  /** The first position fix handed to the page. */
  fix: number | null
  /** The first request whose address holds each watched text, by that text. */
  requests: Record<string, RequestTimes | null>
}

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
    // The moment the page is handed its first position fix.
    const positions = navigator.geolocation
    const getCurrent = positions && positions.getCurrentPosition.bind(positions)
    if (getCurrent) {
      positions.getCurrentPosition = (done, ...rest) =>
        getCurrent((position) => {
          if (window.__benchFix === undefined) window.__benchFix = performance.now()
          done(position)
        }, ...rest)
    }
  })()`
}

/** How one load is measured. */
export interface LoadOptions {
  cpuSlowdown: number
  /** The selectors whose first drawing is timed, by name. */
  marks: Record<string, string>
  /** The marks waited for, each with its time-out in ms (none: only the first paint). */
  waitFor: Record<string, number>
  /** Texts of the request addresses whose times are read (the first request of each). */
  requests?: readonly string[]
  /** Grant the position (default); false leaves the permission refused. */
  position?: boolean
  /** Runs once the marks are in, with the page still under slowdown (for a tap's timing). */
  then?: (page: Page) => Promise<void>
}

/** A fresh context (empty cache), by default with the start page's position granted. */
export function freshContext(browser: Browser, position = true) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(position && {
      geolocation: { latitude: 12.9716, longitude: 77.5946 },
      permissions: ['geolocation'],
    }),
  })
}

/** Resolves true once the mark is in, false after the time-out. */
export function marked(page: Page, name: string, timeout: number): Promise<boolean> {
  return page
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
}

/** Loads the address in a fresh context (empty cache) and reads its start-up timings. */
export async function measureLoad(
  browser: Browser,
  url: string,
  options: LoadOptions,
): Promise<LoadTimes> {
  const context = await freshContext(browser, options.position ?? true)
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown })
    await page.addInitScript(frameWatcher(options.marks))
    await page.goto(url, { waitUntil: 'load' })
    for (const [name, timeout] of Object.entries(options.waitFor)) await marked(page, name, timeout)
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, {
        timeout: 10_000,
      })
      .catch(() => undefined)
    const watched = options.requests ?? []
    const times = await page.evaluate((texts) => {
      const bench = window as unknown as {
        __benchMarks?: Record<string, number>
        __benchFix?: number
      }
      const entries = performance.getEntriesByType('resource')
      const requests: Record<string, { start: number; end: number } | null> = {}
      for (const text of texts) {
        const entry = entries.find((e) => e.name.includes(text)) as
          PerformanceResourceTiming | undefined
        requests[text] = entry ? { start: entry.startTime, end: entry.responseEnd } : null
      }
      return {
        paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
        marks: bench.__benchMarks ?? {},
        fix: bench.__benchFix ?? null,
        requests,
      }
    }, watched)
    await options.then?.(page)
    const marks: Record<string, number | null> = {}
    for (const name of Object.keys(options.marks)) marks[name] = times.marks[name] ?? null
    return { firstContentfulPaint: times.paint, marks, fix: times.fix, requests: times.requests }
  } finally {
    await context.close()
  }
}
