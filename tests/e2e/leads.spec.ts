/*
 * Follows an agent through adding a lead, reading the lead list and the commission dashboard, and
 * then through agent profiles and the contact popup. Both tests sign in first and move on from the
 * start page by side-panel entries, so each leg has to end back where the panel can be reached.
 * Messages are read from the one status banner, which each step overwrites. The first test changes
 * the server's data and counts on its own lead being the last in the list.
 */
import type { Page } from '@playwright/test'
import { expect, runOperation, shownPage, signInAs, tapPanelEntry, test } from './fixtures'

const AGENT = { email: 'agent@example.in', password: 'agent-pass-1' }

test.use({ geolocation: { latitude: 12.9784, longitude: 77.6408 }, permissions: ['geolocation'] })

async function signIn(app: Page, url: string) {
  await app.goto(`${url}/`)
  // The start page must be up before signing in, and is awaited again afterwards so that a panel
  // entry is tapped only once the app is back on it.
  await expect(shownPage(app, 'index')).toBeVisible()
  await signInAs(app, AGENT.email, AGENT.password)
  await expect(shownPage(app, 'index')).toBeVisible()
}

const banner = (app: Page) => app.getByRole('status')

test('an agent adds a lead, finds it in View My Leads and opens the dashboard', async ({
  app,
  server,
}) => {
  await signIn(app, server.url)

  await tapPanelEntry(app, 'signedIn', 'addlead')
  const addLead = shownPage(app, 'addLead')
  await addLead.getByRole('textbox', { name: 'Full name' }).fill('  Kavya Rao ')
  await addLead.getByRole('spinbutton', { name: 'Mobile Number' }).fill('98123')
  // Five digits are refused and the form keeps its other fields: only the number is filled in
  // again below, and the name still reaches the list.
  await addLead.getByRole('button', { name: 'Submit' }).click()
  await expect(banner(app)).toHaveText('Please enter valid mobile number.')
  await addLead.getByRole('spinbutton', { name: 'Mobile Number' }).fill('9812345678')
  await addLead.getByRole('radio', { name: 'Tenant' }).click()
  // A successful submit reloads the document. The wait is armed before the tap so the load cannot
  // slip past, and it is awaited only after the banner has been read, because the reload replaces
  // the page.
  const reloaded = app.waitForEvent('load')
  await addLead.getByRole('button', { name: 'Submit' }).click()
  await expect(banner(app)).toHaveText('Potential lead added successfully.Thank you')
  await reloaded
  await expect(shownPage(app, 'index')).toBeVisible()

  await tapPanelEntry(app, 'signedIn', 'viewmyleads')
  const leads = shownPage(app, 'viewMyLeads')
  // The count includes the lead just added, which the checks below expect as the last card.
  await expect(leads.locator('[data-leads-count]')).toHaveText('3 Leads')
  await expect(leads.locator('[data-leads-type]')).toHaveText('Type : All_leads')
  await expect(leads.locator('.lead-card').last()).toContainText('Full Name: Kavya Rao')
  await expect(leads.locator('.lead-card').last()).toContainText('Lead Type: Tenant')
  await leads.locator('.back-link').click()

  await tapPanelEntry(app, 'signedIn', 'dashboard')
  const dashboard = shownPage(app, 'earnCommission')
  // The dates move with the day of the run, so only their shape is checked, as in "05-Jan-2026 to
  // 06-Mar-2026".
  await expect(dashboard.locator('[data-line="first"]')).toHaveText(
    /^For past 60 days from \d+-[A-Z][a-z]{2}-\d{4} to \d+-[A-Z][a-z]{2}-\d{4}$/,
  )
  // The large amount has no digit grouping, while the Earned line below writes the same sum as
  // 48,000.
  await expect(dashboard.locator('[data-amount="earnings"]')).toHaveText('₹ 48000')
  await expect(dashboard.locator('[data-amount="earnings"]')).toHaveClass(/amount-in/)
  // A row's text is its cells run together, so name, type and status follow each other without
  // spaces. The array also fixes the number and order of the rows.
  await expect(dashboard.locator('.converted tbody tr')).toHaveText([
    'Meera IyerOwnerPaid',
    'Arjun DasTenantPending',
  ])
  await expect(dashboard.locator('.earned').first()).toHaveText('Earned: ₹ 48,000')

  // No control opens an entry's page: it is opened as its operation would open it.
  await runOperation(app, 'getCommissionDetials', '9002')
  // Entry 9002 is Arjun Das, the tenant still pending in the table above. The page draws no Email
  // line at all for him, rather than an empty one.
  const detail = shownPage(app, 'earnCommissiondetailview')
  await expect(detail.getByText('Tenant Details')).toBeVisible()
  await expect(detail.getByText('Name Arjun Das')).toBeVisible()
  await expect(detail.getByText(/^Email/)).toHaveCount(0)
  await expect(detail.getByText('Commission 12,500 Rs')).toBeVisible()
  await expect(detail.getByText(/^Updated on \d\d\/12\/2026$/)).toBeVisible()
})

test("an agent opens the own profile, a reviewer's profile from it, and writes to that agent", async ({
  app,
  server,
}) => {
  await signIn(app, server.url)
  await tapPanelEntry(app, 'signedIn', 'viewprofile')
  const profile = shownPage(app, 'profile')
  await expect(profile.locator('.agent-name')).toHaveText('Priya Nair')
  await expect(profile.locator('.agent-stars .star-on')).toHaveCount(4)
  await profile.getByText('Service area and Information').click()
  // Each link's label and address run together in its text, as the table cells do above.
  await expect(profile.locator('[data-link]')).toHaveText([
    'Websitehttps://nairhomes.example.in/',
    'Bloghttps://nairhomes.example.in/blog',
  ])
  await profile.getByRole('button', { name: /Lead Listings \( 2 \)/ }).click()
  // A heart adds through the add-to-wishlist popup.
  await profile.locator('[data-listing="1002"] [data-heart="add"]').click()
  const wishlistPopup = app.locator('[data-popup="popup-wishlist"]')
  await expect(wishlistPopup.getByText('Select Wishlists')).toBeVisible()
  await wishlistPopup.getByRole('button', { name: 'Cancel' }).click()
  await expect(wishlistPopup.getByText('Select Wishlists')).toBeHidden()

  await profile.locator('ion-segment-button', { hasText: 'REVIEWS' }).click()
  await profile.locator('[data-reviewer="106"]').click()
  // The reviewer's profile shows in the page of the same name, so the locator still fits and only
  // the agent's name tells that the content has changed.
  await expect(profile.locator('.agent-name')).toHaveText('Karan Malhotra')
  await expect(profile.locator('.agent-firm-phone')).toHaveCount(0)

  await app.getByRole('button', { name: 'Contact Agent' }).click()
  const popup = app.locator('[data-popup="popup-agentcontact"]')
  await expect(popup.getByText('Request Info')).toBeVisible()
  await popup.getByRole('textbox', { name: 'Your name' }).fill('Priya Nair')
  await popup.getByRole('textbox', { name: 'E-mail' }).fill('agent@example.in')
  // Too short a number is refused while the other fields stay filled; below, a full number with a
  // leading plus goes through.
  await popup.getByRole('textbox', { name: 'Phone' }).fill('98-76')
  await popup.getByRole('textbox', { name: 'Your Message' }).fill('A client wants a 2 BHK.')
  await popup.getByRole('button', { name: 'Request Info' }).click()
  await expect(banner(app)).toHaveText('Please enter valid phone number.')
  await popup.getByRole('textbox', { name: 'Phone' }).fill('+919845012345')
  await popup.getByRole('button', { name: 'Request Info' }).click()
  await expect(banner(app)).toHaveText('Your request has been sent.')
  // The form is emptied once the request is sent, which shows that the popup does not keep the
  // last message's sender.
  await expect(popup.getByRole('textbox', { name: 'Your name' })).toHaveValue('')

  // The back key leaves the page with its popup; the next profile opens without it.
  await app.evaluate(() => document.dispatchEvent(new Event('backbutton')))
  // The popup was still open when the back key was pressed. Waiting for the start page makes sure
  // the next profile is a fresh opening and not the page just left.
  await expect(shownPage(app, 'index')).toBeVisible()
  await tapPanelEntry(app, 'signedIn', 'viewprofile')
  await expect(shownPage(app, 'profile').locator('.agent-name')).toHaveText('Priya Nair')
  await expect(popup).toBeHidden()
})
