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

// Chrome's preload scanner holds back the fetches of a document that carries a policy tag until
// the parser reaches the tag. The start document carries none (its first script puts the policy
// in); the others end their head with theirs, after the build's own tags.
test('each document ends its head with its security policy, but the start document', () => {
  const heads = Object.fromEntries(
    ['index.html', 'deviceerror.html', 'payment_featured.html', 'payment_extend.html'].map(
      (document) => [document, readFileSync(join(DIST, document), 'utf8').split('</head>')[0]],
    ),
  )
  for (const [document, head = ''] of Object.entries(heads)) {
    // A script written into the head would run before the policy.
    expect(head, document).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/)
    if (document === 'index.html') {
      expect(head, document).not.toContain('Content-Security-Policy')
      continue
    }
    const tags = [...head.matchAll(/<(?:meta|link|script|style)\b[^>]*>/g)].map(([tag]) => tag)
    expect(tags.at(-1), document).toContain('http-equiv="Content-Security-Policy"')
    expect(head.match(/Content-Security-Policy/g), document).toHaveLength(1)
  }
})
