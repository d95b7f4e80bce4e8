/*
 * Drives the app in a browser and compares the words on its pages and in its bottom sheets with
 * expected lists. The loop turns each table row into one test: it loads the start page, signs a
 * user in if the row asks for one, reaches the page by name or by an operation, then looks up the
 * row's texts one after another. The tests after the loop reach their page themselves; two of them
 * read choice sheets through a shared helper that opens, compares and closes a sheet, and the last
 * types a name that matches no project. All of them wait for the start page before doing anything
 * else.
 */
import type { Locator } from '@playwright/test'
import { expect, openPageByName, runOperation, shownPage, signInAs, test } from './fixtures'

// Each page's own headings, empty-state texts and choice labels, checked once with the page
// opened by name, as a signed-out user first meets it (no reply has filled it yet).

/**
 * A text that shows on the page, in that case; a box's placeholder; or a section heading, which
 * the page shows in capitals whatever the case of its text.
 */
type Text = string | { placeholder: string } | { heading: string }

/** How a page is reached when opening it by name is not enough. */
interface Road {
  /** The sample user signed in first. */
  as?: 'tenant' | 'owner'
  /** An operation and its arguments that fill the page, run after it is opened by name. */
  run?: [operation: string, ...args: unknown[]]
  /** An operation and its arguments that open the page itself. */
  opener?: [operation: string, ...args: unknown[]]
}

/**
 * The keys are the values a road's `as` may take, so a new kind of user needs an entry here and in
 * that union.
 */
const USERS = {
  tenant: { email: 'tenant@example.in', password: 'tenant-pass-1' },
  owner: { email: 'owner@example.in', password: 'owner-pass-1' },
}

/**
 * One row makes one test, in this order. A row without a road is opened by name with nobody signed
 * in. A page may have several rows, as listdetails has for 1001 and 1003, but their operations
 * must differ, because the test title is built from the page name and the operation and Playwright
 * refuses two tests with the same title in a file. Texts are looked up independently, so their
 * order within a row is not checked.
 */
const PAGES: [page: string, texts: Text[], road?: Road][] = [
  // The shell's pages.
  [
    'nointernet',
    [
      'No Internet',
      'Whoops !',
      'No Internet Connection found ! Check your connection and try again',
    ],
  ],
  [
    'signin',
    [
      { placeholder: 'Email' },
      { placeholder: 'Password' },
      'Forgot Password ?',
      'Sign In',
      'Don’t You have an account? Click Here',
    ],
  ],
  [
    'signup',
    [
      'Sign Up',
      'First Name',
      'Last Name',
      'Phone number',
      'Email',
      'Password',
      'Confirm Password',
      'You are signing up to search properties to rent. If you are a different kind of user, please click here.',
      'Register Now',
      'Already a member? Log In',
    ],
  ],
  [
    'forgotpassword',
    [
      { placeholder: 'Email' },
      'Do you have password reset code?',
      'Reset',
      'Remember Password Sign in?',
    ],
  ],
  [
    'codereset',
    [{ placeholder: 'Enter your code' }, 'Do you get new password? Click Here', 'Submit'],
  ],
  [
    'changepassword',
    ['Change Password', 'Old Password', 'New Password', 'Confirm Password', 'Change'],
  ],
  [
    'editprofile',
    [
      'Edit Profile',
      'Edit Profile Information',
      { placeholder: 'First Name' },
      { placeholder: 'Last Name' },
      { placeholder: 'Phone' },
      { placeholder: 'Email Address' },
    ],
    { as: 'tenant', run: ['getaccountdata'] },
  ],
  [
    'dashboard',
    ['Profile Dashboard', 'My Wishlist', 'Sorry, No Wishlists Found'],
    { as: 'owner', run: ['dashboard'] },
  ],
  ['terms', ['Terms']],
  ['guideLines', ['GuideLines']],
  // The seeker's pages.
  ['index', ['Properties for rent near']],
  ['search', ['Search List', { placeholder: 'Search by region or city' }]],
  [
    'PageFilter',
    [
      'Filter',
      'Price Range',
      'Min Price',
      'Max Price',
      'BHK',
      '6+',
      'All',
      'Year Build',
      'Days on List',
      'Bathrooms',
      'Square Feet',
      'Home Type',
      'Single Family',
      'Activities',
      'Open House',
      'Apply',
      'Cancel',
    ],
  ],
  ['managewishlist', ['Wishlists', 'No Wishlists Found'], { as: 'owner', run: ['managewishlist'] }],
  ['CreateNewWishList', ['Create New Wishlist', 'Create']],
  [
    'wishlist',
    ['Wishlist Details', 'WishList : my favourites ( 0 )', 'No Results Found'],
    { as: 'tenant', run: ['wishlistnew', '11'] },
  ],
  [
    'showMeThePropertiesPage',
    [
      'Show Me The Properties',
      'By sending a request you agree to our Privacy Policy',
      'Show me the Properties',
      { placeholder: 'Your name' },
      { placeholder: 'E-mail' },
      { placeholder: 'Phone' },
      { placeholder: 'Your Message' },
    ],
    { as: 'tenant', run: ['getaccountdata'] },
  ],
  [
    'listdetails',
    [
      'Type',
      'Size',
      'Maintenance',
      'Key Features',
      'General Information',
      'MVID',
      'Status',
      'Agency Information',
      'Rental Information',
      'Deposit',
      'Minimum Lease Period',
      'Other Information',
    ],
    { opener: ['listdetails', 1001] },
  ],
  [
    'listdetails',
    ['Price / Sq.Ft', 'Sale Type', 'Sale Information'],
    { opener: ['listdetails', 1003] },
  ],
  ['Request_viewing_page', ['Tell Me About This Property']],
  // The property editor's pages.
  [
    'selectProperty',
    [
      'Add Property',
      'select property type',
      'Apartment',
      'Villa',
      'Penthouse',
      'Row House',
      'Independent House',
    ],
    { opener: ['inItSelectProject'] },
  ],
  [
    'addProperty',
    [
      'Add Photos',
      'Add photos of the property',
      'Beautiful photos grab attention. Add a few photos. You can also add them later.',
      'UPLOAD',
      'later',
    ],
  ],
  [
    'addLocation',
    [
      'Add location',
      'select project',
      { placeholder: 'Enter Project Name' },
      'SKIP PROJECT SELECTION',
    ],
  ],
  [
    'addProject',
    [
      'Map Property Address',
      { placeholder: 'Enter Location' },
      'Show approximate location on listing',
      'Drag the pin to reposition',
      'done',
    ],
  ],
  [
    'general-details',
    [
      'General Details',
      'Step 1 of 4',
      'Configuration',
      '5+ BHK',
      'Furnishing State',
      'Semi',
      'Facing Direction',
      'NW',
      'SPECIFICATIONS',
      'Super Builtup Area',
      'Carpet Area',
      'Year Built',
      'Unit number is optional and is only for your reference. Will not be displayed in Listing.',
      'Bathrooms',
      'Balconies',
      'Open Car Parks',
      'Covered Car Parks',
      'Lifts on Floor',
      'Flats on Floor',
      'Views',
      'Mountain',
      'Lake',
    ],
  ],
  [
    'property-details',
    ['Property Details', 'Step 2 of 4', 'Air Conditioners', 'Geysers', 'Beds', 'Wardrobes'],
  ],
  ['property-amenities', ['Amenities', 'Step 3 of 4', 'None of these Amenities']],
  // Listing terms and status.
  [
    'listing-details',
    [
      'Listing Details',
      'Step 4 of 4',
      'Monthly Rent',
      'Maintenance / mo',
      'Security Deposit',
      'Min Lease',
      'Date Available From',
      'Commission (No. of days rent)',
      'Add Listing Description',
      'Veg Only',
      'Pets Allowed',
      'Bachelors OK',
      'Corporate Only',
      'I will pay Tenant Agent',
      'Tenant Agent pays me',
      'Manual',
      'Digital Keybox',
      ...['TERMS', 'PREFERENCES', 'Commission', 'ACCESS', 'Description'].map((heading) => ({
        heading,
      })),
    ],
  ],
  [
    'sale-listing-details',
    ['TERMS', 'OWNERSHIP', 'Commission', 'ACCESS', 'Description'].map((heading) => ({ heading })),
  ],
  ['your-listing', ['Add your property', 'Your Listing', 'Done']],
  // The workspace's pages.
  ['managelist', ['Manage Listings']],
  ['manageProperties', ['Manage Properties']],
  ['earnCommission', ['Dashboard']],
  ['earnCommissiondetailview', ['Commission', 'Property Details']],
  ['profile', ['Agent Profile']],
  [
    'addLead',
    ['Full name', 'Mobile Number', 'Email', 'Notes', 'Lead Type?', 'Owner', 'Tenant', 'Submit'],
  ],
  ['viewMyLeads', ['Leads Available', 'Type:']],
  ['activeleads', ['Manage Active Leads']],
  ['myleadrequests', ['Lead Requests Received']],
  ['requestedleads', ['Lead Requests Sent']],
  ['managerequest', ['Manage Lead Requests']],
  ['searchleads', ['Search Leads']],
  [
    'mortgage',
    [
      'Mortgage Calculator',
      'Use this calculator to estimate your monthly mortgage payment, excluding taxes and insurance. Simply enter the price of the home, your down payment, and details about the loan tenure to calculate your monthly payment.',
      'Mortgage Amount',
      'Down Payment',
      'Rate of Interest (%)',
      'No of Years',
      'Your Monthly Payment',
      'Based on your mortgage amount, you should pay this amount monthly for the loan period',
      'Calculate',
    ],
  ],
  [
    'affordability',
    [
      'Home Affordability Calculator',
      'Use this calculator to determine the price limit of a house you can afford. By entering details about your monthly affordable payment, down payment, and loan tenure. you can estimate the maximum budget you can afford by these calculations.',
      'Monthly Payment',
      'You can afford a house up to',
      'Based on your income, a house at this price should fit comfortably within your budget.',
    ],
  ],
  [
    'rentvsbuy',
    [
      'Rent Vs Buy Calculator',
      'Use this calculator to help make a vice decision about renting or buying is better. If you are looking for a long term stay, most cases buying will be better.',
      'Desired Home Price',
      'Desired Monthly Rent',
      'Buying will be better than rent after 8 Years and 4 Months',
    ],
  ],
  ['agent-listing', ['Agent Finder']],
  ['agentaccount', ['My Agent Account']],
  ['associateagent', ['Associate Agents']],
  ['manageagents', ['Manage Associate Agents']],
  ['removelisting', ['Remove Listings']],
  ['transactions', ['Transactions', 'All Transactions']],
  ['featuredlisting', ['Make Featured']],
  ['extendlisting', ['Extend Listing']],
  // Listing status.
  [
    'Select_Rent_sale',
    ['Property is now ready for posting. Do you want to post it for Sale or Rent?', 'sale', 'rent'],
  ],
  [
    'rented-details',
    [
      'Rented Details',
      'Step 1 of 1',
      { heading: 'TERMS' },
      'Monthly Rent',
      'Maintenance',
      'Date Available From',
      'done',
    ],
  ],
  [
    'soled-details',
    [
      'Sold Details',
      'Step 1 of 1',
      { heading: 'TERMS' },
      'Expected Price',
      'Other Charges',
      'Price inclusive of PLC, Parking & Club Membership',
      'done',
    ],
  ],
]

/**
 * Puts a backslash before each character that has a meaning in a regular expression (`$&` stands
 * for the matched character), so '6+' becomes `6\+` and matches a real plus sign instead of a run
 * of sixes. Blanks are left alone, and the finder relies on that to loosen them afterwards.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** The visible element that holds the text (blanks as the page lays them out), or the box. */
function find(page: Locator, text: Text): Locator {
  // A plain text becomes a case-sensitive pattern that may match anywhere inside an element's
  // text. Escaping has to come first: 'WishList : my favourites ( 0 )' turns into
  // `WishList\s+:\s+my\s+favourites\s+\(\s+0\s+\)`, while in the other order the added `\s+` would
  // be escaped too and match nothing on the page. Strings must also be dealt with before the next
  // check, since `in` throws on a primitive string.
  if (typeof text === 'string') {
    return page
      .getByText(new RegExp(escaped(text).replace(/ +/g, '\\s+')))
      .filter({ visible: true })
  }
  // The placeholder must match whole and in the same case, so 'Phone' does not pass on a box that
  // says 'Phone number'.
  if ('placeholder' in text) {
    return page.getByPlaceholder(text.placeholder, { exact: true }).filter({ visible: true })
  }
  // A string name with `exact: false` ignores case and accepts a part of the heading, so
  // 'Description' is found whether the page exposes it as 'Description' or 'DESCRIPTION'. The
  // visibility filter leaves out hidden matches, as in the other two cases.
  return page.getByRole('heading', { name: text.heading, exact: false }).filter({ visible: true })
}

// The empty default lets rows without a road go through the same steps, with every road check
// below simply false.
for (const [name, texts, road = {}] of PAGES) {
  // The operation in the title keeps rows for the same page apart: the two listdetails rows end in
  // ["listdetails",1001] and ["listdetails",1003]. A row with neither an opener nor a run ends in
  // [].
  test(`${name} shows its own texts ${JSON.stringify(road.opener ?? road.run ?? [])}`, async ({
    app,
    server,
  }) => {
    await app.goto(`${server.url}/`)
    // The start page showing is the sign that the app is up; signing in or running an operation
    // earlier could reach an app that is still loading.
    await expect(shownPage(app, 'index')).toBeVisible()
    // Signing in comes before the page is reached, so that the operations below already run as
    // that user.
    if (road.as) await signInAs(app, USERS[road.as].email, USERS[road.as].password)
    // An opener replaces opening by name, because the operation brings up the page itself. The
    // index row has no opener and takes neither branch, as that page is already on screen.
    if (road.opener) await runOperation(app, ...road.opener)
    else if (name !== 'index') await openPageByName(app, name)
    // Runs after the page is open, because it fills the page that is showing: the owner's
    // managewishlist, for instance, is opened first and then loaded to reach 'No Wishlists Found'.
    if (road.run) await runOperation(app, ...road.run)
    const page = shownPage(app, name)
    // Checked before any text, so a page that did not open fails here and not as a missing text.
    await expect(page).toBeVisible()
    for (const text of texts) {
      // A text may match several elements, and Playwright's strict mode rejects an assertion on
      // more than one, hence `first()`. The JSON form of the entry serves as the failure message
      // and tells which text was missing, and whether it was sought as text, placeholder or
      // heading.
      await expect(find(page, text).first(), JSON.stringify(text)).toBeVisible()
    }
  })
}

/** Opens a bottom picker by its line, checks its choices in order and closes it again. */
async function pickerChoices(page: Locator, name: string, texts: string[]) {
  // A tap while the sheet still slides up is lost, as a user's would be: wait until Ionic says
  // it is presented (its slide may start a while after the tap when the page is busy).
  await page.page().evaluate(() => {
    // The promise is kept on the page's own window, because it has to outlive this call and be
    // picked up by a second one after the tap.
    const win = window as unknown as { sheetPresented?: Promise<void> }
    // The callback stores the promise without returning it. Returned, it would make `evaluate`
    // wait for a sheet that nobody has opened yet. Each call of the helper replaces the promise
    // and adds a fresh listener that fires once, so a sheet opened earlier cannot satisfy the wait
    // for this one.
    win.sheetPresented = new Promise((done) =>
      document.addEventListener('ionModalDidPresent', () => done(), { once: true }),
    )
  })
  // Tapped only after the listener is in place; the other way round, a sheet that comes up quickly
  // could send its event before anyone listens, and the wait below would never end.
  await page.locator(`[data-picker="${name}"]`).click()
  const sheet = page.page().locator(`ion-modal[data-picker-sheet="${name}"]`)
  // Given an array, `toHaveText` requires the same number of labels, in the same order, each
  // matching as a whole, so an extra, missing or swapped choice fails.
  await expect(sheet.locator('ion-item ion-label')).toHaveText(texts)
  // Here the promise is returned, so `evaluate` waits for it, and comes back at once if the sheet
  // has already been presented.
  await page
    .page()
    .evaluate(() => (window as unknown as { sheetPresented: Promise<void> }).sheetPresented)
  const done = sheet.getByRole('button', { name: 'Done' })
  // `count()` does not retry, which is why it is asked only once the sheet has been presented. A
  // sheet without a Done button is closed by tapping its first choice, so that choice is really
  // picked on the page.
  if (await done.count()) await done.click()
  else await sheet.locator('ion-item').first().click()
  // The next sheet may be opened straight after this returns, as the Filter test does eight times
  // in a row, so this one has to be gone first.
  await expect(sheet).toBeHidden()
}

test('the sort sheet offers its choices in order', async ({ app, server }) => {
  await app.goto(`${server.url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
  await openPageByName(app, 'result')
  // The operation runs after the page is open, and the sort line is awaited next, before its sheet
  // is tapped.
  await runOperation(app, 'mapSelect', 1)
  const result = shownPage(app, 'result')
  // The line starts on 'Sort by Featured', a wording the sheet itself does not offer among its
  // three choices.
  await expect(result.getByText('Sort by Featured', { exact: true })).toBeVisible()
  await pickerChoices(result, 'sortby', [
    'Sort by Distance',
    'Sort by Price Low to High',
    'Sort by Price High to Low',
  ])
})

test("the Filter page's lists offer their choices in order", async ({ app, server }) => {
  await app.goto(`${server.url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
  await openPageByName(app, 'PageFilter')
  const filter = shownPage(app, 'PageFilter')
  // The BHK choices are radio buttons on the page itself, not a sheet, so they are compared
  // directly: seven sizes from '0' to '6+', then 'All'.
  await expect(filter.getByRole('radiogroup', { name: 'BHK' }).getByRole('radio')).toHaveText([
    '0',
    '1',
    '2',
    '3',
    '4',
    '5',
    '6+',
    'All',
  ])
  // The price and year lists hold a single entry here. As the comparison covers the whole list,
  // any further price or year would fail the test.
  await pickerChoices(filter, 'minPrice', ['Min Price'])
  await pickerChoices(filter, 'maxPrice', ['Max Price'])
  await pickerChoices(filter, 'yearBuilt', ['All'])
  // Ten entries: 'All', the singular '1 Month', then the eight mapped numbers, so 3 gives '3
  // Months' and 24 gives '24 Months'.
  await pickerChoices(filter, 'daysOnList', [
    'All',
    '1 Month',
    ...[3, 6, 9, 12, 15, 18, 21, 24].map((months) => `${months} Months`),
  ])
  // Half steps from 0 to 6.5 make fourteen entries, and the open-ended '7+ Bathrooms' is the
  // fifteenth.
  await pickerChoices(filter, 'bathrooms', [
    '0 Bathroom',
    '0.5 Bathrooms',
    '1 Bathrooms',
    '1.5 Bathrooms',
    '2 Bathrooms',
    '2.5 Bathrooms',
    '3 Bathrooms',
    '3.5 Bathrooms',
    '4 Bathrooms',
    '4.5 Bathrooms',
    '5 Bathrooms',
    '5.5 Bathrooms',
    '6 Bathrooms',
    '6.5 Bathrooms',
    '7+ Bathrooms',
  ])
  // The labels are compared as printed, with the thousands comma: '750+ sqft' is followed by
  // '1,000+ sqft'.
  await pickerChoices(filter, 'homeSize', [
    'Any Homesize',
    '500+ sqft',
    '750+ sqft',
    '1,000+ sqft',
    '2,000+ sqft',
    '3,000+ sqft',
    '4,000+ sqft',
    '5,000+ sqft',
  ])
  await pickerChoices(filter, 'homeTypes', ['Villa', 'Row House', 'Apartment', 'Independent House'])
  await pickerChoices(filter, 'activities', ['New Listing', 'Price Reduced'])
})

test('the project list says when no project matches the name', async ({ app, server }) => {
  await app.goto(`${server.url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
  await openPageByName(app, 'addLocation')
  const page = shownPage(app, 'addLocation')
  // Typed key by key, so the page gets the key events of a user's typing, which `fill` would not
  // send.
  await page.getByPlaceholder('Enter Project Name', { exact: true }).pressSequentially('zzzz')
  await expect(page.getByText('Oops! No results found!', { exact: true })).toBeVisible()
  // With no match, the user can still go on in two ways: add a project, or skip choosing one.
  await expect(page.getByRole('button', { name: 'Add Project' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'SKIP PROJECT SELECTION' })).toBeVisible()
})
