/*
 * Runs account journeys in a real browser against the test server: an owner's password change with
 * sign-out and sign-in, the terms page fed with hostile markup, and the scroll position of the
 * sign-up page. The password change alters server state that other tests depend on, so a hook
 * after each test puts the old one back.
 */
import type { Page } from '@playwright/test'
import type { ChangePasswordBody } from '../../wire/shell'
import {
  closeSidePanel,
  expect,
  openSidePanel,
  shownPage,
  signInAs,
  submitSignIn,
  tapPanelEntry,
  test,
} from './fixtures'

const OWNER = { email: 'owner@example.in', password: 'owner-pass-1' }
/**
 * Contains a space and a slash, so it must be encoded (`%20` and `%2F`) to travel as one address
 * segment.
 */
const NEW_PASSWORD = 'owner pass/2'
const PAGE_API = '/rental-listings/mobile/android/index.php?page='

// A position, so that the location road runs its ordinary course.
test.use({ geolocation: { latitude: 12.9784, longitude: 77.6408 }, permissions: ['geolocation'] })

/**
 * Reads the role kept in local storage: "Owner" while signed in, and an empty string rather than
 * null after signing out.
 */
const roleName = (app: Page) => app.evaluate(() => localStorage.getItem('role_name'))

test.afterEach(async ({ request, server }) => {
  // Other tests sign in as the owner too: put the password back whatever happened here.
  const form = {
    oldpassword: NEW_PASSWORD,
    newpassword: OWNER.password,
    confirmpass: OWNER.password,
  } satisfies ChangePasswordBody
  // Signs the request with the new password, the one in force if the change went through. The
  // reply is not checked, so the hook also passes after tests that never changed the password.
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
  // Collected before the first page load, so the check at the end covers the whole journey.
  const consoleLines: string[] = []
  app.on('console', (message) => consoleLines.push(message.text()))
  await app.goto(`${server.url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()

  // The spaces around the e-mail are deliberate input: sign-in has to succeed despite them.
  await signInAs(app, `  ${OWNER.email} `, OWNER.password)
  await expect(shownPage(app, 'index')).toBeVisible()
  expect(await roleName(app)).toBe('Owner')

  // The owner's entries: the add_property ones, no leads, commission or guidelines.
  const signedIn = await openSidePanel(app, 'signedIn')
  await expect(signedIn.locator('ion-item')).toHaveText([
    'Home',
    'Manage Listings',
    'Add Listing',
    'Manage Properties',
    'Wishlists',
    'Change Password',
    'Edit Profile',
    'Terms',
    'Logout',
  ])
  await closeSidePanel(app)
  await expect(signedIn).toBeHidden()

  await tapPanelEntry(app, 'signedIn', 'changepassword')
  const change = shownPage(app, 'changepassword')
  const fields = change.locator('ion-input input')
  await fields.nth(0).fill(OWNER.password)
  await fields.nth(1).fill(NEW_PASSWORD)
  await fields.nth(2).fill(NEW_PASSWORD)
  await change.getByRole('button', { name: 'Change', exact: true }).click()
  await expect(app.getByRole('status')).toHaveText('Password changed successfully.')
  await expect(fields.nth(0)).toHaveValue('')

  // The wait is set up before the tap; started afterwards, it could miss a load event that had
  // already fired.
  const reloaded = app.waitForEvent('load')
  await tapPanelEntry(app, 'signedIn', 'logout')
  await reloaded
  await expect(shownPage(app, 'index')).toBeVisible()
  expect(await roleName(app)).toBe('')

  // The old password must be refused now, which proves the change reached the server and not just
  // the form.
  await submitSignIn(app, OWNER.email, OWNER.password)
  await expect(app.getByRole('status')).toHaveText('Invalid email or password.')

  await signInAs(app, OWNER.email, NEW_PASSWORD)
  await expect(shownPage(app, 'index')).toBeVisible()
  expect(await roleName(app)).toBe('Owner')

  const everything = consoleLines.join('\n')
  // The encoded form is searched for as well, since a logged address would hold the password that
  // way. The old password has no characters that encoding changes, so it needs no second entry.
  for (const secret of [OWNER.password, NEW_PASSWORD, encodeURIComponent(NEW_PASSWORD)]) {
    expect(everything).not.toContain(secret)
  }
})

test('the terms show the server markup without running any of it', async ({ app, server }) => {
  // Answers just the terms request with this body; other requests still reach the server. The
  // heading and bold text should survive, while the script and the image's error handler would
  // each set `window.owned` if they ran.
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
  await tapPanelEntry(app, 'signedOut', 'terms')
  const terms = shownPage(app, 'terms')
  await expect(terms.locator('.sanitized-html b')).toHaveText('fair')
  await expect(terms.locator('.sanitized-html h3')).toHaveText('Terms of use')
  await expect(terms.locator('.sanitized-html script')).toHaveCount(0)
  // The pattern matches any value, even an empty one, so the check demands that the attribute is
  // gone altogether.
  await expect(terms.locator('.sanitized-html img')).not.toHaveAttribute('onerror', /.*/)
  expect(await app.evaluate(() => (window as { owned?: boolean }).owned)).toBeUndefined()
})

test('Register opens the sign-up page at its top, however far it was scrolled', async ({
  app,
  server,
}) => {
  // A low window makes the form taller than its view; otherwise there would be nothing to scroll.
  await app.setViewportSize({ width: 390, height: 400 })
  await app.goto(`${server.url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
  await tapPanelEntry(app, 'signedOut', 'register')
  const content = shownPage(app, 'signup').locator('ion-content')
  const scrolled = () =>
    content.evaluate(async (element) => {
      // `ion-content` scrolls an inner element, so the position has to be read from that one and
      // not from the host.
      const box = element as unknown as { getScrollElement(): Promise<HTMLElement> }
      return (await box.getScrollElement()).scrollTop
    })
  await content.evaluate((element) =>
    (element as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
  )
  // Confirms that the page really moved; without this, the final check for 0 would pass on a page
  // that never scrolled.
  await expect.poll(scrolled).toBeGreaterThan(0)
  await tapPanelEntry(app, 'signedOut', 'register')
  await expect.poll(scrolled).toBe(0)
})
