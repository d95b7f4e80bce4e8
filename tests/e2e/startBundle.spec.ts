import { gzipBytes, START_BUNDLE_BUDGET_KB, startScripts } from '../../scripts/bench/startBundle'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test } from '@playwright/test'
import { TEST_APP_DIR } from '../../server/http/start'

// The built app's start bundle stays within its budget: a size, stable from run to run, so a
// page or widget that slips into the start chunk fails here rather than in the benchmark.

const DIST = TEST_APP_DIR

test('the scripts loaded before the start page shows stay within the budget', () => {
  const scripts = startScripts(DIST)
  expect(scripts.some((file) => file.startsWith('assets/index-'))).toBe(true)
  const kb = gzipBytes(DIST, scripts) / 1024
  expect(kb, `start bundle ${kb.toFixed(1)} KB gzip`).toBeLessThanOrEqual(START_BUNDLE_BUDGET_KB)
})

// A policy early in the head would hold back the preload scanner's fetches of the start script,
// styles and fonts until the parser reached it; at the end it follows only the build's own tags.
test('each document ends its head with its security policy', () => {
  for (const document of [
    'index.html',
    'deviceerror.html',
    'payment_featured.html',
    'payment_extend.html',
  ]) {
    const head = readFileSync(join(DIST, document), 'utf8').split('</head>')[0]
    const tags = [...head.matchAll(/<(?:meta|link|script|style)\b[^>]*>/g)].map(([tag]) => tag)
    expect(tags.at(-1), document).toContain('http-equiv="Content-Security-Policy"')
    expect(head.match(/Content-Security-Policy/g), document).toHaveLength(1)
    // A script written into the head before the policy would run outside it.
    expect(head, document).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/)
  }
})
