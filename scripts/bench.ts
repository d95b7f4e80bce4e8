/*
 * Builds small comparison pages into a temporary folder, serves them beside the built app, and
 * drives one Chromium through both to time start-up, map pins, list appends and heap growth.
 * Measurements run one after another, so that they do not compete for the processor, and each ends
 * as a figure: a value with its baseline or budget as text. A missing sample travels as null or
 * NaN, is dropped by the median, and turns into "n/a" when no sample is left. Servers, browser and
 * folder are released in the reverse of the order in which they were set up.
 */
import { createServer, type Server } from 'node:http'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { AddressInfo } from 'node:net'
import { chromium, type Browser } from '@playwright/test'
import { startServer, TEST_APP_DIR } from '../server/http/start'
import { serveFile } from '../server/http/static'
import { buildPage } from './buildPage'
import { gzipBytes, START_BUNDLE_BUDGET_KB, startScripts } from './bench/startBundle'
import {
  BARE_IONIC_CARD_SELECTOR,
  BARE_IONIC_SELECTOR,
  CARD_SELECTOR,
  FRAME_SELECTOR,
  GEOCODE_REQUEST,
  measureLoad,
  START_REQUEST,
  TOOLBAR_SELECTOR,
  type LoadTimes,
} from './bench/startup'
import { heapGrowth, tapToDetail } from './bench/lazyPage'
import { measureAppends } from './bench/resultList'

// `npm run bench`: prints the figures of the budgets, each beside a baseline measured in the
// same run. A benchmark only reports: whatever fails becomes "n/a" and the exit code stays 0.

const CPU_SLOWDOWN = 4
// `npm run bench -- --start` prints the start-up figures alone; `--runs=9` takes more loads.
const START_ONLY = process.argv.includes('--start')
/**
 * Only plain digits are accepted: `--runs=9` gives 9, while `--runs=x` or no option falls back to
 * 5. With `--runs=0` nothing is loaded and the start-up medians come out as "n/a".
 */
const LOAD_RUNS = Number(
  /^--runs=(\d+)$/.exec(process.argv.find((a) => a.startsWith('--runs=')) ?? '')?.[1] ?? 5,
)
const PIN_RUNS = 7
const PIN_COUNT = 5000
const APPEND_RUNS = 5
const CARD_WAIT_MS = 10_000
const DETAIL_PAGES = 50

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))
const DIST = TEST_APP_DIR

type Figure = { value: string; beside: string }

/**
 * Takes just the reason, so it can be handed to `attempt` as the fallback for a single figure.
 */
const na = (why: string): Figure => ({ value: 'n/a', beside: why })
const ms = (value: number) => `${Math.round(value)} ms`

/**
 * Drops NaN and infinite values first, which lets callers use NaN for a sample they could not
 * take. An even count gives the mean of the middle two, so 10 and 30 give 20; null means that
 * nothing usable was left. The filter makes a copy, so sorting leaves the caller's array alone.
 */
function median(values: number[]): number | null {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b)
  if (sorted.length === 0) return null
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2
    ? (sorted[middle] ?? null)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2
}

/** A static server for the bench's own pages. */
function serveDir(root: string): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    // The request holds only a path, so a dummy base is needed to parse it. Taking the pathname
    // removes the query, which the Ionic page's `?server=` address carries.
    const path = new URL(request.url ?? '/', 'http://bench').pathname
    void serveFile(root, path).then(async (file) => {
      if (!file) return void response.writeHead(404).end()
      response.writeHead(200, { 'Content-Type': file.headers.get('Content-Type') ?? '' })
      response.end(Buffer.from(await file.arrayBuffer()))
    })
  })
  // Port 0 lets the system pick a free port, which is known only once the server listens; that is
  // why the address is read inside the callback.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server }),
    ),
  )
}

async function pinsFigure(browser: Browser, pageUrl: string): Promise<Figure> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
  try {
    await page.goto(pageUrl)
    // The function runs inside the page and cannot see variables of this process, so the kind and
    // the count are passed as arguments.
    const run = (kind: 'layer' | 'baseline') =>
      page.evaluate(([k, n]) => window.runPins(k, n), [kind, PIN_COUNT] as const)
    // One run of each kind is thrown away, so that first-use costs such as script compilation stay
    // out of the timings.
    await run('layer')
    await run('baseline')
    const layer: number[] = []
    const baseline: number[] = []
    let icons = 0
    // The two kinds take turns, so a machine that slows down midway affects both medians alike.
    // The icon count reported is that of the last run.
    for (let i = 0; i < PIN_RUNS; i += 1) {
      const ours = await run('layer')
      icons = ours.icons
      layer.push(ours.ms)
      baseline.push((await run('baseline')).ms)
    }
    const [a, b] = [median(layer), median(baseline)]
    if (a === null || b === null) return na('no timings')
    return {
      value: ms(a),
      beside: `clusterer on plain Leaflet markers ${ms(b)}; ${icons} pins and clusters drawn; budget 150 ms`,
    }
  } finally {
    await page.close()
  }
}

interface StartFigures {
  frame: Figure
  toolbar: Figure
  paint: Figure
  card: Figure
  positionCard: Figure
  fixToCard: Figure
  detail: Figure
}

/**
 * A time of 300 ms over a base of 200 ms reads " (1.50x)". A missing value, or a missing or zero
 * base, gives empty text, so it can be appended without a check.
 */
const ratioTo = (value: number | null, base: number | null) =>
  value !== null && base ? ` (${(value / base).toFixed(2)}x)` : ''

/** The median of run i's figure over run i's baseline figure. */
function medianRatio(values: (number | null)[], bases: (number | null)[]): number | null {
  // Each run is divided by its own baseline before the median is taken, so a slow spell that hits
  // both loads of a run largely cancels out. Runs of 110 over 100 and 300 over 200 give 1.1 and
  // 1.5, so 1.3; dividing the medians would give 205 / 150, about 1.37.
  return median(
    values.map((value, i) => {
      const base = bases[i]
      return value !== null && base ? value / base : NaN
    }),
  )
}

/** Milliseconds from a load's request (by its address text) to a mark; null when either is missing. */
const requestTo = (times: LoadTimes, request: string, mark: string) => {
  // A mark may be null or not recorded at all; both count as missing, while a time of 0 stays
  // valid.
  const sent = times.requests[request]?.start
  const drawn = times.marks[mark]
  return sent === undefined || drawn === null || drawn === undefined ? null : drawn - sent
}

/**
 * Alternating loads, each in a fresh context: the bare HTML page, the bare Ionic page and the
 * app without a position, then the app with one; the latter's loads end with a tap on a start
 * page card, timed to its detail page.
 */
async function startFigures(
  browser: Browser,
  appUrl: string,
  bareUrl: string,
  bareIonicUrl: string,
): Promise<StartFigures> {
  const app: LoadTimes[] = []
  const located: LoadTimes[] = []
  const bare: LoadTimes[] = []
  const bareIonic: LoadTimes[] = []
  const taps: number[] = []
  const slow = { cpuSlowdown: CPU_SLOWDOWN }
  const appMarks = { frame: FRAME_SELECTOR, toolbar: TOOLBAR_SELECTOR, card: CARD_SELECTOR }
  const requests = [START_REQUEST, GEOCODE_REQUEST]
  // Every round takes one load of each kind, which keeps entry i of the lists from the same
  // moment; the per-run ratios depend on that pairing.
  for (let i = 0; i < LOAD_RUNS; i += 1) {
    // No marks are asked for, because this page contributes only its first contentful paint.
    bare.push(await measureLoad(browser, bareUrl, { ...slow, marks: {}, waitFor: {} }))
    bareIonic.push(
      await measureLoad(browser, bareIonicUrl, {
        ...slow,
        position: false,
        marks: { toolbar: BARE_IONIC_SELECTOR, card: BARE_IONIC_CARD_SELECTOR },
        waitFor: { toolbar: 20_000, card: CARD_WAIT_MS },
        requests,
      }),
    )
    // Cards are waited for once: when none shows, the other runs need not wait for them.
    const cardWaitMs = i === 0 || app.some((t) => t.marks.card !== null) ? CARD_WAIT_MS : 0
    // When the card wait is 0 the key is left out, so neither app load of the round waits for a
    // card, and the tap further down is skipped as well.
    const waitFor = { frame: 20_000, toolbar: 20_000, ...(cardWaitMs ? { card: cardWaitMs } : {}) }
    app.push(
      await measureLoad(browser, appUrl, {
        ...slow,
        position: false,
        marks: appMarks,
        waitFor,
        requests,
      }),
    )
    located.push(
      await measureLoad(browser, appUrl, {
        ...slow,
        marks: appMarks,
        waitFor,
        requests,
        // A failed tap is stored as NaN, so it costs one sample and not the whole load.
        then: async (page) => {
          if (cardWaitMs) taps.push(await tapToDetail(page).catch(() => NaN))
        },
      }),
    )
  }
  // Nulls are kept in this list so that positions still match run numbers for the ratios; `mark`
  // below drops them, as it needs no pairing.
  const marks = (list: LoadTimes[], name: string) => list.map((t) => t.marks[name] ?? null)
  const mark = (list: LoadTimes[], name: string) =>
    median(marks(list, name).filter((v): v is number => v !== null))
  const barePaint = median(
    bare.map((t) => t.firstContentfulPaint).filter((v): v is number => v !== null),
  )
  const [ionicToolbar, ionicCard] = [mark(bareIonic, 'toolbar'), mark(bareIonic, 'card')]
  const [frame, toolbar, card] = [mark(app, 'frame'), mark(app, 'toolbar'), mark(app, 'card')]
  const toolbarRatio = medianRatio(marks(app, 'toolbar'), marks(bareIonic, 'toolbar'))
  const cardRatio = medianRatio(marks(app, 'card'), marks(bareIonic, 'card'))
  const paint = median(
    app.map((t) => t.firstContentfulPaint).filter((v): v is number => v !== null),
  )
  const positionCard = mark(located, 'card')
  // Counted from the position fix and not from the start of the load, so the time taken to obtain
  // the position is left out.
  const fixToCard = median(
    located.map((t) => (t.fix !== null && t.marks.card ? t.marks.card - t.fix : NaN)),
  )
  const ionicRequestToCard = median(
    bareIonic.map((t) => requestTo(t, START_REQUEST, 'card') ?? NaN),
  )
  // The duration of the geocoding request itself, from its start to its end.
  const geocoding = median(
    located.map((t) => {
      const times = t.requests[GEOCODE_REQUEST]
      return times ? times.end - times.start : NaN
    }),
  )
  const tap = median(taps)
  const times = (value: number | null) => (value === null ? 'n/a' : `${value.toFixed(2)}x`)
  const bareText = barePaint === null ? 'bare HTML page n/a' : `bare HTML page ${ms(barePaint)}`
  const ionicText = (value: number | null, what: string) =>
    value === null ? `bare Ionic page's ${what} n/a` : `bare Ionic page's ${what} ${ms(value)}`
  // This budget is the sum of two medians measured in this run: 300 ms from request to card plus
  // 120 ms of geocoding allow 420 ms. If either is missing, the figure is still printed, with
  // "budget n/a" beside it.
  const fixLimit =
    ionicRequestToCard !== null && geocoding !== null ? ionicRequestToCard + geocoding : null
  // Each figure is checked on its own, so one mark that never showed leaves the others printed.
  return {
    frame:
      frame === null
        ? na('the static frame never showed')
        : { value: ms(frame), beside: `${bareText}${ratioTo(frame, barePaint)}` },
    toolbar:
      toolbar === null
        ? na("the start page's toolbar never showed")
        : {
            value: ms(toolbar),
            beside: `${ionicText(ionicToolbar, 'toolbar')}, per-run ratio ${times(toolbarRatio)}; budget 1.1x; ${bareText}${ratioTo(toolbar, barePaint)}`,
          },
    paint:
      paint === null
        ? na('no first paint')
        : { value: ms(paint), beside: `${bareText}${ratioTo(paint, barePaint)}` },
    card:
      card === null
        ? na(`no ${CARD_SELECTOR} within ${CARD_WAIT_MS / 1000} s; budget 1.1x the bare Ionic page`)
        : {
            value: ms(card),
            beside: `${ionicText(ionicCard, 'first card')}, per-run ratio ${times(cardRatio)}; budget 1.1x`,
          },
    positionCard:
      positionCard === null
        ? na(`no ${CARD_SELECTOR} within ${CARD_WAIT_MS / 1000} s`)
        : { value: ms(positionCard), beside: 'position granted; budget 829 ms' },
    fixToCard:
      fixToCard === null
        ? na('no position fix or no card')
        : {
            value: ms(fixToCard),
            beside:
              fixLimit === null || ionicRequestToCard === null || geocoding === null
                ? 'budget n/a'
                : `budget ${ms(fixLimit)}: the bare Ionic page's request to its first card ${ms(ionicRequestToCard)} and reverse geocoding ${ms(geocoding)}`,
          },
    detail:
      tap === null
        ? na('no detail page after a tap; budget 400 ms')
        : { value: ms(tap), beside: `lazy route, first tap of a fresh load; budget 400 ms` },
  }
}

async function heapFigure(browser: Browser, appUrl: string): Promise<Figure> {
  const bytes = await heapGrowth(browser, appUrl, DETAIL_PAGES)
  // Bytes are divided by 1024 twice, so a growth of 5,242,880 bytes prints as "5.0 MB".
  return {
    value: `${(bytes / 1024 / 1024).toFixed(1)} MB`,
    beside: `JS heap after ${DETAIL_PAGES} detail pages opened and left, after collection; budget 20 MB`,
  }
}

function startBundleFigure(): Figure {
  const files = startScripts(DIST)
  // The compressed size of the start scripts, counted in units of 1024 bytes.
  const kb = gzipBytes(DIST, files) / 1024
  return {
    value: `${kb.toFixed(1)} KB gzip`,
    beside: `${files.length} scripts; budget ${START_BUNDLE_BUDGET_KB} KB`,
  }
}

/**
 * The result list appending a page of 10 cards (budget 16 ms): a city search in the built
 * app, then a scroll to the list's end per run, timed from the next page's reply to its 10
 * new cards laid out, beside the frame that draws them and an idle frame of the same run.
 */
async function resultListAppendFigure(browser: Browser, appUrl: string): Promise<Figure> {
  const { appends, idleFrames } = await measureAppends(browser, appUrl, APPEND_RUNS)
  // The three medians are taken separately, so they need not come from the same append.
  const laidOut = median(appends.map((times) => times.laidOut))
  const frame = median(appends.map((times) => times.frame))
  const idle = median(idleFrames)
  if (laidOut === null || frame === null || idle === null) return na('no timings; budget 16 ms')
  return {
    value: `${laidOut.toFixed(1)} ms`,
    beside: `drawn in the frame ${frame.toFixed(1)} ms after the reply; an idle frame ${idle.toFixed(1)} ms; median of ${appends.length} appends; budget 16 ms`,
  }
}

async function attempt<T>(what: () => Promise<T> | T, fallback: (why: string) => T): Promise<T> {
  try {
    // The await has to stay inside the try: returning the bare promise would let its rejection get
    // past the catch. It also lets plain synchronous functions, such as `startBundleFigure`, be
    // passed.
    return await what()
  } catch (error) {
    // Only the first line of a message is kept, because each figure is printed on one row and
    // browser errors often span several.
    return fallback(error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error))
  }
}

function print(rows: [string, Figure][]) {
  // The longest entry plus two spaces sets each column's width, so every row has to be known
  // before printing starts.
  const width = Math.max(...rows.map(([name]) => name.length)) + 2
  const valueWidth = Math.max(...rows.map(([, f]) => f.value.length)) + 2
  for (const [name, figure] of rows) {
    process.stdout.write(
      `${name.padEnd(width)}${figure.value.padEnd(valueWidth)}${figure.beside}\n`,
    )
  }
}

async function main() {
  const pagesDir = mkdtempSync(join(tmpdir(), 'morvane-bench-'))
  let browser: Browser | null = null
  // Clean-up steps are added as soon as their resource exists, so a failure midway undoes just
  // what was set up. The folder is first in the list and thus removed last, after the server that
  // reads from it has closed.
  const stops: (() => Promise<void> | void)[] = [
    () => rmSync(pagesDir, { recursive: true, force: true }),
  ]
  try {
    await buildPage(here('./bench'), pagesDir)
    await buildPage(here('./bench/ionic'), join(pagesDir, 'ionic'))
    writeFileSync(
      join(pagesDir, 'bare.html'),
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>MORVANE</title></head>' +
        '<body><h1>MORVANE</h1><p>A bare page.</p></body></html>',
    )
    const pages = await serveDir(pagesDir)
    stops.push(() => new Promise<void>((done) => pages.server.close(() => done())))
    const listing = await startServer(0, false, TEST_APP_DIR)
    stops.push(() => listing.close())
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-default-apps',
        '--no-first-run',
      ],
    })
    // A constant keeps the non-null type inside the callbacks below, where the compiler no longer
    // trusts its check of the reassignable `browser`.
    const chosen = browser
    process.stdout.write(
      `Chromium ${chosen.version()}; start-up with ${CPU_SLOWDOWN}x CPU slowdown, medians of ${LOAD_RUNS} loads; pins medians of ${PIN_RUNS} runs\n\n`,
    )
    const skipped = na('not measured (--start)')
    const pins = START_ONLY
      ? skipped
      : await attempt(() => pinsFigure(chosen, `${pages.url}/index.html`), na)
    // An error that escapes `startFigures` costs all of its rows, which then share one reason; the
    // other measurements still run.
    const start = await attempt(
      () =>
        startFigures(
          chosen,
          `${listing.url}/`,
          `${pages.url}/bare.html`,
          `${pages.url}/ionic/index.html?server=${encodeURIComponent(listing.url)}`,
        ),
      (why) => ({
        frame: na(why),
        toolbar: na(why),
        paint: na(why),
        card: na(why),
        positionCard: na(why),
        fixToCard: na(why),
        detail: na(why),
      }),
    )
    const bundle = await attempt(startBundleFigure, na)
    const append = START_ONLY
      ? skipped
      : await attempt(() => resultListAppendFigure(chosen, `${listing.url}/`), na)
    const heap = START_ONLY
      ? skipped
      : await attempt(() => heapFigure(chosen, `${listing.url}/`), na)
    print([
      [`${PIN_COUNT.toLocaleString('en')} pins drawn and clustered`, pins],
      ['static frame drawn (index.html)', start.frame],
      ["start page drawn (Ionic's toolbar), no position", start.toolbar],
      ['start page first contentful paint', start.paint],
      ['first listing card, no position', start.card],
      ['first listing card, position granted', start.positionCard],
      ['position fix to first listing card', start.fixToCard],
      ['detail page drawn after its tap', start.detail],
      ['JS loaded before the start page shows', bundle],
      ['result list appends 10 cards', append],
      ['heap growth over 50 detail pages', heap],
    ])
  } catch (error) {
    // Reached when the shared setup fails, such as a page build or the browser launch; no table is
    // printed then.
    process.stdout.write(
      `bench could not run: ${error instanceof Error ? error.message : String(error)}\n`,
    )
  } finally {
    // The browser closes first, which ends its connections; a server's close completes only once
    // its open connections have ended.
    await browser?.close().catch(() => undefined)
    for (const stop of stops.reverse()) await Promise.resolve(stop()).catch(() => undefined)
  }
}

await main()
// An explicit exit sets the code to 0 and ends the process even if some handle would still keep it
// alive.
process.exit(0)
