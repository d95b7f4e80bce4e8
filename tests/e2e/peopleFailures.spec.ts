/*
 * Turns a table of requests into tests, one for each row. A row says how to reach the place where
 * its request shows an outcome, how to send the request and what must then be seen; the loop
 * breaks that request in four ways, one after another, on the same page. The replies are swapped
 * in by browser routes, so the server itself keeps working and can answer the retries. A last test
 * stands apart from the table and counts the cards drawn from a reply with repeated summary
 * entries.
 */
import type { Locator, Page, Route } from '@playwright/test'
import { expect, openPageByName, runOperation, shownPage, signInAs, test } from './fixtures'

// The workspace's people pages when the server fails them: each row is a request, every bad
// reply it can get, and what the user must see then. A page says its load failed and offers
// a retry; an action says it failed and keeps what was typed; no response opens No Internet.

const OWNER = ['owner@example.in', 'owner-pass-1'] as const
const AGENT = ['agent@example.in', 'agent-pass-1'] as const

type BadReply = 'HTTP 500' | 'a broken body' | '{}' | 'no response'
/**
 * The replies fail at different depths: the first by its status, the second with status 200 but
 * text that is not JSON, the third as valid JSON with no fields in it, the last with no answer at
 * all.
 */
const BAD_REPLIES: Record<BadReply, (route: Route) => Promise<void>> = {
  'HTTP 500': (route) => route.fulfill({ status: 500, body: '' }),
  'a broken body': (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '{"details": [<b>' }),
  '{}': (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  'no response': (route) => route.abort('connectionfailed'),
}

/**
 * reach runs once in a test, while send runs for all four replies. So sees has to leave the page
 * in a state from which send works again.
 */
interface Row {
  user: readonly [string, string]
  /** The page (or popup) where the request shows its outcome, opened and loaded as the user would. */
  reach(app: Page): Promise<Locator>
  /** The address text of the request that fails. */
  request: string
  /** What sends the request again. */
  send(app: Page, where: Locator): Promise<void>
  /** What the user sees after a bad reply, answered with an HTTP status or a body. */
  sees(app: Page, where: Locator): Promise<void>
}

const banner = (app: Page) => app.getByRole('status')
const popup = (app: Page) => app.locator('[data-popup="popup-agentcontact"]')

// A loader's page: opened by name (no control reaches most of them), loaded by its operation.
const loaderPage = (
  user: Row['user'],
  page: string,
  request: string,
  failed: string,
  ...operation: [string, ...unknown[]]
): Row => ({
  user,
  request,
  async reach(app) {
    await openPageByName(app, page)
    return shownPage(app, page)
  },
  // The operation's name and its arguments are spread into the call, so the profile row runs
  // 'profile' with 'me'.
  send: (app) => runOperation(app, ...operation),
  async sees(_, where) {
    const notice = where.locator('[data-notice="load-failed"]')
    // Anchored at the start only, because the notice also holds the text of its retry button.
    await expect(notice).toHaveText(new RegExp(`^${failed}`))
    // The bad reply was good for one request, so this retry gets the server's real answer. The
    // notice must then go, which also readies the page for the next bad reply.
    await notice.getByRole('button', { name: 'TRY AGAIN' }).click()
    await expect(notice).toHaveCount(0)
  },
})

/**
 * Waits for the agent's name, so that callers press Contact Agent on a profile that has been
 * drawn.
 */
async function ownProfile(app: Page) {
  await openPageByName(app, 'profile')
  await runOperation(app, 'profile', 'me')
  const profile = shownPage(app, 'profile')
  await expect(profile.locator('.agent-name')).toHaveText('Priya Nair')
  return profile
}

/**
 * Opens the popup and fills it in before any reply is broken. The request that loads the popup is
 * not the one this row breaks, so the form comes up as usual and the typed values are there to be
 * kept.
 */
async function contactForm(app: Page) {
  await ownProfile(app)
  await app.getByRole('button', { name: 'Contact Agent' }).click()
  const form = popup(app)
  await form.getByRole('textbox', { name: 'Your name' }).fill('Kavya Rao')
  await form.getByRole('textbox', { name: 'E-mail' }).fill('kavya@example.in')
  await form.getByRole('textbox', { name: 'Your Message' }).fill('Is it free in June?')
  return form
}

const ROWS: Record<string, Row> = {
  'View My Leads': loaderPage(
    AGENT,
    'viewMyLeads',
    'account/useraddedleads',
    'Your leads could not be loaded.',
    'viewMyLeads',
  ),
  'the agent profile': loaderPage(
    AGENT,
    'profile',
    'agents/profile',
    'The profile could not be loaded.',
    'profile',
    'me',
  ),
  ...Object.fromEntries(
    ['activeleads', 'requestedleads', 'myleadrequests', 'managerequest', 'searchleads'].map(
      (page) => [
        page,
        loaderPage(AGENT, page, `user/${page}`, 'The leads could not be loaded.', page),
      ],
    ),
  ),
  'the agent directory': loaderPage(
    AGENT,
    'agent-listing',
    'index/agentlist/',
    'The agents could not be loaded.',
    'agentlist',
  ),
  'the agent account': loaderPage(
    AGENT,
    'agentaccount',
    'user/agentaccount',
    'Your agent account could not be loaded.',
    'agentaccount',
  ),
  'Associate Agents': loaderPage(
    OWNER,
    'associateagent',
    'account/assignagent',
    'The agents could not be loaded.',
    'getassociateagentdetails',
    '1001',
  ),
  'Manage Associate Agents': loaderPage(
    OWNER,
    'manageagents',
    'account/manageassignedagents',
    'The associated agents could not be loaded.',
    'getmanageagentdetails',
    '1001',
  ),
  'the contact popup': {
    user: AGENT,
    request: 'agents/getuserdetail',
    // The popup is still closed here. A locator is looked up at each use, so it can be returned
    // before send opens the popup.
    async reach(app) {
      await ownProfile(app)
      return popup(app)
    },
    send: (app) => app.getByRole('button', { name: 'Contact Agent' }).click(),
    async sees(_, where) {
      const notice = where.locator('[data-notice="contact-failed"]')
      await expect(notice).toHaveText(/^The contact form could not be loaded\./)
      await notice.getByRole('button', { name: 'TRY AGAIN' }).click()
      await expect(where.getByRole('button', { name: 'Request Info' })).toBeVisible()
      // Closes the popup again, because the next send clicks the Contact Agent button on the
      // profile page.
      await where.getByRole('button', { name: 'Back' }).click()
      await expect(where).toBeHidden()
    },
  },
  'the contact post': {
    user: AGENT,
    request: 'agents/contactuserbroker',
    reach: contactForm,
    send: (_, where) => where.getByRole('button', { name: 'Request Info' }).click(),
    async sees(app, where) {
      await expect(banner(app)).toHaveText('Error in sending mail.')
      // The name typed in reach must survive each failed post. Nothing fills it in again between
      // replies, so a form cleared once would fail here.
      await expect(where.getByRole('textbox', { name: 'Your name' })).toHaveValue('Kavya Rao')
    },
  },
  'the Add Lead post': {
    user: AGENT,
    request: 'account/postleads',
    async reach(app) {
      await openPageByName(app, 'addLead')
      const page = shownPage(app, 'addLead')
      await page.getByRole('textbox', { name: 'Full name' }).fill('Kavya Rao')
      await page.getByRole('spinbutton', { name: 'Mobile Number' }).fill('9812345678')
      return page
    },
    send: (_, where) => where.getByRole('button', { name: 'Submit' }).click(),
    async sees(app, where) {
      await expect(banner(app)).toHaveText('Something went wrong. Please try again.')
      // The loader must go after a failure too, or it would stay up with no answer left to wait
      // for.
      await expect(where.locator('[data-loader="homeload"]')).toBeHidden()
      await expect(where.getByRole('textbox', { name: 'Full name' })).toHaveValue('Kavya Rao')
    },
  },
}

for (const [name, row] of Object.entries(ROWS)) {
  test(`${name}: every bad reply is told`, async ({ app, server }) => {
    await app.goto(`${server.url}/`)
    await expect(shownPage(app, 'index')).toBeVisible()
    await signInAs(app, ...row.user)
    const where = await row.reach(app)
    // Looks in the query string alone and compares it undecoded, so a row's request text has to
    // appear there with its slashes as they are.
    const matches = (url: URL) => url.search.includes(row.request)
    // 'no response' has to come last: it leads to the nointernet page, and nothing in the loop
    // returns to the row's own page.
    for (const bad of ['HTTP 500', 'a broken body', '{}', 'no response'] as const) {
      // Each reply is told afresh: the banner of the one before has closed.
      await expect(banner(app)).toBeHidden()
      // With times: 1 the route answers one request and then steps aside. Without that limit TRY
      // AGAIN would meet the same bad reply and the notice would never clear.
      await app.route(matches, BAD_REPLIES[bad], { times: 1 })
      // The wait starts before the request is sent, since one sent earlier would be missed.
      // Awaiting it afterwards proves that send really caused a request, so an outcome left on the
      // page cannot pass for a new one.
      const sent = app.waitForRequest((request) => matches(new URL(request.url())))
      await row.send(app, where)
      await sent
      if (bad === 'no response') {
        await expect(shownPage(app, 'nointernet').getByText('Whoops !')).toBeVisible()
        // Nothing stays over the page that tells of the lost connection.
        await expect(popup(app)).toBeHidden()
      } else {
        await test.step(bad, () => row.sees(app, where))
      }
    }
  })
}

test('a lead page answered with many summary entries draws its cards once', async ({
  app,
  server,
}) => {
  await app.goto(`${server.url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
  await signInAs(app, ...AGENT)
  await openPageByName(app, 'activeleads')
  // Gives two leads, with Id 1 and 2 and Listid 1001 and 1002.
  const rows = [1, 2].map((id) => ({
    Id: id,
    Listid: 1000 + id,
    Status: 1,
    Listaddress: 'A &amp; B',
  }))
  await app.route(
    (url) => url.search.includes('user/activeleads'),
    (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ details: Array(500).fill({ Total_count: 2 }), leadsdata: rows }),
      }),
  )
  await runOperation(app, 'activeleads')
  const page = shownPage(app, 'activeleads')
  // The reply holds 500 summary entries beside two leads. Drawing the leads once for each entry
  // would give 1000 cards instead of 2.
  await expect(page.locator('.lead-card')).toHaveCount(2)
  // Character references are decoded, as on Manage Listings.
  await expect(page.locator('.lead-title').first()).toHaveText('A & B')
})
