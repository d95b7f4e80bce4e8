import { expect, openPageByName, runOperation, shownPage, signInAs, test } from './fixtures'

test('the agent searches leads, sends a request, accepts one through its menu, and filters the agent directory', async ({
  app,
  server,
  listingServer,
}) => {
  await app.goto(`${server.url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
  await signInAs(app, 'agent@example.in', 'agent-pass-1')

  // Search Leads, opened as its hidden side-panel item would: a sort choice searches again.
  await openPageByName(app, 'searchleads')
  await runOperation(app, 'searchleads')
  const search = shownPage(app, 'searchleads')
  await expect(search.locator('.lead-card').first()).toBeVisible()
  await search.getByRole('button', { name: 'Sort by: All Listing' }).click()
  await app.getByRole('button', { name: 'Sort by:For Sale Listings' }).click()
  await expect(search.getByRole('button', { name: 'Sort by:For Sale Listings' })).toBeVisible()
  const firstLead = search.locator('.lead-card').first()
  await firstLead.getByRole('button', { name: 'Send Request' }).click()
  await expect(app.getByText('Your lead request has been sent.')).toBeVisible()

  // The owner's request to the agent, accepted through the Manage menu.
  await openPageByName(app, 'myleadrequests')
  await runOperation(app, 'myleadrequests')
  const received = shownPage(app, 'myleadrequests')
  const card = received.locator('.lead-card[data-lead="503"]')
  await expect(card.getByText('Pending')).toBeVisible()
  await card.getByText('Manage').click()
  await app.locator('.popover-menu-item', { hasText: 'Accept Request' }).click()
  await expect(card.getByText('Active')).toBeVisible()
  expect(listingServer.db().leadExchange.mails).toContainEqual(['102', '23'])

  // The agent directory: the filter's name narrows the list.
  await openPageByName(app, 'agent-listing')
  await runOperation(app, 'agentlist')
  const directory = shownPage(app, 'agent-listing')
  await expect(directory.locator('.agent-card')).not.toHaveCount(0)
  await directory.getByRole('button', { name: 'Filter' }).click()
  await app.locator('#brokername').fill('Priya')
  await app.getByRole('button', { name: 'Apply' }).click()
  await expect(directory.locator('.agent-card')).toHaveCount(1)
  await expect(directory.getByText('Real Estate Agents in India 1 Results')).toBeVisible()
})
