/*
 * Follows an owner through taking down a listing and through changing the agents who work on it.
 * Pages and menus are opened by name or by operation, then used through their visible controls.
 * Each test ends by comparing the listing server's data with what was entered, so a success
 * message alone does not pass. Within a test the steps build on one another.
 */
import { expect, openPageByName, runOperation, shownPage, startSignedIn, test } from './fixtures'

test('the owner removes a sold listing, crediting its agent, and lands on Manage Listings', async ({
  app,
  server,
  listingServer,
}) => {
  await startSignedIn(app, server, 'owner')

  // The page no control opens, by name, then its loader, as its menu's link would.
  await openPageByName(app, 'removelisting')
  await runOperation(app, 'removelisting', '1001')
  const page = shownPage(app, 'removelisting')
  await expect(page.getByText('Skyline Towers')).toBeVisible()

  await page.locator('#noavail').selectOption({ label: 'Rented Out' })
  // Pressed with no price on purpose: the message must appear and the page must stay, as the steps
  // below go on filling in the same form.
  await page.getByRole('button', { name: 'Remove', exact: true }).click()
  await expect(
    app.getByText('Please enter the Price that your property has rented out.'),
  ).toBeVisible()

  await page.locator('#soldprice').fill('42000')
  await page.locator('#solddate').click()
  const calendar = app.locator('[data-calendar="solddate"] ion-datetime')
  await expect(calendar).toBeVisible()
  // The calendar allows no day after today.
  const max = await calendar.evaluate((element) => (element as unknown as { max: string }).max)
  // Worked out inside the browser, so that it uses the browser's time zone. Months count from 0
  // and are padded, so 5 March 2024 gives 2024-03-05, the form the calendar's limit has.
  const today = await app.evaluate(() => {
    const now = new Date()
    const pad = (n: number) => String(n).padStart(2, '0')
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
  })
  expect(max).toBe(today)
  await calendar.locator('button.calendar-day:not([disabled])').first().click()
  // Only the shape of the date is checked, because the day picked depends on when the test runs.
  await expect(page.locator('#solddate')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)

  // check() fails if several elements match, so the page must offer exactly one agent here. That
  // agent is the 103 expected in the stored removal.
  await page.locator('.removal-agent input[type="radio"]').check()
  await page.locator('#brokerreview').fill('Quick & honest')
  await page.getByRole('button', { name: '4 stars' }).click()
  await page.getByRole('button', { name: 'Remove', exact: true }).click()
  await expect(app.getByText('Successfully Removed the list.')).toBeVisible()
  await expect(shownPage(app, 'managelist')).toBeVisible()
  expect(listingServer.db().removals).toMatchObject([
    {
      listId: 1001,
      statusCode: '2',
      soldBy: '2',
      soldPrice: '42000',
      review: 'Quick & honest',
      rating: '4',
      agentId: '103',
    },
  ])
})

test('the owner asks an agent to work on a listing and removes the agent already on it', async ({
  app,
  server,
  listingServer,
}) => {
  await startSignedIn(app, server, 'owner')

  // The menu that nothing builds, built as its caller would.
  await runOperation(app, 'showmanageagentactivepopup', '1001', '1')
  await app.locator('.popover-menu-item', { hasText: 'Associate Agent for Listing' }).click()
  const associate = shownPage(app, 'associateagent')
  await expect(associate.getByText(/^Associate Agents To Skyline Towers in /)).toBeVisible()
  await associate
    .locator('.agent-card')
    .first()
    .getByRole('button', { name: 'Send Request' })
    .click()
  await expect(app.getByText('Your Request has Send Successfully.')).toBeVisible()
  // Counts the agent already on the listing and the one just asked. The two cards expected below
  // rest on this.
  expect(listingServer.db().associations.associations).toHaveLength(2)

  await runOperation(app, 'showmanageagentactivepopup', '1001', '2')
  await app.locator('.popover-menu-item', { hasText: 'Manage Associated Agents' }).click()
  const manage = shownPage(app, 'manageagents')
  await expect(manage.locator('.associated-card')).toHaveCount(2)
  await manage
    .locator('.associated-card[data-agent="103"]')
    .getByRole('button', { name: 'Remove' })
    .click()
  await expect(shownPage(app, 'managelist')).toBeVisible()
  // The removal is looked up by agent id, as a count alone would not show which of the two had
  // gone.
  expect(listingServer.db().associations.associations.map((item) => item.agentId)).not.toContain(
    '103',
  )
})
