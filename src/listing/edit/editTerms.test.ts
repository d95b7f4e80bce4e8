/*
 * Checks how a saved listing is loaded back into the rent and sale terms pages. `editing` sets up
 * listing 1001 of property 77 and a fake master record. The two refill methods fetch that record
 * with the stored credentials, turn its values into the texts and flags of the page, and open the
 * page. The tests then look at the filled fields, and the "Done" tests send them on to see that
 * the edited listing is posted under its listing id. Failed, late and sparse replies are covered
 * as well, along with the small formatters that the refill depends on.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import { FAILURE_TEXT } from '@/shell/banner'
import { controllerWith } from '@/testing/controller'
import { availableDateText, availableMonthText, displayName, rupees } from './master'
import { settle, setFields, fieldsOf } from '../terms/testing'

/**
 * The last part is the listing id that `editing` sets, not property id 77.
 */
const MASTER_URL = `${location.origin}/api/v1/exports/ListingDetailMaster/1001`
const BASE = 'https://img.example.in/'

// A rent listing's master record; `change` replaces whole members of `response`.
function masterReply(change: Record<string, unknown> = {}) {
  // The values are mixed on purpose: amounts come as numbers and as text, and flags as 1 and 0, so
  // the refill has to cope with both.
  return {
    status: 'success',
    response: {
      listingFinancials: {
        listingPrice: 25000,
        monthlyMaintenance: '2000',
        securityCharge: 100000,
        lease: 11,
        otherCharges: 150000,
        includesPlcParking: 1,
        excludesStampsReg: 0,
        reraPriceSqft: 900,
      },
      listingAvailability: {
        dateAvailable: 1546300800,
        possessionStatus: 'ready_to_move',
        possessionHistory: 'new',
        ownership: 'leasehold',
      },
      listingMetaData: { listId: 1001, propertyAccessType: 'agent', internalUse: 1 },
      mvxCommission: { commission: 15, commissionType: 'in' },
      preferences: ['pets_allowed'],
      propertyDetails: {
        unitNumber: '12',
        uds: { udsSizeArea: '450' },
        propertySize: { superBuiltupArea: 1200 },
      },
      project: { projectName: 'Green Park', reraId: 'PRM/KA/1' },
      location: { locality: 'Indiranagar', city: 'Bengaluru' },
      images: {
        waterMarkedFullImages: {
          additionalImages: [
            { imageName: 'a.jpg', isHeader: 0, imgid: 31 },
            { imageName: 'b.jpg', isHeader: 1, imgid: 32 },
          ],
        },
      },
      listingDescritpion: 'Near the metro',
      metaInfo: { baseImagesUrl: BASE },
      ...change,
    },
  }
}

// The edit menu's state when a terms item runs: listing 1001 of property 77.
function editing(reply: unknown = masterReply(), role = 'Owner') {
  // The password holds '&', a space and '=', which would break the query string if they were not
  // encoded.
  const made = controllerWith({
    credentials: { username: 'owner@example.in', password: 'p&w =1' },
    stored: { propertyEdit: '1', role_name: role },
  })
  made.c.startNewListing()
  // Set after the reset, which empties `property_id`.
  setFields(made.c, { id_listing: 1001, property_id: 77 })
  // Registered without the id, so it answers for whichever listing is asked; a later `on` for the
  // same path takes its place, which the failure tests use.
  made.platform.http.on('exports/ListingDetailMaster/', jsonReply(reply))
  return made
}

const zone = process.env.TZ
afterEach(() => {
  process.env.TZ = zone
})

// The '#' goes with the unit number, and the comma appears only when both parts are there; null,
// undefined and '' count as absent.
describe('the master record read for the terms pages', () => {
  it.each([
    ['12', 'Green Park', '#12, Green Park'],
    ['12', '', '#12'],
    ['12', null, '#12'],
    [null, 'Green Park', 'Green Park'],
    ['', 'Green Park', 'Green Park'],
    [undefined, undefined, ''],
  ])('unit %j and project %j give %j', (unit, project, name) => {
    expect(displayName(unit, project)).toBe(name)
  })

  // The stamp is midnight UTC. Kolkata is 5:30 ahead and already at 05:30 on 1 January, while
  // Bogota is five hours behind, at 19:00 on 31 December. The texts therefore follow the local
  // zone, and even the month and year can differ.
  it.each([
    ['Asia/Kolkata', '2019-01-01', '2019-01'],
    ['America/Bogota', '2018-12-31', '2018-12'],
  ])('2019-01-01T00:00Z under %s is %s', (tz, day, month) => {
    process.env.TZ = tz
    expect(availableDateText('1546300800')).toBe(day)
    expect(availableMonthText('1546300800')).toBe(month)
  })

  // '0' means no date rather than January 1970, and '1e30' is a number but far beyond what a
  // `Date` can hold.
  it.each(['', '0', 'soon', 'NaN', '1e30'])('date %j leaves the field empty', (seconds) => {
    expect(availableDateText(seconds)).toBe('')
    expect(availableMonthText(seconds)).toBe('')
  })

  // Indian grouping: the last three digits, then pairs, so 1234567 becomes 12,34,567. The word
  // 'null' counts as no amount.
  it.each([
    ['25000', '₹ 25,000'],
    ['1234567', '₹ 12,34,567'],
    ['', ''],
    ['null', ''],
  ])('amount %j shows %j', (amount, shown) => {
    expect(rupees(amount)).toBe(shown)
  })
})

describe('editing rent terms', () => {
  it('fetches the record with the stored credentials, fills the page and opens it', async () => {
    process.env.TZ = 'Asia/Kolkata'
    const { c, platform } = editing()
    // Lit beforehand so the refill has something to switch off: the record lists only
    // `pets_allowed`, and a preference it lacks must go dark.
    setFields(c, { vegOnlyBoolean: true, corporateBoolean: true })
    await c.updateListingDetailsProperty()
    // Compares the whole list, so a second request would fail the test as well.
    expect(platform.http.requests).toEqual([
      { method: 'GET', url: `${MASTER_URL}?uname=owner%40example.in&token=p%26w%20%3D1` },
    ])
    // `property_id` now holds the listing id 1001. The real property id, 77, moves to
    // `termsPage.propertyIdOfListing`, so it has to be copied before it is overwritten.
    expect(fieldsOf(c)).toMatchObject({
      property_id: 1001,
      property_name: '#12, Green Park',
      property_address: 'Indiranagar, Bengaluru',
      monthlyRentListDetails: '₹ 25,000',
      maintanceListDetails: '₹ 2,000',
      securityListDetails: '₹ 1,00,000',
      minmumListDetails: 'months 11',
      listing_description: 'Near the metro',
      vegOnlyBoolean: false,
      petsAllowedBoolean: true,
      bachelorsAllowedBoolean: false,
      corporateBoolean: false,
      manualBoolean: true,
      digitalBoolean: false,
      InternalValueBoolean: true,
      rentKelto: 'days 15',
      tenantBoolean: true,
      agentBoolean: false,
      mainHeader: 1,
    })
    // Each address is the record's base plus the image name, `isHeader` turns from a number into
    // text, and `isSent` is 1 because the server already has these photos.
    expect(
      c.listingInProgress.selectedPhotos.map((p) => [p.url, p.isHeader, p.isSent, p.imgId]),
    ).toEqual([
      [`${BASE}a.jpg`, '0', 1, 31],
      [`${BASE}b.jpg`, '1', 1, 32],
    ])
    // The `div_` flags hide their block when true: the owner here does not see internal use, while
    // the employee in the next test gets false and does.
    expect(c.termsPage).toMatchObject({
      date_code: '2019-01-01',
      ListingDetailsNextOrDone: 'Done',
      atLeastOnePhoto: true,
      div_internal_use: true,
      div_internal_use_sale: true,
      propertyIdOfListing: 77,
    })
    expect(platform.pages.current()).toBe('listing-details')
  })

  it('"out", no unit number, no locality, another access word; an employee sees internal use', async () => {
    // With an empty locality the city is not shown alone, so the address is ''. The access word
    // 'smartlock' selects the digital flag, where 'agent' selected the manual one.
    const reply = masterReply({
      mvxCommission: { commission: 7, commissionType: 'out' },
      listingMetaData: { listId: 1001, propertyAccessType: 'smartlock', internalUse: 0 },
      propertyDetails: { unitNumber: null },
      location: { locality: '', city: 'Pune' },
    })
    const { c } = editing(reply, 'Employee')
    await c.updateListingDetailsProperty()
    expect(fieldsOf(c)).toMatchObject({
      property_name: 'Green Park',
      property_address: '',
      tenantBoolean: false,
      agentBoolean: true,
      manualBoolean: false,
      digitalBoolean: true,
      InternalValueBoolean: false,
    })
    expect(c.termsPage.div_internal_use).toBe(false)
  })

  it('a record without a date, amounts, images or preferences leaves those empty', async () => {
    const { c } = editing({
      response: {
        listingMetaData: { listId: 1001 },
        listingAvailability: { dateAvailable: null },
        preferences: null,
      },
    })
    // The old date and photo are planted so that empty results prove the refill cleared them, and
    // not merely that nothing was there before.
    c.termsPage.date_code = '2025-01-31'
    c.listingInProgress.selectedPhotos.push({
      isHeader: 1,
      url: 'old.jpg',
      isSent: 1,
      imgId: 1,
      key: 99,
      sending: false,
    })
    await c.updateListingDetailsProperty()
    const lip = c.listingInProgress
    expect(c.termsPage.date_code).toBe('')
    expect(lip.selectedPhotos).toEqual([])
    expect(lip.mainHeader).toBeUndefined()
    for (const text of [
      c.rentTerms.monthlyRentListDetails,
      c.rentTerms.maintanceListDetails,
      c.rentTerms.securityListDetails,
      c.rentTerms.minmumListDetails,
      c.rentTerms.rentKelto,
      c.rentTerms.listing_description,
      lip.property_name,
    ]) {
      // Exactly '', so a bare prefix such as 'months ' or '₹ ' left over from a missing value
      // would fail.
      expect(text).toBe('')
    }
  })

  // The refusal carries its own message, and that text is shown. The replies with no usable
  // `response` and no message fall back to `FAILURE_TEXT`, even when their JSON is valid.
  it.each([
    ['an error status', jsonReply({ status: 'error' }, 500), FAILURE_TEXT],
    [
      'a refusal',
      jsonReply({ status: 'error', message: 'Not your listing.' }),
      'Not your listing.',
    ],
    ['a reply without response', jsonReply({ status: 'success' }), FAILURE_TEXT],
    ['{}', jsonReply({}), FAILURE_TEXT],
    ['a bare word', jsonReply('nothing'), FAILURE_TEXT],
    ['a broken body', textReply('{"response":'), FAILURE_TEXT],
    // The interceptor opens the no-connection page instead.
    ['no response at all', noResponse, undefined],
  ])('%s fills nothing, opens nothing and says so', async (_, answer, banner) => {
    // Both refills must treat a bad reply alike, and each gets a fresh controller so that banners
    // do not add up.
    for (const refill of [
      'updateListingDetailsProperty',
      'updateListingDetailsSaleProperty',
    ] as const) {
      const { c, platform } = editing()
      // Opened first so that "opens nothing" can be checked against a known page.
      platform.pages.open('editProject')
      platform.http.on('exports/ListingDetailMaster/', answer)
      // A marker: a refill that wrote the rent amount despite the bad reply would replace it.
      c.rentTerms.monthlyRentListDetails = '₹ 9'
      await c[refill]()
      expect(c.rentTerms.monthlyRentListDetails).toBe('₹ 9')
      expect(c.listingInProgress.property_id).toBe(77)
      expect(platform.pages.current()).toBe('editProject')
      expect(c.banners.map((shown) => [shown.text, shown.color])).toEqual(
        banner === undefined ? [] : [[banner, 'danger']],
      )
    }
  })

  it('a reply that arrives after another listing was opened for editing fills nothing', async () => {
    const { c, platform } = editing()
    const pending = c.updateListingDetailsProperty()
    // Changed while the request is out. The reply is for 1001 but the listing is now 1002, so the
    // refill must compare the ids after its wait and keep 77.
    c.listingInProgress.id_listing = 1002
    await pending
    expect(c.listingInProgress.property_id).toBe(77)
    expect(platform.pages.current()).not.toBe('listing-details')
  })

  // Without an id there is no record to ask for, so the method must return before it builds a
  // request.
  it('without a listing id sends nothing', async () => {
    const { c, platform } = editing()
    c.listingInProgress.id_listing = undefined
    await c.updateListingDetailsProperty()
    expect(platform.http.requests).toEqual([])
  })

  it('Done then posts the rent-edit body with the listing id', async () => {
    const { c, platform } = editing()
    await c.updateListingDetailsProperty()
    // The reply for the post is registered only now, since the refill itself needs just the master
    // record.
    platform.http.on('api/v1/listing', jsonReply({ status: 'success' }))
    c.inItYourListingPage1()
    // The call above hands back nothing to wait for, so the post gets time to go out before the
    // last request is read.
    await settle()
    const body = JSON.parse(platform.http.requests.at(-1)?.body ?? '{}') as Record<string, unknown>
    expect(Object.keys(body).slice(0, 4)).toEqual(['uname', 'token', 'listid', 'listing_type'])
    // The price is the field text '₹ 25,000' without its sign: the space and the comma stay in the
    // posted value. The sale body further down sends '25,000' without the space.
    expect(body).toMatchObject({ listid: 1001, listing_price: ' 25,000', commission_type: 'in' })
  })
})

describe('editing sale terms', () => {
  it('fills the sale page from the record, stores the mode and the id field', async () => {
    process.env.TZ = 'America/Bogota'
    const { c, platform } = editing()
    // Stored as creating on purpose, so the '1' expected at the end can only come from the refill.
    platform.kv.set('propertyEdit', '0')
    await c.updateListingDetailsSaleProperty()
    // `listId_sale` holds the name of the body key for the id, and 'listid' makes the later post
    // address the listing. The price per square foot is worked out from the record: 25000 / 1200
    // is 20.83, shown as 21. The month is December 2018 because the zone is Bogota.
    expect(fieldsOf(c)).toMatchObject({
      listId_sale: 'listid',
      property_id: 1001,
      checkUDSForSale: '450',
      inputSaleUDS: '',
      saleRareprice: 'Sq.Ft 900',
      expectedPrise: '₹ 25,000',
      priceInWordsSale: 'Twenty Five Thousand ',
      saleMaintenance: '₹ 2,000',
      saleOtherCharges: '₹ 1,50,000',
      salesKelto: '% 15',
      sales_listing_description: 'Near the metro',
      priseInclusiveBoolean: true,
      priceExcludesBoolean: false,
      newPropertyBoolean: true,
      releasePropertyBoolean: false,
      readyToMoveBoolean: true,
      underConstructionBoolean: false,
      leaseholdBoolean: true,
      freeholdBoolean: false,
      manualBoolean1: true,
      tenantBoolean1: true,
      InternalValueSalesBoolean: true,
      // Ready to move but dated: the month is kept behind the hidden field.
      dateSalePosession: '2018-12',
      sqftListDetails: '1200',
      salePriceSqftDinamic: '₹ 21 / Sq.Ft (Calculated)',
      ListingDetailsSalesNextOrDone: 'Done',
    })
    // True hides here too: the record has a RERA id, so the rare price block shows, while the
    // possession month is hidden for a home that is ready to move.
    expect(c.termsPage).toMatchObject({
      div_rare_price: false,
      div_posession: true,
      div_inputSaleUDS: true,
      propertyIdOfListing: 77,
    })
    expect(platform.kv.get('propertyEdit')).toBe('1')
    expect(platform.pages.current()).toBe('sale-listing-details')
  })

  it('no RERA id, no UDS, no area, "out", under construction without a date', async () => {
    // Each member replaces the whole default. `propertyDetails` therefore loses its UDS and its
    // area too, and `listingAvailability` loses the ownership and the possession history, whose
    // absence selects the release flag.
    const reply = masterReply({
      project: { projectName: 'Green Park', reraId: '' },
      propertyDetails: { unitNumber: '12' },
      mvxCommission: { commission: 2, commissionType: 'out' },
      listingAvailability: { possessionStatus: 'under_construction', dateAvailable: 0 },
    })
    const { c } = editing(reply)
    // An old price that must go, since this record has no RERA id to show it for.
    c.saleTerms.saleRareprice = 'Sq.Ft 700'
    await c.updateListingDetailsSaleProperty()
    // A missing area gives '0' and leaves the calculated price empty instead of dividing by zero.
    // Date 0 gives an empty month, not January 1970.
    expect(fieldsOf(c)).toMatchObject({
      saleRareprice: '',
      checkUDSForSale: '',
      sqftListDetails: '0',
      salePriceSqftDinamic: '',
      tenantBoolean1: false,
      agentBoolean1: true,
      underConstructionBoolean: true,
      readyToMoveBoolean: false,
      dateSalePosession: '',
      newPropertyBoolean: false,
      releasePropertyBoolean: true,
    })
    // Under construction shows the possession block although the month is still empty, so the user
    // can choose one.
    expect(c.termsPage).toMatchObject({ div_rare_price: true, div_posession: false })
  })

  it('Done then posts the sale body under listid, with the kept month and UDS', async () => {
    // In Kolkata the stamp falls in January 2019, so the kept month goes out as '01-01-2019';
    // under Bogota it would be December 2018.
    process.env.TZ = 'Asia/Kolkata'
    const { c, platform } = editing()
    await c.updateListingDetailsSaleProperty()
    platform.http.on('api/v1/listing', jsonReply({ status: 'success' }))
    c.inItYourSaleListingPage()
    await settle()
    const body = JSON.parse(platform.http.requests.at(-1)?.body ?? '{}') as Record<string, unknown>
    // Skips the two credential keys and checks that the id goes under 'listid', the key name the
    // refill put into `listId_sale`.
    expect(Object.keys(body).slice(2, 4)).toEqual(['listid', 'listing_type'])
    expect(body).toMatchObject({
      listid: 1001,
      listing_price: '25,000',
      date_available: '01-01-2019',
      possession_status: 'ready_to_move',
      rera_price_sqft: ' 900',
      uds: '450',
    })
  })

  it('clears the page before the request, and a failed reply leaves it cleared', async () => {
    const { c, platform } = editing()
    platform.http.on('exports/ListingDetailMaster/', jsonReply({ status: 'error' }))
    // Leftovers of an earlier sale form, which would otherwise show under the listing now being
    // edited.
    setFields(c, {
      expectedPrise: '₹ 5',
      priseInclusiveBoolean: true,
      leaseholdBoolean: true,
      alLeastOnePhotoSent: 1,
    })
    await c.updateListingDetailsSaleProperty()
    // Unlike the rent page, which keeps its old texts after a failed reply, the sale page is back
    // at its start values: freehold is chosen and `listId_sale` names 'property_id' again. The
    // switch to 'listid' therefore belongs to a successful refill.
    expect(fieldsOf(c)).toMatchObject({
      expectedPrise: '',
      priseInclusiveBoolean: false,
      leaseholdBoolean: false,
      freeholdBoolean: true,
      alLeastOnePhotoSent: 0,
      listId_sale: 'property_id',
    })
  })
})
