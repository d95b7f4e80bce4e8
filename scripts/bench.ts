import { createServer, type Server } from 'node:http'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { AddressInfo } from 'node:net'
import { chromium, type Browser } from '@playwright/test'
import { startServer } from '../server/http/start'
import { serveFile } from '../server/http/static'
import { buildPage } from './buildPage'
import { gzipBytes, START_BUNDLE_BUDGET_KB, startScripts } from './bench/startBundle'
import { CARD_SELECTOR, measureLoad, type LoadTimes } from './bench/startup'
import { measureAppends } from './bench/resultList'

// `npm run bench`: prints the figures of the budgets, each beside a baseline measured in the
// same run. A benchmark only reports: whatever fails becomes "n/a" and the exit code stays 0.

const CPU_SLOWDOWN = 4
const LOAD_RUNS = 5
const PIN_RUNS = 7
const PIN_COUNT = 5000
const APPEND_RUNS = 5
const CARD_WAIT_MS = 10_000

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))
const DIST = here('../dist')

type Figure = { value: string; beside: string }

const na = (why: string): Figure => ({ value: 'n/a', beside: why })
const ms = (value: number) => `${Math.round(value)} ms`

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
    const path = new URL(request.url ?? '/', 'http://bench').pathname
    void serveFile(root, path).then(async (file) => {
      if (!file) return void response.writeHead(404).end()
      response.writeHead(200, { 'Content-Type': file.headers.get('Content-Type') ?? '' })
      response.end(Buffer.from(await file.arrayBuffer()))
    })
  })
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
    const run = (kind: 'layer' | 'baseline') =>
      page.evaluate(([k, n]) => window.runPins(k, n), [kind, PIN_COUNT] as const)
    await run('layer')
    await run('baseline')
    const layer: number[] = []
    const baseline: number[] = []
    let icons = 0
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
  drawn: Figure
  paint: Figure
  card: Figure
}

async function startFigures(
  browser: Browser,
  appUrl: string,
  bareUrl: string,
): Promise<StartFigures> {
  const app: LoadTimes[] = []
  const bare: LoadTimes[] = []
  for (let i = 0; i < LOAD_RUNS; i += 1) {
    bare.push(
      await measureLoad(browser, bareUrl, {
        cpuSlowdown: CPU_SLOWDOWN,
        cardWaitMs: 0,
        waitForShell: false,
      }),
    )
    // Cards are waited for once: when none shows, the other runs need not wait for them.
    const cardWaitMs = i === 0 || app.some((t) => t.card !== null) ? CARD_WAIT_MS : 0
    app.push(
      await measureLoad(browser, appUrl, {
        cpuSlowdown: CPU_SLOWDOWN,
        cardWaitMs,
        waitForShell: true,
      }),
    )
  }
  const pick = (list: LoadTimes[], key: keyof LoadTimes) =>
    median(list.map((t) => t[key]).filter((v): v is number => v !== null))
  const barePaint = pick(bare, 'firstContentfulPaint')
  const shell = pick(app, 'shell')
  const paint = pick(app, 'firstContentfulPaint')
  const card = pick(app, 'card')
  const ratio = (value: number | null) =>
    value !== null && barePaint ? ` (${(value / barePaint).toFixed(2)}x)` : ''
  const bareText = barePaint === null ? 'bare HTML page n/a' : `bare HTML page ${ms(barePaint)}`
  return {
    drawn:
      shell === null
        ? na('the start page shell never showed')
        : { value: ms(shell), beside: `${bareText}${ratio(shell)}; budget 2.5x` },
    paint:
      paint === null
        ? na('no first paint')
        : { value: ms(paint), beside: `${bareText}${ratio(paint)}` },
    card:
      card === null
        ? na(`no ${CARD_SELECTOR} within ${CARD_WAIT_MS / 1000} s; budget 1500 ms`)
        : { value: ms(card), beside: `${bareText}; budget 1500 ms` },
  }
}

function startBundleFigure(): Figure {
  const files = startScripts(DIST)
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
  const laidOut = median(appends.map((times) => times.laidOut))
  const frame = median(appends.map((times) => times.frame))
  const idle = median(idleFrames)
  if (laidOut === null || frame === null || idle === null) return na('no timings; budget 16 ms')
  return {
    value: `${laidOut.toFixed(1)} ms`,
    beside: `drawn in the frame ${frame.toFixed(1)} ms after the reply; an idle frame ${idle.toFixed(1)} ms; budget 16 ms`,
  }
}

async function attempt<T>(what: () => Promise<T> | T, fallback: (why: string) => T): Promise<T> {
  try {
    return await what()
  } catch (error) {
    return fallback(error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error))
  }
}

function print(rows: [string, Figure][]) {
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
  const stops: (() => Promise<void> | void)[] = [
    () => rmSync(pagesDir, { recursive: true, force: true }),
  ]
  try {
    await buildPage(here('./bench'), pagesDir)
    writeFileSync(
      join(pagesDir, 'bare.html'),
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>MORVANE</title></head>' +
        '<body><h1>MORVANE</h1><p>A bare page.</p></body></html>',
    )
    const pages = await serveDir(pagesDir)
    stops.push(() => new Promise<void>((done) => pages.server.close(() => done())))
    const listing = await startServer(0)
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
    const chosen = browser
    process.stdout.write(
      `Chromium ${chosen.version()}; start-up with ${CPU_SLOWDOWN}x CPU slowdown, medians of ${LOAD_RUNS} loads; pins medians of ${PIN_RUNS} runs\n\n`,
    )
    const pins = await attempt(() => pinsFigure(chosen, `${pages.url}/index.html`), na)
    const start = await attempt(
      () => startFigures(chosen, `${listing.url}/`, `${pages.url}/bare.html`),
      (why) => ({ drawn: na(why), paint: na(why), card: na(why) }),
    )
    const bundle = await attempt(startBundleFigure, na)
    const append = await attempt(() => resultListAppendFigure(chosen, `${listing.url}/`), na)
    print([
      [`${PIN_COUNT.toLocaleString('en')} pins drawn and clustered`, pins],
      ['start page drawn (shell)', start.drawn],
      ['start page first contentful paint', start.paint],
      ['first listing card after navigation', start.card],
      ['JS loaded before the start page shows', bundle],
      ['result list appends 10 cards', append],
    ])
  } catch (error) {
    process.stdout.write(
      `bench could not run: ${error instanceof Error ? error.message : String(error)}\n`,
    )
  } finally {
    await browser?.close().catch(() => undefined)
    for (const stop of stops.reverse()) await Promise.resolve(stop()).catch(() => undefined)
  }
}

await main()
process.exit(0)
