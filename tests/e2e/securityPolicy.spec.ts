import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { TEST_APP_DIR } from '../../server/http/start'
import { expect, test } from './fixtures'

// The start document's policy comes from its start script. It must be in force before the app
// writes anything into the document, and be the policy the other app documents carry.

const taggedPolicy = () =>
  /http-equiv="Content-Security-Policy" content="([^"]*)"/
    .exec(readFileSync(join(TEST_APP_DIR, 'deviceerror.html'), 'utf8'))?.[1]
    ?.replaceAll('&#39;', "'")

// The plain page, not the app fixture: a refusal is what this test looks for.
test('the start script puts the policy in force before it writes into the document', async ({
  page,
  server,
}) => {
  await page.addInitScript(() => {
    const added: string[] = []
    Object.assign(window, { __added: added })
    new MutationObserver((records) => {
      for (const record of records)
        record.addedNodes.forEach((node) => {
          if (node instanceof Element)
            added.push(
              node.getAttribute('http-equiv') ?? `${node.tagName.toLowerCase()}#${node.id}`,
            )
        })
    }).observe(document, { childList: true, subtree: true })
  })
  await page.goto(`${server.url}/`)
  await expect(page.locator('[data-page="index"] ion-toolbar')).toBeVisible()
  const added = await page.evaluate(() => (window as unknown as { __added: string[] }).__added)
  // The parser's nodes end with the app's mount point; the first node a script adds follows.
  expect(added).toContain('div#app')
  expect(added[added.indexOf('div#app') + 1]).toBe('Content-Security-Policy')

  const policies = await page
    .locator('head meta[http-equiv="Content-Security-Policy"]')
    .evaluateAll((tags) => tags.map((tag) => tag.getAttribute('content')))
  expect(policies).toEqual([taggedPolicy()])

  const refused = await page.evaluate(
    () =>
      new Promise<string>((done) => {
        document.addEventListener('securitypolicyviolation', (event) =>
          done(event.effectiveDirective),
        )
        void fetch('https://outside.example/').catch(() => undefined)
      }),
  )
  expect(refused).toBe('connect-src')
})
