import { gzipBytes, START_BUNDLE_BUDGET_KB, startScripts } from '../../scripts/bench/startBundle'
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
