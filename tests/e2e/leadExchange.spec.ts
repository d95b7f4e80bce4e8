/*
 * Runs the agent's lead exchange against the test servers: searching and sorting leads, sending
 * and accepting requests, filtering the agent directory and writing through the contact popup.
 * Both tests begin with searchLeads, which signs the agent in and returns the search page with its
 * first card showing. Further pages are opened by name, and their operation is then run to load
 * them. Results are read from the screen, from the request sent, or from the listing server's
 * stored data.
 */
import type { Page } from '@playwright/test'
import { expect, openPageByName, runOperation, shownPage, signInAs, test } from './fixtures'

// The agent signs in and opens Search Leads, as its hidden side-panel item would.
async function searchLeads(app: Page, url: string) {
  await app.goto(`${url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
  await signInAs(app, 'agent@example.in', 'agent-pass-1')
  await openPageByName(app, 'searchleads')
  await runOperation(app, 'searchleads')
  const search = shownPage(app, 'searchleads')
  // Callers act on cards at once, so the page is handed over only when the search has drawn one.
  await expect(search.locator('.lead-card').first()).toBeVisible()
  return search
}

test('the agent searches leads, sends a request, accepts one through its menu, and filters the agent directory', async ({
  app,
  server,
  listingServer,
}) => {
  // A sort choice searches again.
  const search = await searchLeads(app, server.url)
  await search.getByRole('button', { name: 'Sort by: All Listing' }).click()
  // The choices are looked up in the whole app and not inside the search page. The next check
  // looks inside the page again, where the button's own label must have taken the choice.
  await app.getByRole('button', { name: 'Sort by:For Sale Listings' }).click()
  await expect(search.getByRole('button', { name: 'Sort by:For Sale Listings' })).toBeVisible()
  const firstLead = search.locator('.lead-card').first()
  await firstLead.getByRole('button', { name: 'Send Request' }).click()
  await expect(app.getByText('Your lead request has been sent.')).toBeVisible()

  // The owner's request to the agent, accepted through the Manage menu.
  await openPageByName(app, 'myleadrequests')
  await runOperation(app, 'myleadrequests')
  const received = shownPage(app, 'myleadrequests')
  // Found by its lead number and not by its status, so the same locator still fits when Pending
  // turns to Active.
  const card = received.locator('.lead-card[data-lead="503"]')
  await expect(card.getByText('Pending')).toBeVisible()
  await card.getByText('Manage').click()
  await app.locator('.popover-menu-item', { hasText: 'Accept Request' }).click()
  await expect(card.getByText('Active')).toBeVisible()
  // The stored mails are read once, without polling, so the wait for Active above has to come
  // first.
  expect(listingServer.db().leadExchange.mails).toContainEqual(['102', '23'])

  // The agent directory: the filter's name narrows the list.
  await openPageByName(app, 'agent-listing')
  await runOperation(app, 'agentlist')
  const directory = shownPage(app, 'agent-listing')
  // Waits for the unfiltered list; a filter applied before it had loaded would prove nothing about
  // narrowing.
  await expect(directory.locator('.agent-card')).not.toHaveCount(0)
  await directory.getByRole('button', { name: 'Filter' }).click()
  await app.locator('#brokername').fill('Priya')
  await app.getByRole('button', { name: 'Apply' }).click()
  await expect(directory.locator('.agent-card')).toHaveCount(1)
  await expect(directory.getByText('Real Estate Agents in India 1 Results')).toBeVisible()
})

test('Search Leads: a tapped place suggestion searches by it, and Contact and Contact Owner open the one contact popup', async ({
  app,
  server,
}) => {
  const search = await searchLeads(app, server.url)
  const box = search.locator('#sortbykeyword')
  await box.click()
  // Types key by key, as a finger would, where fill would set the whole text in a single input
  // event.
  await box.pressSequentially('bengaluru')
  const first = search.getByRole('option').first()
  await expect(first).toHaveText('Bengaluru, Karnataka, India')
  // The suggestion shows on the phone's screen, where a finger can reach it.
  const place = await first.boundingBox()
  // The lower edge must lie within 844 pixels: y 300 and height 48 give 348, which passes. A null
  // box fails too, as it is not a number.
  expect(place && place.y + place.height).toBeLessThanOrEqual(844)
  // Armed before the tap, since a request sent before the wait began would be missed.
  const searched = app.waitForRequest((request) => request.url().includes('keywordsortbyleads'))
  await first.click()
  // Each value is one encoded path segment: @ becomes %40, a comma %2C and a space %20, so the
  // place's commas and spaces stay inside its segment.
  expect((await searched).url()).toContain(
    'user/keywordsortbyleads/agent%40example.in/agent-pass-1/Bengaluru%2C%20Karnataka%2C%20India/',
  )
  await expect(box).toHaveValue('Bengaluru, Karnataka, India')

  // A lead's Contact writes to its owner.
  const popup = app.locator('[data-popup="popup-agentcontact"]')
  await search.locator('.lead-card').first().getByRole('button', { name: 'Contact' }).click()
  await expect(popup.locator('ion-title')).toHaveText('Contact Owner')
  await expect(popup.getByRole('button', { name: 'Request Info' })).toBeVisible()
  await popup.getByRole('button', { name: 'Back' }).click()
  await expect(popup).toBeHidden()

  // A lead menu's Contact Owner goes through the contact bridge, as an agent.
  await openPageByName(app, 'myleadrequests')
  await runOperation(app, 'myleadrequests')
  const received = shownPage(app, 'myleadrequests')
  await received.locator('.lead-card[data-lead="503"]').getByText('Manage').click()
  await app.locator('.popover-menu-item', { hasText: 'Contact Owner' }).click()
  // The menu entry says Contact Owner, yet the title here is Contact Agent, unlike the lead card's
  // Contact above.
  await expect(popup.locator('ion-title')).toHaveText('Contact Agent')
  await expect(popup.getByRole('button', { name: 'Request Info' })).toBeVisible()
  // The app's checks speak for the e-mail, not the browser's bubble.
  await popup.getByRole('textbox', { name: 'Your name' }).fill('Priya Nair')
  await popup.getByRole('textbox', { name: 'E-mail' }).fill('priya@')
  await popup.getByRole('button', { name: 'Request Info' }).click()
  await expect(app.getByRole('status')).toHaveText('Invalid email address.')
})
