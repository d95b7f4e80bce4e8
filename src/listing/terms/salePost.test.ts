/*
 * Drives the sale terms from the wizard's entry, through typing a price, to the post. Each test
 * builds its own controller, sets fields, runs an operation and reads back the state, banners,
 * current page and recorded HTTP requests. A failed check must leave the request list as it was,
 * while a passing one adds a single post, online or offline. The `div_` flags read inversely: true
 * means the section is hidden.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { jsonReply } from '@/platform/fake'
import {
  editorStandIns,
  LISTING_URL,
  photo,
  rentTermsController,
  saleTermsController,
  settle,
  setFields,
  fieldsOf,
} from './testing'

/**
 * Keys come back in the order they were sent, so comparing the lists also pins the field order of
 * the body. A missing body gives an empty list, which fails the comparison instead of throwing in
 * JSON.parse.
 */
const sentKeys = (body: string | undefined) =>
  Object.keys(JSON.parse(body ?? '{}') as Record<string, unknown>)

describe('the sale terms entry from the wizard', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // The entry compares the year built with the clock and takes the possession month from it, so
    // the clock is fixed. Date counts months from zero: 4 is May, hence '2026-05' below.
    vi.setSystemTime(new Date(2026, 4, 20, 10))
  })
  // The posting tests further down wait for replies and run on real timers.
  afterEach(() => vi.useRealTimers())

  // A year built equal to the clock's year counts as new; 2009 and an empty year count as resale,
  // which also means ready to move and no possession month.
  it.each([
    ['2026', true, '2026-05'],
    ['2009', false, ''],
    ['', false, ''],
  ])('year built %j: new %s, possession %j', (year, isNew, month) => {
    const { c, platform } = rentTermsController()
    setFields(c, {
      yearBuiltListDetails: year,
      lotSizeListDetails: 'Sq.Ft 450',
    })
    c.moveToSaleListing()
    expect([c.saleTerms.newPropertyBoolean, c.saleTerms.releasePropertyBoolean]).toEqual([
      isNew,
      !isNew,
    ])
    expect([c.saleTerms.underConstructionBoolean, c.saleTerms.readyToMoveBoolean]).toEqual([
      isNew,
      !isNew,
    ])
    expect(c.saleTerms.dateSalePosession).toBe(month)
    expect(c.termsPage.div_posession).toBe(!isNew)
    // The lot size 'Sq.Ft 450' loses its prefix on the way into the UDS field.
    expect(c.saleTerms.checkUDSForSale).toBe('450')
    expect(c.saleTerms.salePriceSqftDinamic).toBe('₹ 0 / Sq.Ft (Calculated)')
    expect(platform.pages.current()).toBe('sale-listing-details')
    // Ticking New afterwards does not show the possession month.
    c.salesNewAndRelease(0)
    expect(c.termsPage.div_posession).toBe(!isNew)
    // Matches SALE_TOP_SCROLL_MS; the scroll to the top is queued on a timer after the page opens.
    vi.advanceTimersByTime(200)
    expect(c.termsPage.termsScroll).toMatchObject({ page: 'sale-listing-details', top: 0 })
  })

  it('a project without a RERA id hides the RERA area and empties it', () => {
    const { c } = rentTermsController()
    // The old area text is set on purpose: hiding the section must also clear it.
    setFields(c, { reraIdGeneralDetails: '', saleRareprice: 'Sq.Ft 900' })
    c.moveToSaleListing()
    expect(c.termsPage.div_rare_price).toBe(true)
    expect(c.saleTerms.saleRareprice).toBe('')
  })

  it('the sale price writes its lines as it is typed', () => {
    const { c } = saleTermsController()
    c.saleTerms.expectedPrise = ''
    c.onExpectedPriceKeyUp('5')
    expect(fieldsOf(c)).toMatchObject({ expectedPrise: '₹ 5', priceInWordsSale: 'Five ' })
    // 45,00,000 is 4,500,000 in Indian digit grouping, so 4500 per Sq.Ft corresponds to an area of
    // 1000.
    c.onExpectedPriceKeyUp('₹ 45,00,000')
    expect(c.saleTerms.salePriceSqftDinamic).toBe('₹ 4500 / Sq.Ft (Calculated)')
    // With a zero area there is no price per Sq.Ft to work out, so the line keeps its previous
    // 4500 although the price has changed.
    c.listingInProgress.sqftListDetails = '0'
    c.onExpectedPriceKeyUp('₹ 9,00,000')
    expect(c.saleTerms.salePriceSqftDinamic).toBe('₹ 4500 / Sq.Ft (Calculated)')
  })
})

describe('posting sale terms', () => {
  it.each([{ expectedPrise: '₹ ' }, { salesKelto: '% 150' }, { salesKelto: '% -2' }])(
    '%j passes the checks',
    (change) => {
      const { c, platform } = saleTermsController()
      setFields(c, change)
      c.inItYourSaleListingPage()
      expect(c.banners).toEqual([])
      // The single request shows that the post went out, since a failed check returns before it.
      expect(platform.http.requests).toHaveLength(1)
    },
  )

  it('an empty UDS asks for it before any banner; once saved the checks run', () => {
    const { c, platform } = saleTermsController()
    // Both fields are empty so that the order shows: the UDS prompt must come first, with no
    // banner for the price yet.
    setFields(c, { checkUDSForSale: '', expectedPrise: '' })
    c.inItYourSaleListingPage()
    expect(c.termsPage.div_inputSaleUDS).toBe(false)
    expect(c.banners).toEqual([])
    c.onSaleUDSKeyDown('4')
    // The field's whole new text is passed, while the mask also gets the text stored by the call
    // before. The saved UDS keeps its prefix.
    c.onSaleUDSKeyDown('Sq.Ft 45')
    c.saveInputSaleUDS()
    expect(c.termsPage.div_inputSaleUDS).toBe(true)
    expect(c.saleTerms.checkUDSForSale).toBe('Sq.Ft 45')
    c.inItYourSaleListingPage()
    expect(c.banners.map((banner) => banner.text)).toEqual(['Please Enter Expected Price.'])
    expect(platform.http.requests).toEqual([])
  })

  it('a new listing online: posted page, re-sends, then the post with the id as property_id', async () => {
    const { c, platform } = saleTermsController()
    const log: string[] = []
    editorStandIns(c, log)
    c.listingInProgress.sentInItAmenitiesToApi = 0
    platform.http.on('api/v1/listing', jsonReply({ status: 'success' }))
    c.inItYourSaleListingPage()
    // Checked before any reply is awaited: the posted page opens at once and does not depend on
    // the server's answer.
    expect(platform.pages.current()).toBe('your-listing')
    expect(log).toEqual(['sendPropertyDetailsToServer'])
    const [request] = platform.http.requests
    expect(request?.url).toBe(LISTING_URL)
    expect(sentKeys(request?.body).slice(0, 11)).toEqual([
      'uname',
      'token',
      'property_id',
      'listing_type',
      'listing_price',
      'maintenence',
      'date_available',
      'includes_plc_parking',
      'excludes_stamps_reg',
      'possession_history',
      'possession_status',
    ])
    // Values travel without their prefixes, but the price keeps its digit grouping. The possession
    // month is empty for a resale.
    expect(JSON.parse(request?.body ?? '{}')).toMatchObject({
      property_id: 501,
      listing_price: '45,00,000',
      uds: '450',
      commission_in_per: '2',
      date_available: '',
      possession_history: 'resale',
    })
    // The state becomes 'posted' after the reply has been handled, so the test has to wait here.
    await settle()
    expect(c.postedListing.state).toBe('posted')
  })

  it('an edited sale listing names the id listid, goes back online, and checks its photos', () => {
    const { c, platform } = saleTermsController({ stored: { propertyEdit: '1' } })
    // The same value that fillSaleTerms stores when it loads a saved listing; it becomes the key
    // under which the id is sent.
    c.saleTerms.listId_sale = 'listid'
    c.inItYourSaleListingPage()
    // The slice skips the first two keys. Here excludes_stamps_reg comes after possession_status,
    // whereas a new listing sends it before possession_history.
    expect(sentKeys(platform.http.requests[0]?.body).slice(2, 11)).toEqual([
      'listid',
      'listing_type',
      'listing_price',
      'maintenence',
      'date_available',
      'includes_plc_parking',
      'possession_history',
      'possession_status',
      'excludes_stamps_reg',
    ])
    expect(c.termsPage.listingDetailsSalesNextOrDoneBoolean).toBe(true)
    expect(platform.pages.current()).toBe('sale-listing-details')

    c.listingInProgress.selectedPhotos = []
    c.inItYourSaleListingPage()
    expect(c.termsPage.atLeastOnePhoto).toBe(false)
    // Still the one request from the first call: the empty photo list stopped the second.
    expect(platform.http.requests).toHaveLength(1)
  })

  it('photos picked while a sale listing is edited upload under the property, not the listing', () => {
    const { c } = saleTermsController({ stored: { propertyEdit: '1' } })
    const ids: unknown[] = []
    // Replaces the uploader with one that records the property id it is given.
    Object.assign(c, {
      uploadImagesToServer: (_: number, propertyId: unknown) => ids.push(propertyId),
    })
    setFields(c, {
      listId_sale: 'listid',
      property_id: 1015,
      alLeastOnePhotoSent: 1,
      selectedPhotos: [photo('a.jpg'), photo('b.jpg')],
    })
    // Differs from property_id so that the two ids can be told apart: both photos must go up under
    // 5015, and 1015 must stay untouched.
    c.termsPage.propertyIdOfListing = 5015
    c.inItYourSaleListingPage()
    expect(ids).toEqual([5015, 5015])
    expect(c.listingInProgress.property_id).toBe(1015)
  })

  it('offline: the post only; the page stays and the photos keep waiting', () => {
    const { c, platform } = saleTermsController()
    editorStandIns(c, [])
    platform.network.type = 'none'
    // Marks photos as waiting; the value must still be 1 after the offline post.
    c.listingInProgress.alLeastOnePhotoSent = 1
    c.inItYourSaleListingPage()
    expect(platform.pages.current()).toBe('sale-listing-details')
    expect(c.listingInProgress.alLeastOnePhotoSent).toBe(1)
    expect(platform.http.requests).toHaveLength(1)
  })

  it.each([
    [{ saleMaintenance: '' }, 'Please Enter Maintenance.'],
    [{ salesKelto: '' }, 'Please Enter Commission.'],
    // What is no number gets its field's banner; the prefix alone and any commission pass.
    [{ expectedPrise: '₹ abc' }, 'Please Enter Expected Price.'],
    [{ saleMaintenance: '₹ 3,000😀' }, 'Please Enter Maintenance.'],
    [{ salesKelto: '% two' }, 'Please Enter Commission.'],
    [{ expectedPrise: '₹ x', salesKelto: '% y' }, 'Please Enter Expected Price.'],
  ])('%j gives %j', (change, banner) => {
    const { c } = saleTermsController()
    setFields(c, change)
    c.inItYourSaleListingPage()
    // Comparing the whole list proves that one banner shows at a time: with both price and
    // commission wrong, the price is reported and the checks stop.
    expect(c.banners.map((shown) => shown.text)).toEqual([banner])
  })
})
