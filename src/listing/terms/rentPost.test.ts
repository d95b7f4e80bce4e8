import { describe, expect, it, vi } from 'vitest'
import { jsonReply, noResponse } from '@/platform/fake'
import { JSON_CONTENT_TYPE } from '@/shell/server/client'
import { rentCheckFailure, rentMode, type RentCheckInput } from './rentChecks'
import {
  editorStandIns,
  LISTING_URL,
  photo,
  rentTermsController,
  settle,
  setFields,
} from './testing'

/**
 * The least input that passes every check: a prefix alone counts as filled, and "days " reads as a
 * commission of 0. Each case below changes fields of this base.
 */
const filled: RentCheckInput = {
  monthlyRentListDetails: '₹ ',
  maintanceListDetails: '₹ ',
  securityListDetails: '₹ ',
  minmumListDetails: 'months ',
  date_code: '2025-01-31',
  rentKelto: 'days ',
}

describe('rent terms checks', () => {
  // "days 1e1" and "days 0x1" would become 10 and 1 through Number, both within 0 to 30, so they
  // are refused by the decimal pattern that runs before the conversion. "days -1" matches that
  // pattern and fails on the range instead. "12" passes without its prefix, because stripping a
  // missing prefix leaves the text as it is.
  it.each([
    [{}, undefined],
    [{ monthlyRentListDetails: '' }, 'Please Enter Monthly Rent.'],
    [{ maintanceListDetails: undefined }, 'Please Enter Maintenance.'],
    [{ securityListDetails: '' }, 'Please Enter Security Deposit.'],
    [{ minmumListDetails: '' }, 'Please Enter Lease Period.'],
    [{ date_code: '' }, 'Please Enter Date Available From.'],
    [{ rentKelto: '' }, 'Please Enter Commission.'],
    [{ rentKelto: 'days 30' }, undefined],
    [{ rentKelto: 'days 0' }, undefined],
    [{ rentKelto: 'days 31' }, 'Commission should be 0 to 30.'],
    [{ rentKelto: 'days -1' }, 'Commission should be 0 to 30.'],
    [{ rentKelto: 'days abc' }, 'Commission should be 0 to 30.'],
    [{ rentKelto: 'days 1e1' }, 'Commission should be 0 to 30.'],
    [{ rentKelto: 'days 0x1' }, 'Commission should be 0 to 30.'],
    [{ rentKelto: 'days 2.5' }, undefined],
    // A number field holding what is no number gets its own field's banner.
    [{ monthlyRentListDetails: '₹ abc' }, 'Please Enter Monthly Rent.'],
    [{ monthlyRentListDetails: '₹ 😀' }, 'Please Enter Monthly Rent.'],
    [{ monthlyRentListDetails: '₹ 12,34,567' }, undefined],
    [{ monthlyRentListDetails: '₹ 1,234.5' }, undefined],
    [{ maintanceListDetails: '₹ 2,000x' }, 'Please Enter Maintenance.'],
    [{ securityListDetails: '₹ -5' }, 'Please Enter Security Deposit.'],
    [{ minmumListDetails: 'months 1x' }, 'Please Enter Lease Period.'],
    [{ minmumListDetails: 'months 11' }, undefined],
    [
      { monthlyRentListDetails: '₹ x', minmumListDetails: 'months y' },
      'Please Enter Monthly Rent.',
    ],
    [{ rentKelto: '12' }, undefined],
    // The first failing check wins.
    [{ monthlyRentListDetails: '', rentKelto: '' }, 'Please Enter Monthly Rent.'],
  ])('%j gives %j', (change, banner) => {
    expect(rentCheckFailure({ ...filled, ...change })).toBe(banner)
  })

  // Number turns null and "" into 0, which would pick a new listing's post, so `rentMode` sends
  // blank values to the edit before converting.
  it.each([
    ['0', 'new'],
    ['2', 'saved'],
    ['1', 'edit'],
    [null, 'edit'],
    ['', 'edit'],
  ] as const)('propertyEdit %j picks the %s post', (stored, mode) => {
    expect(rentMode(stored)).toBe(mode)
  })
})

describe("posting a new listing's rent terms", () => {
  it('online: the posted page opens, unanswered steps go again, pending photos, then the post', async () => {
    const { c, platform } = rentTermsController()
    const log: string[] = []
    editorStandIns(c, log)
    // General details and `sentInItListingDetailsToApi` are 0, so two steps go again; the middle
    // flag is 1 and its step is skipped. The flag `sentInItListingDetailsToApi` is the one that
    // triggers `sendAmenitiesToServer`.
    setFields(c, {
      sentGeneralDetailsToApi: 0,
      sentInItAmenitiesToApi: 1,
      sentInItListingDetailsToApi: 0,
      alLeastOnePhotoSent: 1,
      selectedPhotos: [photo('a.jpg', 1, 1), photo('b.jpg')],
    })
    platform.http.on('api/v1/listing', jsonReply({ status: 'success', message: 'Listed' }))
    c.inItYourListingPage1()
    expect(platform.kv.get('post_listing_done')).toBe('1')
    expect(platform.pages.current()).toBe('your-listing')
    // The uploads run through the whole list by position, and 501 is the listing's own
    // `property_id`, used because this is not an edit.
    expect(log).toEqual([
      'sendRemainingDetails1 {"moveOn":false}',
      'sendAmenitiesToServer',
      'uploadImagesToServer 0 501',
      'uploadImagesToServer 1 501',
    ])
    // The waiting flag is cleared when the uploads start, so a second post does not start them
    // again.
    expect(c.listingInProgress.alLeastOnePhotoSent).toBe(0)
    // The body is compared as a string, so the order of its keys counts too. The amounts keep a
    // leading blank, as in " 25,000", because the rent prefixes remove the sign alone.
    expect(platform.http.requests).toEqual([
      {
        method: 'POST',
        url: LISTING_URL,
        contentType: JSON_CONTENT_TYPE,
        body: JSON.stringify({
          uname: 'owner@example.in',
          token: 'p&w =1',
          property_id: 501,
          listing_type: 1,
          description: 'Near the metro',
          listing_price: ' 25,000',
          maintenence: ' 2,000',
          deposit: ' 1,00,000',
          lease_period: ' 11',
          date_available: '31-01-2025',
          veg_only: 0,
          pets_allowed: 0,
          bachelor_ok: 0,
          corporate_only: 0,
          commission_in_days: ' 15',
          commission_type: 'in',
          access_type: 'agent',
          internal_use: 0,
          user_published: 1,
        }),
      },
    ])
    // The reply is handled in a promise callback, so the state is still "sending" right after the
    // call and changes only once `settle` has let it run.
    expect(c.postedListing.state).toBe('sending')
    await settle()
    expect(c.postedListing.state).toBe('posted')
  })

  // A step goes again only when its flag is exactly 0, so one that was never sent, with no flag
  // set, stays out as well.
  it('with every step answered (or never sent) and no pending photos, sends the post alone', () => {
    const { c, platform } = rentTermsController()
    const log: string[] = []
    editorStandIns(c, log)
    setFields(c, { sentGeneralDetailsToApi: 1, alLeastOnePhotoSent: 0 })
    c.inItYourListingPage1()
    expect(log).toEqual([])
    expect(platform.http.requests.map((request) => request.url)).toEqual([LISTING_URL])
  })

  it('offline: the post alone; the page stays and the photos keep waiting', () => {
    const { c, platform } = rentTermsController()
    const log: string[] = []
    editorStandIns(c, log)
    platform.network.type = 'none'
    platform.http.on('api/v1/listing', noResponse)
    // One step and the photos are both due, so the empty log shows that being offline holds them
    // back, not a lack of work.
    setFields(c, { sentGeneralDetailsToApi: 0, alLeastOnePhotoSent: 1 })
    c.inItYourListingPage1()
    expect(log).toEqual([])
    // "index" is where the test began: the posted page is not opened, and its stored flag is never
    // written.
    expect(platform.pages.current()).toBe('index')
    expect(platform.kv.get('post_listing_done')).toBeNull()
    expect(c.listingInProgress.alLeastOnePhotoSent).toBe(1)
    expect(platform.http.requests.map((request) => request.url)).toEqual([LISTING_URL])
  })

  it.each([
    ['rent', 'listing-details'],
    ['sale', 'sale-listing-details'],
  ] as const)(
    "offline, a new listing's %s post opens nointernet after 1000 ms; the terms stay for the next try",
    async (kind, page) => {
      // The fake clock lets the test stop at 999 ms and then step 1 ms further, which pins the
      // delay to exactly 1000.
      vi.useFakeTimers()
      try {
        const { c, platform } = rentTermsController()
        editorStandIns(c, [])
        platform.network.type = 'none'
        platform.http.on('api/v1/listing', noResponse)
        // The controller comes with rent fields filled, but the sale post has checks of its own
        // and needs these values to get as far as a request.
        if (kind === 'sale') {
          setFields(c, {
            listId_sale: 'property_id',
            checkUDSForSale: '450',
            expectedPrise: '₹ 45,00,000',
            saleMaintenance: '₹ 3,000',
            salesKelto: '% 2',
          })
        }
        // The terms page must be on the stack before the post, so that going back from
        // `nointernet` has it to return to.
        platform.pages.open(page)
        if (kind === 'rent') c.inItYourListingPage1()
        else c.inItYourSaleListingPage()
        await vi.advanceTimersByTimeAsync(999)
        expect(platform.pages.current()).toBe(page)
        await vi.advanceTimersByTimeAsync(1)
        expect(platform.pages.stack.slice(-2)).toEqual([page, 'nointernet'])
        platform.pages.back()
        expect(platform.pages.current()).toBe(page)
        expect(c.postedListing.state).not.toBe('posted')
        expect(platform.kv.get('post_listing_done')).toBeNull()
        const typed =
          kind === 'rent' ? c.rentTerms.monthlyRentListDetails : c.saleTerms.expectedPrise
        // Text still starting with the rupee sign shows that the typed amount outlives the failed
        // post.
        expect(typed).toMatch(/^₹ /)
      } finally {
        // Real timers come back even when an expectation throws; otherwise the tests after this
        // one would run on a stopped clock.
        vi.useRealTimers()
      }
    },
  )

  it('a refusal shows its message instead of "Posted" and lets the back key work again', async () => {
    const { c, platform } = rentTermsController()
    // The server answers here, but its envelope says "error", so the failure text is the
    // envelope's message and not the app's general one.
    platform.http.on(
      'api/v1/listing',
      jsonReply({ status: 'error', message: 'Not your property.' }),
    )
    c.inItYourListingPage1()
    await settle()
    expect(c.postedListing).toMatchObject({ state: 'failed', message: 'Not your property.' })
    // Opening the posted page stored "1", and the refusal puts it back to "0".
    expect(platform.kv.get('post_listing_done')).toBe('0')
    expect(c.rentTerms.monthlyRentListDetails).toBe('₹ 25,000')
  })

  it('says how many photos could not be sent once the uploads are over', async () => {
    const { c, platform } = rentTermsController()
    editorStandIns(c, [])
    // The waiting flag makes the post start uploads. Without that, `unsentPostedPhotos` would give
    // 0 whatever the photos hold.
    setFields(c, {
      alLeastOnePhotoSent: 1,
      selectedPhotos: [photo('a.jpg', 1, 1), photo('b.jpg'), photo('c.jpg')],
    })
    platform.http.on('api/v1/listing', jsonReply({ status: 'success' }))
    c.inItYourListingPage1()
    const [, second] = c.listingInProgress.selectedPhotos
    if (second) second.sending = true
    expect(c.unsentPostedPhotos()).toBe(0)
    if (second) second.sending = false
    expect(c.unsentPostedPhotos()).toBe(2)
  })

  it('an empty photo list shows the overlay, sends nothing and marks the photos to upload', () => {
    const { c, platform } = rentTermsController()
    c.listingInProgress.selectedPhotos = []
    c.inItYourListingPage1()
    expect(c.termsPage.atLeastOnePhoto).toBe(false)
    // The mark is set along with the overlay, so photos picked from there are uploaded by the next
    // post made online.
    expect(c.listingInProgress.alLeastOnePhotoSent).toBe(1)
    expect(platform.http.requests).toEqual([])
  })

  it('a failing check shows its banner and sends nothing', () => {
    const { c, platform } = rentTermsController()
    // The range check comes last in the list, so its banner also shows that the controller's other
    // fields pass.
    c.rentTerms.rentKelto = 'days 31'
    c.inItYourListingPage1()
    expect(c.banners.map((banner) => [banner.text, banner.color])).toEqual([
      ['Commission should be 0 to 30.', 'danger'],
    ])
    expect(platform.http.requests).toEqual([])
  })
})

describe('posting other rent terms', () => {
  // The last column says whether an empty photo list opens the overlay: it does for a saved
  // property, while an edit goes past it.
  it.each([
    ['1', 'listid', false],
    ['2', 'property_id', true],
  ])(
    'propertyEdit %s names the id %s, goes back online and stays offline',
    (mode, key, photoCheck) => {
      const { c, platform } = rentTermsController({ stored: { propertyEdit: mode } })
      c.termsPage.listForRentOrSaleParem = 1
      c.inItYourListingPage1()
      expect(c.termsPage.listingDetailsNextOrDoneBoolean).toBe(true)
      const body = JSON.parse(platform.http.requests[0]?.body ?? '{}') as Record<string, unknown>
      // The id is the third key, behind `uname` and `token`, and its name is what tells the two
      // posts apart.
      expect(Object.keys(body)[2]).toBe(key)
      // The stored flag belongs to a new listing's post, so these two leave it unset.
      expect(platform.kv.get('post_listing_done')).toBeNull()

      platform.network.type = 'none'
      c.inItYourListingPage1()
      expect(c.termsPage.listingDetailsNextOrDoneBoolean).toBe(false)
      // The offline press still sends its request, which makes two in all; what differs is the
      // flag checked above.
      expect(platform.http.requests).toHaveLength(2)

      c.listingInProgress.selectedPhotos = []
      c.inItYourListingPage1()
      expect(c.termsPage.atLeastOnePhoto).toBe(!photoCheck)
    },
  )
})

describe("the posted page's Done", () => {
  it('clears the post flag, arms the exit and opens the start page', () => {
    const { c, platform } = rentTermsController()
    // Opening the posted page first stores "1" and leaves the start page, so "0" and "index" below
    // are real changes made by Done.
    c.openPostedListing()
    c.sendFinalListingDetailsToApi()
    expect(platform.kv.snapshot()).toMatchObject({ post_listing_done: '0', listingProperty: '1' })
    expect(platform.pages.current()).toBe('index')
  })
})
