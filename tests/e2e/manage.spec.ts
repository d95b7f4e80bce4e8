import type { Page } from '@playwright/test'
import { expect, shownPage, test } from './fixtures'

const OWNER = { email: 'owner@example.in', password: 'owner-pass-1' }

test.use({ geolocation: { latitude: 12.9784, longitude: 77.6408 }, permissions: ['geolocation'] })

// The pages have no menu icon yet: the test opens the panel as that icon would.
async function tapPanelEntry(app: Page, block: 'signedOut' | 'signedIn', entry: string) {
  await app.evaluate(() =>
    (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
  )
  const shown = app.locator(`[data-side-panel] [data-block="${block}"]`)
  await expect(shown).toBeVisible()
  await shown.locator(`[data-entry="${entry}"]`).click()
  await expect(shown).toBeHidden()
}

async function openManageListings(app: Page, url: string) {
  await app.goto(`${url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
  const reloaded = app.waitForEvent('load')
  await tapPanelEntry(app, 'signedOut', 'signin')
  const signin = shownPage(app, 'signin')
  await signin.getByPlaceholder('Email').fill(OWNER.email)
  await signin.getByPlaceholder('Password').fill(OWNER.password)
  await signin.getByRole('button', { name: 'Sign In' }).click()
  await reloaded
  await expect(shownPage(app, 'index').locator('.listing-card').first()).toBeVisible()
  await tapPanelEntry(app, 'signedIn', 'managelist')
  const page = shownPage(app, 'managelist')
  await expect(page).toBeVisible()
  return page
}

test('the owner marks an active rent listing rented', async ({ app, server }) => {
  const manage = await openManageListings(app, server.url)
  const card = manage.locator('.managed-card[data-listing="1001"]')
  await expect(card.locator('.managed-title')).toHaveText('Skyline Towers')
  await card.getByRole('button', { name: 'Rented' }).click()

  const rented = shownPage(app, 'rented-details')
  await expect(rented.getByText('Rented Details')).toBeVisible()
  const rent = rented.locator('#monthlyRentListDetails1')
  await rent.click()
  await rent.pressSequentially('25000')
  await expect(rent).toHaveValue('₹ 25,000')
  // No maintenance yet: the page says so and stays.
  await rented.getByRole('button', { name: 'done' }).click()
  await expect(app.getByRole('status')).toHaveText('Please Enter Maintenance.')
  await rented.locator('#maintanceListDetails1').pressSequentially('2000')
  await rented.locator('#dateListDetails1').fill('2024-03-05')
  const posted = app.waitForRequest(/api\/v1\/listing\/markRented/)
  await rented.getByRole('button', { name: 'done' }).click()
  expect((await posted).postDataJSON()).toEqual({
    uname: OWNER.email,
    token: OWNER.password,
    listid: '1001',
    listing_price: ' 25,000',
    maintenence: ' 2,000',
    rented_date: '05-03-2024',
  })
  await expect(manage).toBeVisible()

  // Opened again, the page no longer lists it under Active.
  await manage.locator('.back-link').click()
  await tapPanelEntry(app, 'signedIn', 'managelist')
  await expect(manage.locator('.managed-card').first()).toBeVisible()
  await expect(card).toHaveCount(0)
})

test('the owner unlists an active listing', async ({ app, server }) => {
  const manage = await openManageListings(app, server.url)
  const card = manage.locator('.managed-card[data-listing="1006"]')
  await card.getByRole('button', { name: 'Unlist' }).click()
  const confirm = manage.locator('[data-overlay="unlist-confirm"]')
  await expect(confirm).toContainText('Are you sure you want to unlist?')
  await confirm.getByRole('button', { name: 'YES' }).click()
  const success = manage.locator('[data-overlay="unlist-success"]')
  await expect(success).toContainText('SUCCESS')
  await expect(success).toContainText('Listing with ID MV1006 unlisted')
  await success.getByRole('button', { name: 'OK' }).click()
  await expect(success).toBeHidden()
  // The card stays until the page opens again; a second try is refused by the server.
  await card.getByRole('button', { name: 'Unlist' }).click()
  await confirm.getByRole('button', { name: 'YES' }).click()
  await expect(app.getByRole('status')).toHaveText('Listing with ID MV1006 is not active.')

  // The other tabs: the listing waiting for its lock box and the one to approve.
  await manage.locator('[data-tab="install"]').click()
  await expect(manage.locator('.managed-card')).toHaveCount(1)
  await expect(manage.locator('.managed-card [data-control]')).toHaveCount(0)
  await manage.locator('[data-tab="approve"]').click()
  await expect(manage.locator('.managed-card[data-listing="1003"]')).toBeVisible()
})

test('the owner finds a saved property under Complete on Manage Properties', async ({
  app,
  server,
  request,
}) => {
  const owner = { uname: OWNER.email, token: OWNER.password }
  const created = await request.post(`${server.url}/api/v1/property`, {
    data: { ...owner, property_type: 1 },
  })
  const { propId } = ((await created.json()) as { response: { property: { propId: number } } })
    .response.property
  await request.post(`${server.url}/api/v1/property`, {
    data: { ...owner, property_id: propId, configuration: 4, homesize: ' 2400' },
  })
  await request.post(`${server.url}/api/v1/property`, { data: { ...owner, property_type: 2 } })

  await openManageListings(app, server.url)
  await tapPanelEntry(app, 'signedIn', 'manageproperties')
  const properties = shownPage(app, 'manageProperties')
  const card = properties.locator(`.property-card[data-property="${propId}"]`)
  await expect(card.locator('.property-title')).toHaveText('Villa')
  await expect(card).toContainText('4 BHK')
  await expect(card.locator('[data-control]')).toHaveText([
    'List for Rent',
    'List for Sale',
    'Edit',
  ])
  await properties.locator('[data-tab="incomplete"]').click()
  const incomplete = properties.locator('[data-tab-content="incomplete"] .property-card')
  await expect(incomplete).toHaveCount(1)
  await expect(incomplete.locator('[data-control]')).toHaveText(['Edit'])
})
