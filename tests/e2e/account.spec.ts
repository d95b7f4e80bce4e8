import type { Page } from '@playwright/test'
import { expect, shownPage, test } from './fixtures'

const OWNER = { email: 'owner@example.in', password: 'owner-pass-1' }
const NEW_PASSWORD = 'owner pass/2'
const PAGE_API = '/rental-listings/mobile/android/index.php?page='

// The side panel and the start page's account icon open these pages; until they exist in
// this build the test reaches the pages and the panel's Logout through the app's own router
// and controller, as those taps would.
async function openLikeThePanel(app: Page, name: string, operation?: string) {
  await app.evaluate(
    ([page, run]) => {
      type Root = { __vue_app__: { _context: { provides: object }; config: Config } }
      type Config = { globalProperties: { $router: { push(to: object): Promise<unknown> } } }
      const vue = (document.querySelector('#app') as unknown as Root).__vue_app__
      const provides = vue._context.provides as Record<symbol, Record<string, () => unknown>>
      const key = Object.getOwnPropertySymbols(provides).find((s) => s.description === 'controller')
      if (run && key) void provides[key]?.[run]?.()
      if (page) void vue.config.globalProperties.$router.push({ name: page })
    },
    [name, operation] as const,
  )
}

async function signIn(app: Page, email: string, password: string) {
  await openLikeThePanel(app, 'signin')
  const signin = shownPage(app, 'signin')
  await signin.getByPlaceholder('Email').fill(email)
  await signin.getByPlaceholder('Password').fill(password)
  await signin.getByRole('button', { name: 'Sign In' }).click()
}

const roleName = (app: Page) => app.evaluate(() => localStorage.getItem('role_name'))

test.afterEach(async ({ request, server }) => {
  // Other tests sign in as the owner too: put the password back whatever happened here.
  const form = {
    oldpassword: NEW_PASSWORD,
    newpassword: OWNER.password,
    confirmpass: OWNER.password,
  }
  await request.post(
    `${server.url}${PAGE_API}index/changepasswordprocess/${encodeURIComponent(OWNER.email)}/${encodeURIComponent(NEW_PASSWORD)}`,
    {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      data: JSON.stringify(form),
    },
  )
})

test('the owner signs in, changes the password, signs out and in again', async ({
  app,
  server,
}) => {
  const consoleLines: string[] = []
  app.on('console', (message) => consoleLines.push(message.text()))
  await app.goto(`${server.url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()

  let reloaded = app.waitForEvent('load')
  await signIn(app, `  ${OWNER.email} `, OWNER.password)
  await reloaded
  await expect(shownPage(app, 'index')).toBeVisible()
  expect(await roleName(app)).toBe('Owner')

  await openLikeThePanel(app, 'changepassword', 'inItChangePassword')
  const change = shownPage(app, 'changepassword')
  const fields = change.locator('ion-input input')
  await fields.nth(0).fill(OWNER.password)
  await fields.nth(1).fill(NEW_PASSWORD)
  await fields.nth(2).fill(NEW_PASSWORD)
  await change.getByRole('button', { name: 'Change', exact: true }).click()
  await expect(app.getByRole('status')).toHaveText('Password changed successfully.')
  await expect(fields.nth(0)).toHaveValue('')

  reloaded = app.waitForEvent('load')
  await openLikeThePanel(app, '', 'logout')
  await reloaded
  await expect(shownPage(app, 'index')).toBeVisible()
  expect(await roleName(app)).toBe('')

  await signIn(app, OWNER.email, OWNER.password)
  await expect(app.getByRole('status')).toHaveText('Invalid email or password.')

  reloaded = app.waitForEvent('load')
  await signIn(app, OWNER.email, NEW_PASSWORD)
  await reloaded
  await expect(shownPage(app, 'index')).toBeVisible()
  expect(await roleName(app)).toBe('Owner')

  const everything = consoleLines.join('\n')
  for (const secret of [OWNER.password, NEW_PASSWORD, encodeURIComponent(NEW_PASSWORD)]) {
    expect(everything).not.toContain(secret)
  }
})

test('the terms show the server markup without running any of it', async ({ app, server }) => {
  await app.route(
    (url) => url.search.startsWith('?page=help/terms'),
    (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          content: [
            {
              content1:
                '<h3>Terms of use</h3><p>Be <b>fair</b>.</p>' +
                '<img src="none.png" onerror="window.owned = true"><script>window.owned = true</script>',
            },
          ],
        }),
      }),
  )
  await app.goto(`${server.url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
  await openLikeThePanel(app, 'terms', 'terms')
  const terms = shownPage(app, 'terms')
  await expect(terms.locator('.sanitized-html b')).toHaveText('fair')
  await expect(terms.locator('.sanitized-html h3')).toHaveText('Terms of use')
  await expect(terms.locator('.sanitized-html script')).toHaveCount(0)
  await expect(terms.locator('.sanitized-html img')).not.toHaveAttribute('onerror', /.*/)
  expect(await app.evaluate(() => (window as { owned?: boolean }).owned)).toBeUndefined()
})
