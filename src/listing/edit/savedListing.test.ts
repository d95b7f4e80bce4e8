/*
 * Runs the two operations that open a terms page for a saved property, one for rent and one for
 * sale, against a real controller over the fake platform. A test gets a new controller from
 * `savedProperty`, passes it a card's row, and then reads the listing in progress, the terms
 * fields, the stored mode, the open page or the requests sent. The clock is fixed because both
 * operations take their default date from the current day. Tests that post press Done and must
 * then wait with `settle` before reading the last request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { jsonReply } from '@/platform/fake'
import { controllerWith } from '@/testing/controller'
import { editorStandIns, settle, setFields, fieldsOf, RENT_TEXTS } from '../terms/testing'

/**
 * The second image is the default one, so its position (1) differs from the first and a header
 * test cannot pass by falling back to 0.
 */
const IMAGES = [
  { imageName: 'http://x/uploads/9.jpg', isDefault: '0', propImgid: '90' },
  { imageName: 'http://x/uploads/10.jpg', isDefault: '1', propImgid: '100' },
]

function savedProperty(role = 'Owner') {
  const made = controllerWith({
    credentials: { username: 'owner@example.in', password: 'owner-pass-1' },
    stored: { propertyEdit: '1', role_name: role },
  })
  made.c.startNewListing()
  // Answers the posts that Done sends, so a test needs to set up a reply only for other addresses.
  made.platform.http.on('api/v1/listing', jsonReply({ status: 'success', message: 'Listed' }))
  return made
}

beforeEach(() => {
  // Only `Date` is faked. Promises and timers still run for real, so `settle` and the awaited
  // calls can finish.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so this is 9 March 2026 in local time. It becomes '2026-03-09' on the
  // rent page and '2026-03' on the sale page.
  vi.setSystemTime(new Date(2026, 2, 9, 10, 0))
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the saved property entries', () => {
  it.each([
    ['7', 'Lake View', '#7, Lake View'],
    ['7', '', '#7'],
    ['', 'Lake View', 'Lake View'],
    [null, 'Lake View', 'Lake View'],
  ])('unit %j with project %j is named %j', (unit, project, name) => {
    const { c } = savedProperty()
    c.listForRentOrSale(1, '55', 'Baner', 'Pune', project, unit, [])
    expect(c.listingInProgress.property_name).toBe(name)
    // The sale entry takes the same row without the leading listing type and with the home size
    // last; an empty size is enough here.
    c.listForSaleOnly('55', 'Baner', 'Pune', project, unit, [], '')
    expect(c.listingInProgress.property_name).toBe(name)
  })

  it('an absent area gives ", Pune"; photos keep their addresses and the header', () => {
    const { c } = savedProperty()
    c.listForRentOrSale(1, '55', undefined, 'Pune', '', '7', IMAGES)
    const lip = c.listingInProgress
    // A missing area becomes "" before the join, so the comma stays. The refill of an edited
    // listing differs: without a locality it leaves the whole address empty.
    expect(lip.property_address).toBe(', Pune')
    expect(lip.selectedPhotos.map((p) => [p.url, p.isHeader, p.isSent, p.imgId])).toEqual([
      ['http://x/uploads/9.jpg', '0', 1, '90'],
      ['http://x/uploads/10.jpg', '1', 1, '100'],
    ])
    // `mainHeader` is a position in the photo list, not an image id: the image with `isDefault`
    // '1' sits at 1.
    expect(lip.mainHeader).toBe(1)
  })
})

describe('List for Rent', () => {
  it('clears the terms, sets the defaults and mode 2, and opens the rent terms page', () => {
    const { c, platform } = savedProperty('Employee')
    // These values are the opposite of the expected defaults, so the checks below show that the
    // entry resets them.
    setFields(c, {
      monthlyRentListDetails: '₹ 9',
      petsAllowedBoolean: true,
      digitalBoolean: true,
      agentBoolean: true,
      InternalValueBoolean: true,
      alLeastOnePhotoSent: 1,
    })
    c.listForRentOrSale(1, '55', 'Baner', 'Pune', 'Lake View', '7', IMAGES)
    expect(fieldsOf(c)).toMatchObject({
      property_id: '55',
      monthlyRentListDetails: '',
      rentKelto: '',
      petsAllowedBoolean: false,
      manualBoolean: true,
      digitalBoolean: false,
      tenantBoolean: true,
      agentBoolean: false,
      InternalValueBoolean: false,
      alLeastOnePhotoSent: 0,
    })
    expect(c.termsPage).toMatchObject({
      listForRentOrSaleParem: 1,
      date_code: '2026-03-09',
      ListingDetailsNextOrDone: 'Done',
      listingDetailsNextOrDoneBoolean: false,
      div_internal_use: false,
    })
    // The store started with '1', so '2' can only have been written by this entry.
    expect(platform.kv.get('propertyEdit')).toBe('2')
    expect(platform.pages.current()).toBe('listing-details')
  })

  it('Done posts the rent-saved body: property_id, listing_type 1 as the 17th key', async () => {
    const { c, platform } = savedProperty()
    editorStandIns(c, [])
    c.listForRentOrSale(1, '55', 'Baner', 'Pune', 'Lake View', '7', IMAGES)
    setFields(c, RENT_TEXTS)
    c.inItYourListingPage1()
    await settle()
    const body = JSON.parse(platform.http.requests.at(-1)?.body ?? '{}') as Record<string, unknown>
    // Key positions count from 0: index 2 is the third key and 16 the seventeenth. `JSON.parse`
    // keeps the order of such keys, so this pins their order in the posted text.
    expect(Object.keys(body)[2]).toBe('property_id')
    expect(Object.keys(body)[16]).toBe('listing_type')
    expect(body).toMatchObject({ property_id: '55', listing_type: 1, date_available: '09-03-2026' })
  })

  it('without photos, the first Done that passes the checks shows the no-photo overlay', () => {
    const { c, platform } = savedProperty()
    editorStandIns(c, [])
    c.listForRentOrSale(1, '55', 'Baner', 'Pune', 'Lake View', '7', [])
    expect(c.listingInProgress.mainHeader).toBeUndefined()
    setFields(c, RENT_TEXTS)
    c.inItYourListingPage1()
    // False means the overlay is showing; Done stopped there, so nothing was posted.
    expect(c.termsPage.atLeastOnePhoto).toBe(false)
    expect(platform.http.requests).toEqual([])
  })
  it('after a sale edit, a photo picked through the overlay uploads under the saved property', async () => {
    const { c, platform } = savedProperty()
    // A sale listing edited earlier in the same load leaves its id field choice behind.
    setFields(c, { id_listing: 1001, property_id: 77 })
    // The record holds only an id. That is enough, because missing sections fill nothing, and it
    // makes the edit keep 1001 as the listing's id and 77 as the property id for uploads.
    platform.http.on(
      'exports/ListingDetailMaster/',
      jsonReply({ status: 'success', response: { listingMetaData: { listId: 1001 } } }),
    )
    await c.updateListingDetailsSaleProperty()
    expect(c.saleTerms.listId_sale).toBe('listid')

    // This call has to drop the 77 kept by the edit, which `fromRow` does by passing undefined to
    // `keepPropertyIdOfListing`. Otherwise the upload below could go out under the edited
    // listing's property instead of 55.
    c.listForRentOrSale(1, '55', 'Baner', 'Pune', 'Lake View', '7', [])
    setFields(c, RENT_TEXTS)
    c.inItYourListingPage1()
    expect(c.termsPage.atLeastOnePhoto).toBe(false)
    // With a photo in the list, the second Done gets past the overlay and uploads it.
    c.createJSON('copy/new.jpg', 'orig/new.jpg')
    c.inItYourListingPage1()
    await settle()
    expect(platform.uploader.uploads.map((upload) => upload.fields)).toEqual([
      [
        ['uname', 'owner@example.in'],
        ['token', 'owner-pass-1'],
        ['property_id', '55'],
        ['caption', ''],
        ['is_default', '1'],
        ['unique_key', '0'],
      ],
    ])
    expect(fieldsOf(c)).toMatchObject({ alLeastOnePhotoSent: 0, property_id: '55' })
  })
})

describe('List for Sale', () => {
  it('empties the UDS and terms, sets the defaults, mode 1 and the month shown', () => {
    const { c, platform } = savedProperty()
    // `listId_sale` starts as 'listid', the choice an edit leaves behind. A saved property has no
    // listing id yet, so the entry must turn it back to 'property_id'.
    setFields(c, {
      checkUDSForSale: '450',
      expectedPrise: '₹ 9',
      saleRareprice: 'Sq.Ft 800',
      leaseholdBoolean: true,
      agentBoolean1: true,
      InternalValueSalesBoolean: true,
      listId_sale: 'listid',
    })
    c.termsPage.div_rare_price = true
    c.listForSaleOnly('55', 'Baner', 'Pune', 'Lake View', '7', IMAGES, '1200')
    // The home size is kept before the sale terms are started, so '1200' here also shows that
    // starting them does not wipe it.
    expect(fieldsOf(c)).toMatchObject({
      property_id: '55',
      checkUDSForSale: '',
      inputSaleUDS: '',
      sqftListDetails: '1200',
      expectedPrise: '',
      saleRareprice: '',
      priceInWordsSale: '',
      priseInclusiveBoolean: true,
      priceExcludesBoolean: true,
      releasePropertyBoolean: true,
      readyToMoveBoolean: true,
      freeholdBoolean: true,
      leaseholdBoolean: false,
      tenantBoolean1: true,
      agentBoolean1: false,
      manualBoolean1: true,
      InternalValueSalesBoolean: false,
      listId_sale: 'property_id',
      dateSalePosession: '2026-03',
      ListingDetailsSalesNextOrDone: 'Done',
    })
    expect(c.termsPage).toMatchObject({ div_rare_price: false, div_posession: false })
    expect(platform.kv.get('propertyEdit')).toBe('1')
    expect(platform.pages.current()).toBe('sale-listing-details')
  })

  // 60,00,000 / 1200 = 5000 per Sq.Ft. An empty or missing size is kept as '0', and the line then
  // stays empty instead of showing a division by zero.
  it.each([
    ['1200', '₹ 5000 / Sq.Ft (Calculated)'],
    ['', ''],
    [undefined, ''],
  ])('home size %j with ₹ 60,00,000 typed gives %j', (size, line) => {
    const { c } = savedProperty()
    c.listForSaleOnly('55', 'Baner', 'Pune', 'Lake View', '7', IMAGES, size)
    c.onExpectedPriceKeyUp('₹ 60,00,000')
    expect(c.saleTerms.salePriceSqftDinamic).toBe(line)
  })

  it('the first Done asks for the UDS; after it, the sale body names property_id', async () => {
    const { c, platform } = savedProperty()
    editorStandIns(c, [])
    c.listForSaleOnly('55', 'Baner', 'Pune', 'Lake View', '7', IMAGES, '1200')
    c.onExpectedPriceKeyUp('₹ 60,00,000')
    setFields(c, { saleMaintenance: '₹ 3,000', salesKelto: '% 2' })
    c.inItYourSaleListingPage()
    // False means the prompt is showing. The entry closes it on opening, so it was this Done that
    // asked for the UDS.
    expect(c.termsPage.div_inputSaleUDS).toBe(false)
    expect(platform.http.requests).toEqual([])
    c.saleTerms.inputSaleUDS = 'Sq.Ft 450'
    // The typed UDS must be saved before the second Done, which then posts instead of asking
    // again.
    c.saveInputSaleUDS()
    c.inItYourSaleListingPage()
    await settle()
    const body = JSON.parse(platform.http.requests.at(-1)?.body ?? '{}') as Record<string, unknown>
    // The amount loses its "₹ " but keeps its commas, 'Sq.Ft 450' is sent as '450', and the month
    // '2026-03' goes out as its first day.
    expect(body).toMatchObject({
      property_id: '55',
      listing_type: 0,
      listing_price: '60,00,000',
      date_available: '01-03-2026',
      uds: '450',
    })
  })
})
