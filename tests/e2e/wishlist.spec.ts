/*
 * Follows one listing through a tenant's wishlists in a single long test. The tenant signs in,
 * creates a wishlist, adds the first rental card to it by its heart, sends a request from the
 * wishlist's page, and removes the listing again. The steps build on each other through what the
 * server has stored, so they cannot be reordered or run apart. Locators are looked up afresh at
 * each use, which lets the same card and wishlist be checked before and after each change.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage, signInAs, tapPanelEntry, test } from './fixtures'

const TENANT = { email: 'tenant@example.in', password: 'tenant-pass-1' }
// Each of these characters breaks a page-API address unless the name is encoded as one segment.
const NAME = 'Flat /1 & #2? 100%'

// Fixes the device position and grants the permission for this file's test, so no permission
// prompt gets in the way.
test.use({ geolocation: { latitude: 12.9784, longitude: 77.6408 }, permissions: ['geolocation'] })

/**
 * The same element reports the outcome of each action, so a step is recognised by the banner's
 * text.
 */
const banner = (app: Page) => app.getByRole('status')

test('the tenant adds a listing from its heart to a new wishlist, finds it there, asks to see it and removes it', async ({
  app,
  server,
}) => {
  await app.goto(`${server.url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()

  await signInAs(app, TENANT.email, TENANT.password)

  const index = shownPage(app, 'index')
  const card = index.locator('[data-list="rent"] .listing-card').first()
  // The test needs a listing that is not on a wishlist yet. This wait also makes sure the card is
  // there before its id is read.
  await expect(card.locator('[data-heart="add"]')).toBeVisible()
  // The card locator means whichever card comes first at that moment; the id pins down the listing
  // itself, to find it again on the wishlist's page.
  const listingId = await card.getAttribute('data-listing')

  // A new wishlist, from the Wishlists page.
  await tapPanelEntry(app, 'signedIn', 'wishlists')
  const wishlists = shownPage(app, 'managewishlist')
  // The array form allows exactly one wishlist, so the tenant must start with 'my favourites'
  // alone.
  await expect(wishlists.locator('.wishlist-card-name')).toHaveText(['my favourites'])
  await wishlists.getByRole('button', { name: 'Create New Wishlist' }).click()
  const create = shownPage(app, 'CreateNewWishList')
  await create.getByPlaceholder('Enter the WishList Name').fill(NAME)
  await create.getByRole('button', { name: 'Create', exact: true }).click()
  await expect(banner(app)).toHaveText('Successfully Created New Wishlist Category.')
  // The box is emptied once the wishlist is created, ready for another name.
  await expect(create.getByPlaceholder('Enter the WishList Name')).toHaveValue('')
  // A banner that comes within 2000 ms of another closes with it: let each one run out.
  await expect(banner(app)).toBeHidden()
  // Two steps back: from the form to the Wishlists page, then from there to the start page.
  await create.locator('.back-link').click()
  await wishlists.locator('.back-link').click()
  await expect(index).toBeVisible()

  // The heart opens the picker; the new wishlist is one of its choices.
  await card.locator('[data-heart="add"]').click()
  const picker = app.locator('ion-modal[data-picker="picker-2"]')
  await expect(picker.getByText('Add to Wishlist')).toBeVisible()
  // The comparison is case-sensitive: the picker writes 'My Favourites' where the Wishlists page
  // has 'my favourites'.
  await expect(picker.locator('ion-checkbox')).toHaveText(['My Favourites', NAME])
  await picker.locator('ion-checkbox', { hasText: NAME }).click()
  await picker.getByRole('button', { name: 'SAVE' }).click()
  await expect(picker).toBeHidden()
  await expect(banner(app)).toHaveText('Added to Wishlist.')
  // The refreshed start page shows the listing on a wishlist.
  await expect(card.locator('[data-heart="added"]')).toBeVisible()

  await expect(banner(app)).toBeHidden()
  await tapPanelEntry(app, 'signedIn', 'wishlists')
  // Found by name rather than by position, and used again at the end to see the count fall from 1
  // to 0.
  const added = wishlists.locator('.wishlist-card', { hasText: NAME })
  await expect(added.locator('.wishlist-card-count')).toHaveText('1 Listings')
  await added.getByRole('button', { name: 'View' }).click()

  const details = shownPage(app, 'wishlist')
  await expect(details.locator('[data-heading]')).toHaveText(`WishList : ${NAME} ( 1 )`)
  await expect(details.getByText('By: Asha Rao')).toBeVisible()
  // Looks for the id read from the start page, so another listing on this wishlist would not do.
  const item = details.locator(`.wishlist-item[data-listing="${listingId}"]`)
  await expect(item).toBeVisible()

  // The request form, prefilled from the account.
  await details.getByRole('button', { name: 'Show me these Properties' }).click()
  const form = shownPage(app, 'showMeThePropertiesPage')
  await expect(form.getByPlaceholder('Your name')).toHaveValue('Asha')
  await expect(form.getByPlaceholder('E-mail')).toHaveValue('tenant@example.in')
  await expect(form.getByPlaceholder('Phone')).toHaveValue('9876500001')
  await form.getByPlaceholder('Your Message').fill('Weekends & evenings')
  await form.getByRole('button', { name: 'Show me the Properties', exact: true }).click()
  await expect(banner(app)).toHaveText('Your Request has Successfully Sent.')
  // Sending clears the prefilled name as well as the message.
  await expect(form.getByPlaceholder('Your name')).toHaveValue('')
  await form.locator('.back-link').click()

  // The request's banner has to run out before the removal brings up its own.
  await expect(banner(app)).toBeHidden()
  await item.getByRole('button', { name: 'Remove' }).click()
  await expect(banner(app)).toHaveText('Removed from Wishlist Successfully.')

  // The last listing gone, the Wishlists page opens again, reloaded.
  await expect(wishlists).toBeVisible()
  await expect(added.locator('.wishlist-card-count')).toHaveText('0 Listings')
  await tapPanelEntry(app, 'signedIn', 'home')
  await expect(index).toBeVisible()
  // The heart is back to 'add', the state the test started from.
  await expect(card.locator('[data-heart="add"]')).toBeVisible()
})
