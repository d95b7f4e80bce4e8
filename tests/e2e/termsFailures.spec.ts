/*
 * Makes one test from each table row, which names a request, the kind of listing it needs, a
 * function that opens the right screen, a bad reply and the banner expected. The opening function
 * stops short of the decisive tap and hands back the control and, where there is one, the field
 * whose text must survive. The fault is armed between the two: set-up posts to some of the same
 * addresses, so arming it earlier could spoil the set-up instead. A row without a banner expects
 * the No Internet page.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, shownPage, tapPanelEntry, test, type ListingServerControl } from './fixtures'
import { listForRent, listForSale, saveProperty, signIn } from './termsData'

// The terms and status requests answered badly: each row opens a screen, arms one bad reply
// for one request, taps, and checks what the user sees (and that what was typed stays).

test.use({ geolocation: { latitude: 12.9784, longitude: 77.6408 }, permissions: ['geolocation'] })

/**
 * With the first three the app gets an answer it cannot use; with the last the connection closes
 * without one.
 */
type Bad = 'HTTP 500' | 'a broken body' | '{}' | 'no response'

/** The next request whose address ends with `path` gets that reply. */
async function answerBadly(app: Page, server: ListingServerControl, path: string, bad: Bad) {
  if (bad === 'HTTP 500')
    return server.fault({ match: path, mode: 'status', status: 500, times: 1 })
  // Every time: the browser sends a request again once when a kept connection closes on it.
  if (bad === 'no response') return server.fault({ match: path, mode: 'drop' })
  // The broken body is JSON cut off inside a string, so parsing it fails. '{}' parses well but has
  // none of the fields. Both are sent with status 200, so the status alone does not give the
  // failure away.
  const body = bad === '{}' ? '{}' : '{"status":"succ'
  // The reply is made in the browser, so the request does not reach the server. Comparing the path
  // name leaves any query string out of the match.
  await app.route(
    (url) => url.pathname.endsWith(path),
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
    { times: 1 },
  )
}

interface Screen {
  /** The page that stays and the control the row taps. */
  page: Locator
  tap: Locator
  /** What the user typed there, which must stay. */
  typed?: [Locator, string]
}

/**
 * An opener must leave its screen ready but not tap the control, since no fault has been armed
 * yet.
 */
type Open = (app: Page, manage: Locator, listid: number) => Promise<Screen>

const editedRentTerms: Open = async (app, manage, listid) => {
  await manage.locator(`.managed-card[data-listing="${listid}"] [data-control="edit"]`).click()
  await shownPage(app, 'editProject').locator('[data-edit-item="6"]').click()
  const page = shownPage(app, 'listing-details')
  const rent = page.getByLabel('Monthly Rent')
  await expect(rent).toHaveValue('₹ 31,000')
  await rent.fill('')
  await rent.pressSequentially('34000')
  await rent.blur()
  // The expected text is the formatted one: typing 34000 leaves "₹ 34,000" in the field.
  return { page, tap: page.locator('[data-terms="next"]'), typed: [rent, '₹ 34,000'] }
}

/**
 * Nothing is typed here. Tapping this item is itself what asks for the listing master, so the menu
 * is the page that must stay.
 */
const editMenu: Open = async (app, manage, listid) => {
  await manage.locator(`.managed-card[data-listing="${listid}"] [data-control="edit"]`).click()
  const page = shownPage(app, 'editProject')
  return { page, tap: page.locator('[data-edit-item="6"]') }
}

const rentedPage: Open = async (app, manage, listid) => {
  const card = manage.locator(`.managed-card[data-listing="${listid}"]`)
  await card.getByRole('button', { name: 'Rented' }).click()
  const page = shownPage(app, 'rented-details')
  const rent = page.locator('#monthlyRentListDetails1')
  await rent.pressSequentially('25000')
  // Filled in along with the date so that the form gets as far as sending its request.
  await page.locator('#maintanceListDetails1').pressSequentially('2000')
  await page.locator('#dateListDetails1').fill('2024-03-05')
  return { page, tap: page.getByRole('button', { name: 'done' }), typed: [rent, '₹ 25,000'] }
}

const soldPage: Open = async (app, manage, listid) => {
  const card = manage.locator(`.managed-card[data-listing="${listid}"]`)
  await card.getByRole('button', { name: 'SOLD' }).click()
  const page = shownPage(app, 'soled-details')
  const price = page.locator('#expectedPrise1')
  await price.pressSequentially('5400000')
  const charges = page.locator('#saleOtherCharges1')
  await charges.pressSequentially('10000')
  // The bottom button shows once the keyboard's field lets go of the focus.
  await charges.blur()
  // The price is checked in Indian grouping, 5400000 as 54,00,000.
  return { page, tap: page.getByRole('button', { name: 'done' }), typed: [price, '₹ 54,00,000'] }
}

const unlistConfirm: Open = async (_, manage, listid) => {
  const card = manage.locator(`.managed-card[data-listing="${listid}"]`)
  await card.getByRole('button', { name: 'Unlist' }).click()
  const confirm = manage.locator('[data-overlay="unlist-confirm"]')
  // The list itself is the page that must remain, while the tap goes to the YES of the
  // confirmation laid over it.
  return { page: manage, tap: confirm.getByRole('button', { name: 'YES' }) }
}

const POSTED = 'Your listing could not be posted. Please try again.'
const FAILURE = 'Something went wrong. Please try again.'
const UPDATED = 'The listing could not be updated. Please try again.'
const UNLISTED = 'The listing could not be unlisted. Please try again.'

/**
 * LISTING in a path stands for the listing's id, which is not known until the test has posted one.
 * The banner is left out where no response comes, and that choice decides both the test's title
 * and its checks.
 */
const ROWS: [
  what: string,
  path: string,
  kind: 'rent' | 'sale',
  open: Open,
  bad: Bad,
  banner?: string,
][] = [
  ['the edited rent terms post', '/api/v1/listing', 'rent', editedRentTerms, 'HTTP 500', POSTED],
  [
    'the edited rent terms post',
    '/api/v1/listing',
    'rent',
    editedRentTerms,
    'a broken body',
    POSTED,
  ],
  ['the edited rent terms post', '/api/v1/listing', 'rent', editedRentTerms, '{}', POSTED],
  ['the edited rent terms post', '/api/v1/listing', 'rent', editedRentTerms, 'no response'],
  [
    'the listing master',
    'exports/ListingDetailMaster/LISTING',
    'rent',
    editMenu,
    'HTTP 500',
    FAILURE,
  ],
  [
    'the listing master',
    'exports/ListingDetailMaster/LISTING',
    'rent',
    editMenu,
    'a broken body',
    FAILURE,
  ],
  ['the listing master', 'exports/ListingDetailMaster/LISTING', 'rent', editMenu, '{}', FAILURE],
  ['the listing master', 'exports/ListingDetailMaster/LISTING', 'rent', editMenu, 'no response'],
  ['mark rented', '/api/v1/listing/markRented', 'rent', rentedPage, 'HTTP 500', UPDATED],
  ['mark rented', '/api/v1/listing/markRented', 'rent', rentedPage, 'a broken body', UPDATED],
  ['mark rented', '/api/v1/listing/markRented', 'rent', rentedPage, 'no response'],
  ['mark sold', '/api/v1/listing/markSold', 'sale', soldPage, '{}', UPDATED],
  ['mark sold', '/api/v1/listing/markSold', 'sale', soldPage, 'HTTP 500', UPDATED],
  ['unlist', '/api/v1/listing', 'rent', unlistConfirm, 'HTTP 500', UNLISTED],
  ['unlist', '/api/v1/listing', 'rent', unlistConfirm, '{}', UNLISTED],
  ['unlist', '/api/v1/listing', 'rent', unlistConfirm, 'no response'],
]

for (const [what, path, kind, open, bad, banner] of ROWS) {
  const shows = banner === undefined ? 'opens No Internet' : `says "${banner}"`
  // Playwright refuses two tests with the same title in one file, so a new row needs its own
  // pairing of request and reply.
  test(`${what} answered with ${bad} ${shows}`, async ({ app, server, request }) => {
    const propertyId = await saveProperty(request, server.url)
    // The kind has to suit the opener: the sold page is reached from a sale listing's card, the
    // rented page from a rent one's.
    const listid = await (kind === 'rent' ? listForRent : listForSale)(
      request,
      server.url,
      propertyId,
    )
    await signIn(app, server.url)
    await tapPanelEntry(app, 'signedIn', 'managelist')
    const manage = shownPage(app, 'managelist')
    const screen = await open(app, manage, listid)
    // For a listing with id 7 the master's path becomes exports/ListingDetailMaster/7. The
    // replacement is case-sensitive, so paths without the capitals pass unchanged.
    await answerBadly(app, server, path.replace('LISTING', String(listid)), bad)
    await screen.tap.click()

    if (banner === undefined) {
      await expect(shownPage(app, 'nointernet')).toBeVisible()
      // Going back from No Internet must uncover the screen the user left, so the checks below
      // serve both outcomes.
      await shownPage(app, 'nointernet').locator('.back-link').click()
    } else {
      await expect(app.locator('.banner-danger')).toHaveText(banner)
    }
    // The screen stays (or is back behind No Internet) with what was typed.
    await expect(screen.page).toBeVisible()
    // Rows whose opener typed nothing, such as the edit menu and the unlisting, skip this check.
    if (screen.typed) await expect(screen.typed[0]).toHaveValue(screen.typed[1])
  })
}
