/*
 * Takes a new property from sign-in through the wizard to a posted listing, once for rent and once
 * for sale, and opens both terms pages' common chooser by name. One helper walks to the
 * rent-or-sale choice, the test fills in the terms page that follows, and a second helper adds the
 * photo, posts and reloads the start page. The test then looks there for the new card. The second
 * helper relies on valid terms and on no photo having been added yet, so it has to come after the
 * fields are filled.
 */
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import {
  contentAtRest,
  expect,
  openPageByName,
  shownPage,
  signInAs,
  tapPanelEntry,
  test,
} from './fixtures'

// The wizard for a flat in Palm Court (built 2012, with a RERA id), photos left for later, to
// the terms pages; their no-photo overlay takes the photo, and the posted listing shows on the
// start page.

test.use({
  geolocation: { latitude: 12.9784, longitude: 77.6408 },
  permissions: ['geolocation'],
  timezoneId: 'Asia/Kolkata',
})

/**
 * Resolved against this module's own address, so the path holds whatever directory the runner was
 * started from.
 */
const photo = (name: string) => fileURLToPath(new URL(`./photos/${name}`, import.meta.url))

/** Signs in as the owner and walks the wizard to the rent-or-sell picker's choice. */
async function walkTheWizard(app: Page, url: string, choice: 'rent' | 'sale') {
  await app.goto(`${url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
  await signInAs(app, 'owner@example.in', 'owner-pass-1')
  // Cards on the start page show that it has loaded again after the sign-in, before the side panel
  // is used.
  await expect(shownPage(app, 'index').locator('.listing-card').first()).toBeVisible()
  await tapPanelEntry(app, 'signedIn', 'addlisting')
  await shownPage(app, 'selectProperty').locator('[data-type="3"]').click()
  await shownPage(app, 'addProperty').locator('[data-photos="later"]').click()
  await shownPage(app, 'addLocation').getByText('Palm Court').click()
  const general = shownPage(app, 'general-details')
  await general.getByRole('button', { name: '2 BHK', exact: true }).click()
  await general.locator('#sqftListDetails').click()
  // This home size of 1000 is what the sale test later divides the price by.
  await general.locator('#sqftListDetails').pressSequentially('1000')
  await general.locator('#lotSizeListDetails').click()
  await general.locator('#lotSizeListDetails').pressSequentially('450')
  await general.locator('#floorNoListDetails').fill('4')
  await general.locator('#unitNoListDetails').fill('7A')
  await general.locator('#unitNoListDetails').blur()
  // A focused field scrolls the page for 300 ms: a tap before it comes to rest misses.
  await contentAtRest(general)
  const bathrooms = general.locator('[data-counter="Bathrooms"]')
  await bathrooms.locator('[aria-label="plus"]').click()
  // Waits for the counter to show the tap before moving on, so Next is not pressed on the old
  // count.
  await expect(bathrooms).toContainText('1')
  await general.locator('[data-action="next"]').click()
  await shownPage(app, 'property-details').locator('[data-action="next"]').click()
  const amenities = shownPage(app, 'property-amenities')
  await amenities.locator('[data-action="next"]').click()
  // The choice doubles as the button's name. Playwright matches a name given as a string without
  // regard to case.
  await amenities.locator('[data-picker="picker-3"]').getByRole('button', { name: choice }).click()
}

/** Whether an image address can be drawn by the page (a broken one cannot). */
async function drawable(app: Page, address: string) {
  // The check runs inside the page because an address such as a blob one means something only in
  // the document that made it.
  return app.evaluate(
    (src) =>
      new Promise<boolean>((resolve) => {
        // Both handlers are set before the address, so neither outcome can be missed. A failed
        // load resolves to false instead of rejecting, which lets the caller fail on a plain
        // assertion.
        const image = new Image()
        image.onload = () => resolve(image.naturalWidth > 0)
        image.onerror = () => resolve(false)
        image.src = src
      }),
    address,
  )
}

/**
 * The terms page's button with no photo, tapped from the bottom of the page: the overlay shows
 * in view and its OK picks one, which the header shows; the next tap posts.
 */
async function postWithAPhoto(app: Page, page: ReturnType<typeof shownPage>) {
  // The scrolling happens inside Ionic's content element, not the window, so its own method is
  // called. A duration of 0 skips the animation.
  await page
    .locator('ion-content')
    .evaluate((content) =>
      (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    )
  await expect(page.locator('[data-terms="bar"]')).toBeVisible()
  await page.locator('[data-terms="next"]').click()
  const overlay = page.locator('[data-terms="no-photo"]')
  await expect(overlay).toContainText('You have to upload at lest one photo for post Listing')
  // A ratio of 1 asks for the whole dialog to be in view, even though the page behind it is
  // scrolled to its end.
  await expect(overlay.locator('.terms-dialog')).toBeInViewport({ ratio: 1 })
  // The wait is started before the tap and awaited after it; started later, it could miss a
  // chooser that opens at once.
  const chooser = app.waitForEvent('filechooser')
  await overlay.getByRole('button', { name: 'OK' }).click()
  await (await chooser).setFiles([photo('kothrud.jpg')])
  await expect(overlay).toHaveCount(0)
  const top = page.locator('[data-terms="top"]')
  await expect(top).toHaveAttribute('style', /background-image/)
  // The computed style wraps the address, as in url("x"), and the replacement leaves just x for
  // the drawing check.
  const header = await top.evaluate((element) =>
    getComputedStyle(element).backgroundImage.replace(/^url\("(.*)"\)$/, '$1'),
  )
  expect(await drawable(app, header)).toBe(true)
  await page.locator('[data-terms="next"]').click()
  const posted = shownPage(app, 'your-listing')
  await expect(posted.locator('[data-posted="card"]')).toContainText('#7A, Palm Court')
  await expect(posted.locator('[data-posted="card"]')).toContainText('2 BHK | Semi Furnished')
  await expect(posted.locator('[data-posted="mark"]')).toHaveText('Posted')
  // An image element can be visible while still loading or broken, and its natural width is 0
  // until it has loaded. Polling gives the photo time to arrive.
  await expect
    .poll(() =>
      posted.locator('.posted-photo').evaluate((image: HTMLImageElement) => image.naturalWidth),
    )
    .toBeGreaterThan(0)
  await posted.locator('[data-posted="done"]').click()
  await expect(shownPage(app, 'index')).toBeVisible()
  // The start page's lists come from its next load.
  await app.reload()
  await expect(shownPage(app, 'index').locator('.listing-card').first()).toBeVisible()
}

test('the wizard ends in a posted rent listing that the start page shows with its photo', async ({
  app,
  server,
}) => {
  await walkTheWizard(app, server.url, 'rent')
  const rent = shownPage(app, 'listing-details')
  await expect(rent.getByText('Step 4 of 4')).toBeVisible()
  const monthly = rent.getByLabel('Monthly Rent')
  await monthly.click()
  // The field puts in its "₹ " prefix on focus, so the digits typed next land after it.
  await expect(monthly).toHaveValue('₹ ')
  await monthly.pressSequentially('31000')
  await expect(monthly).toHaveValue('₹ 31,000')
  await rent.getByLabel('Maintenance / mo').pressSequentially('1500')
  await rent.getByLabel('Security Deposit').pressSequentially('100000')
  // Amounts are grouped the Indian way, the last three digits and then pairs: 100000 becomes
  // 1,00,000.
  await expect(rent.getByLabel('Security Deposit')).toHaveValue('₹ 1,00,000')
  await rent.getByLabel('Min Lease').pressSequentially('11')
  await expect(rent.getByLabel('Min Lease')).toHaveValue('months 11')
  const commission = rent.getByLabel('Commission (No. of days rent)')
  // 31 is one above the allowed 30, so the first tap on the button must end in the banner and not
  // in a post.
  await commission.pressSequentially('31')
  await expect(commission).toHaveValue('days 31')
  await commission.blur()
  await rent.getByText('Tenant Agent pays me').click()
  await rent.locator('[data-terms="next"]').click()
  await expect(app.locator('.banner-danger')).toHaveText('Commission should be 0 to 30.')
  // fill replaces the whole value, so the "days " prefix has to be written again along with the 3.
  await commission.fill('days 3')
  await commission.blur()

  // Listening starts after the refused attempt, so the first entry is the post sent while the
  // photo helper runs.
  const posts: string[] = []
  app.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/api/v1/listing'))
      posts.push(sent.postData() ?? '')
  })
  await postWithAPhoto(app, rent)
  // The body carries each field's text after its prefix, space and commas included: "₹ 31,000"
  // goes out as " 31,000" and "days 3" as " 3". If nothing was posted, the '{}' fallback fails the
  // match instead of breaking the parser.
  expect(JSON.parse(posts[0] ?? '{}')).toMatchObject({
    listing_type: 1,
    listing_price: ' 31,000',
    commission_in_days: ' 3',
    commission_type: 'out',
  })

  // The project list's "Hide project name from listing" starts ticked: the card names the type.
  const card = shownPage(app, 'index')
    .locator('[data-list="rent"] .listing-card', { hasText: 'Apartment' })
    .filter({ hasText: '31,000' })
  await expect(card).toBeVisible()
  // An uploads address shows that the card draws the server's copy of the photo, not the file
  // picked in the browser.
  await expect(card.locator('img').first()).toHaveAttribute('src', /\/api\/v1\/uploads\//)
})

test('the wizard hands a project to the sale terms page and ends in a sale listing', async ({
  app,
  server,
}) => {
  await walkTheWizard(app, server.url, 'sale')
  const sale = shownPage(app, 'sale-listing-details')
  // The first terms page of this load draws its sections and cards all the same.
  await expect(sale.locator('.terms-section').first()).toHaveCSS('margin-left', '16px')
  await expect(sale.locator('.terms-section').first()).toHaveCSS('text-transform', 'uppercase')
  await expect(sale.locator('.terms-card').first()).not.toHaveCSS('box-shadow', 'none')
  // Nothing has been tapped on this page yet, so these are the choices it starts with.
  await expect(sale.locator('.terms-choice.chosen')).toContainText(['Resale', 'Ready to move'])
  await expect(sale.getByLabel('Posession')).toHaveCount(0)
  await expect(sale.getByLabel('RERA Carpet Area')).toBeVisible()
  // With no price typed yet the calculated rate is 0.
  await expect(sale.locator('[data-sale="per-sqft"]')).toHaveText('₹ 0 / Sq.Ft (Calculated)')

  // The match is exact because "Sale Price" is also part of the label "Commission (% of sale
  // price)", and a loose match would find both fields.
  const price = sale.getByLabel('Sale Price', { exact: true })
  await price.pressSequentially('4500000')
  await expect(price).toHaveValue('₹ 45,00,000')
  // One lakh is 100000, so 4500000 reads as forty-five of them.
  await expect(sale.locator('[data-sale="words"]')).toHaveText('Forty Five Lakhs')
  // 4500000 divided by the 1000 sq ft entered in the wizard gives 4500.
  await expect(sale.locator('[data-sale="per-sqft"]')).toHaveText('₹ 4500 / Sq.Ft (Calculated)')
  await sale.getByLabel('Maintenance / mo').pressSequentially('3000')
  // The bottom button shows once the keyboard's field lets go of the focus.
  await sale.getByLabel('Maintenance / mo').blur()
  await sale.locator('[data-terms="next"]').click()
  // The empty commission is refused before the missing photo is raised, so it must be filled in
  // before the photo helper can see its overlay.
  await expect(app.locator('.banner-danger')).toHaveText('Please Enter Commission.')
  await sale.getByLabel('Commission (% of sale price)').pressSequentially('2')
  await expect(sale.getByLabel('Commission (% of sale price)')).toHaveValue('% 2')
  await sale.getByLabel('Commission (% of sale price)').blur()
  await postWithAPhoto(app, sale)

  const index = shownPage(app, 'index')
  // The new listing is for sale, so it is looked for after switching away from the rent list.
  await index.locator('[data-tab="buy"]').click()
  await expect(
    index
      .locator('[data-list="sale"] .listing-card', { hasText: 'Apartment' })
      .filter({ hasText: '45,00,000' }),
  ).toBeVisible()
})

test('the chooser that no control opens leads to either terms page', async ({ app, server }) => {
  await app.goto(`${server.url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
  await openPageByName(app, 'Select_Rent_sale')
  const chooser = shownPage(app, 'Select_Rent_sale')
  await expect(chooser).toContainText(
    'Property is now ready for posting. Do you want to post it for Sale or Rent?',
  )
  await chooser.getByRole('button', { name: 'rent' }).click()
  await expect(shownPage(app, 'listing-details')).toBeVisible()
})
