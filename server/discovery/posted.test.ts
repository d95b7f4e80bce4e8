/*
 * Calls the server in process through app.fetch and compares what was posted with what the pages
 * reply. The wizard helper builds a property in several posts and hands back its id, a listing
 * post puts terms on it, and details reads the result. The last group skips the wizard: it edits a
 * property the server starts with and checks that three pages follow. Each test creates its own
 * server, so nothing posted carries over.
 */
import { describe, expect, it } from 'vitest'
import { createListingServer } from '../http/app'
import type { PropertyPart } from '../../wire/editor'
import type { RentNewBody, SaleNewBody } from '../../wire/listing'

// A listing posted through the wizard and the terms page, read back on its detail page: every
// field is what was posted, and what was never posted is absent.

const OWNER = { uname: 'owner@example.in', token: 'owner-pass-1' }
const PAGE = 'http://local/rental-listings/mobile/android/index.php?page='

type App = ReturnType<typeof createListingServer>['app']
type Reply = Record<string, Record<string, unknown>[]>

/**
 * Returns the parsed reply without looking at its status, so a refused post shows up only in what
 * the caller reads next, such as a missing id.
 */
async function post(app: App, path: string, body: object) {
  const response = await app.fetch(
    new Request(`http://local/api/v1/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json;charset=utf-8' },
      body: JSON.stringify(body),
    }),
  )
  return (await response.json()) as { status: string; response: Record<string, unknown> }
}

/** The wizard's posts of a property: type, general details, inside, outside. */
async function wizard(app: App, type: number, general: PropertyPart<'generalDetails'>) {
  // The first post names only the type. Its reply carries the new property's id, which the later
  // posts send as property_id to add to the same property.
  const typed = await post(app, 'property', { ...OWNER, property_type: type })
  const id = (typed.response.property as { propId: number }).propId
  // A project may come without coordinates or pincode, as in the sale test; they are then
  // undefined, and JSON.stringify drops them from the body.
  const place = {
    project_id: general.project_id,
    latitude: general.latitude,
    longitude: general.longitude,
    pincode: general.pincode,
  }
  await post(app, 'property', { ...OWNER, property_id: id, ...general })
  // Each entry is a code and a value with two commas between. A value of 0 means the property
  // lacks it, so three of these five reach the page; '48,,2' becomes a line with its count.
  const inside = ['6,,1', '169,,0', '48,,2', '49,,0', '173,,1']
  await post(app, 'property', { ...OWNER, property_id: id, ...place, amenity: inside })
  const outside = ['105,,1', '106,,0', '15,,1']
  await post(app, 'property', { ...OWNER, property_id: id, ...place, amenity: outside })
  return id
}

/**
 * The URL names no user, so the fields that depend on the viewer come out as for a stranger:
 * needapprove and reportproperty are 'no'.
 */
async function details(app: App, listid: unknown): Promise<Reply> {
  const response = await app.fetch(new Request(`${PAGE}home/details/null/null/${listid}/`))
  return (await response.json()) as Reply
}

const VIEWS = ['33,,1', '34,,0', '37,,0', '36,,0', '53,,0', '54,,0', '55,,0', '56,,0', '57,,0']

describe('the detail page of a listing posted through the app', () => {
  it('shows a rent listing field by field as it was posted', async () => {
    const { app } = createListingServer()
    const id = await wizard(app, 3, {
      project_id: '',
      project_name: 'Green Park',
      latitude: 18.5074,
      longitude: 73.8077,
      pincode: '411038',
      configuration: 2,
      furnishing: 'Full',
      facing_direction: 'NE',
      unit_number: '12',
      homesize: ' 1200',
      homesize_type: 1,
      lotsize: '',
      year_built: '2015',
      floor_number: '4',
      no_of_floors: '9',
      bathrooms: 2,
      balconies: 1,
      open_car_parking: 0,
      covered_car_parking: 1,
      lifts_on_floor: 1,
      flats_on_floor: 4,
      amenity: VIEWS,
      hide_project: 0,
      approx_location: 1,
      carpet_area: ' 950',
    })
    const terms = {
      ...OWNER,
      property_id: id,
      listing_type: 1,
      description: 'Sunny flat near the hill',
      listing_price: ' 26,000',
      maintenence: ' 1,500',
      deposit: ' 1,00,000',
      lease_period: ' 11',
      date_available: '25-01-2027',
      veg_only: 0,
      pets_allowed: 1,
      bachelor_ok: 0,
      corporate_only: 0,
      commission_in_days: ' 15',
      commission_type: 'in',
      access_type: 'agent',
      internal_use: 0,
      user_published: 1,
    } satisfies RentNewBody
    const listid = (await post(app, 'listing', terms)).response.listid
    const reply = await details(app, listid)
    // Compared as text, one field per line, so key order counts, an extra field fails and the diff
    // points at single fields. Some values are derived: 26,000 / 1,200 sq ft is 21.67, shown as
    // 22, and parking is 0 open + 1 covered = 1. The lot size was posted empty and stays ''; other
    // charges were never posted and have no field.
    expect(JSON.stringify(reply.listdetails?.[0], null, 1).split('\n')).toEqual(
      JSON.stringify(
        {
          listid,
          mvid: `MV${listid}`,
          listtype: 'Rent',
          status: 'active',
          needapprove: 'no',
          reportproperty: 'no',
          featue: '0',
          address: 'Green Park',
          address1: 'Kothrud, Pune',
          abtlist: 'Sunny flat near the hill',
          currencysymbol: '₹',
          listingprice: '26,000',
          listingprice_short: '26,000',
          monthly_maintanence: '1,500',
          cur_price_sqft: '22',
          securitycharge: '1,00,000',
          minlease: '11 months',
          beds: '2',
          homesize: '1,200 Sq.Ft',
          roomtype: 'Apartment',
          bathrooms: '2',
          floor_number: '4',
          stories: '9',
          total_car_parking: '1',
          lotsize: '',
          carpet_area: '950',
          carpet_area_unit: 'Sq.Ft',
          hide_project: '0',
          approx_location: '1',
          yearbulit: '2015',
          possession_date: '2027-01-25',
          possession_date_timestamp: Date.parse('2027-01-25T00:00:00+05:30') / 1000,
          photonum: '0',
          owneragentimage: '',
          owneragentfname: 'Vikram',
          owneragentphone: '9876500002',
          lat: '18.5074',
          longs: '73.8077',
        },
        null,
        1,
      ).split('\n'),
    )
    // Six of the posted codes have a non-zero value, and they come out in posting order: one view,
    // three from inside, two from outside.
    expect(JSON.stringify(reply.amenities)).toBe(
      JSON.stringify([
        { type: 'City view' },
        { type: 'Dining Area' },
        { type: '2 Air Conditioners' },
        { type: 'Vitrified Tiles' },
        { type: 'Power Backup' },
        { type: 'Swimming Pool' },
      ]),
    )
    // Open parking was posted as 0 and gives no row; of the four rent preferences only
    // pets_allowed is 1.
    expect(JSON.stringify(reply.keyfeature)).toBe(
      JSON.stringify([
        { icon: 'facing', type: 'North-East facing' },
        { icon: 'furnishing', type: 'Fully furnished' },
        { icon: 'parking', type: '1 covered parking' },
        { icon: 'pets', type: 'Pets allowed' },
      ]),
    )
    expect(reply.listimage).toEqual([])
    // The posted access_type does not create this part: it comes from the detail extras, looked up
    // by listing id, which hold none for a new listing.
    expect(reply.property_access_options).toBeUndefined()
  })

  it('shows a sale of a project whose name is hidden, with its price notes as ticked', async () => {
    const { app } = createListingServer()
    const id = await wizard(app, 1, {
      project_id: 301,
      project_name: 'Palm Court',
      configuration: 4,
      furnishing: 'None',
      facing_direction: '',
      unit_number: '',
      homesize: ' 2400',
      homesize_type: 1,
      lotsize: ' 3000',
      year_built: '2012',
      floor_number: '',
      no_of_floors: '2',
      bathrooms: 3,
      balconies: 0,
      open_car_parking: 2,
      covered_car_parking: 0,
      lifts_on_floor: 0,
      flats_on_floor: 0,
      amenity: VIEWS,
      hide_project: 1,
      approx_location: 1,
      carpet_area: '',
    })
    const terms = {
      ...OWNER,
      property_id: id,
      listing_type: 0,
      listing_price: ' 2,40,00,000',
      maintenence: '',
      date_available: '',
      includes_plc_parking: 0,
      possession_history: 'new',
      possession_status: 'under_construction',
      excludes_stamps_reg: 1,
      ownership: 'leasehold',
      commission_in_per: ' 2',
      commission_type: 'out',
      access_type: 'agent',
      description: '',
      other_charges: ' 50,000',
      rera_price_sqft: '',
      uds: '',
      user_published: 1,
      internal_use: 0,
    } satisfies SaleNewBody
    const listid = (await post(app, 'listing', terms)).response.listid
    const row = (await details(app, listid)).listdetails?.[0] ?? {}
    // The price is 24,000,000 / 1e7 = 2.4 Cr. includes_plc_parking was posted as 0 and must still
    // appear, because the row leaves it out only when the term is missing; excludes_stamps_reg is
    // sent only beside it.
    expect(row).toMatchObject({
      listtype: 'Sale',
      // The project's name stays off the listing; its place does not.
      address: 'Villa',
      address1: 'Indiranagar, Bengaluru',
      abtlist: '',
      listingprice_short: '2.4 Cr',
      other_charge: '50,000',
      roomtype: 'Villa',
      floor_number: '',
      stories: '2',
      total_car_parking: '2',
      lotsize: '3000 Sq.ft',
      hide_project: '1',
      approx_location: '1',
      possession_history: 'new',
      possession_status: 'under_construction',
      ownership: 'leasehold',
      includes_plc_parking: 0,
      excludes_stamps_reg: 1,
    })
    // toMatchObject ignores extra fields, so absence needs its own check. The deposit and lease
    // period were never posted; the maintenance, carpet area, RERA price and date were posted
    // empty, which gives no field either, unlike the empty description above.
    for (const absent of [
      'monthly_maintanence',
      'securitycharge',
      'minlease',
      'carpet_area',
      'rera_price_sqft',
      'possession_date',
      'possession_date_timestamp',
    ]) {
      expect(row, absent).not.toHaveProperty(absent)
    }
    expect(JSON.stringify(row)).not.toContain('Palm Court')
  })
})

describe("a property's edits on its listings", () => {
  const HOME = `${PAGE}index/appLoader/null/null/1/12.97285/77.640004/1/1/1`
  const MANAGE = `${PAGE}decrypt/managelist/owner%40example.in/owner-pass-1`

  /** Listing 1001 (property 6001) as the start page's card, its detail and Manage Listings show it. */
  async function shown(app: App) {
    const json = async (url: string) => (await (await app.fetch(new Request(url))).json()) as Reply
    const card = (await json(HOME)).popularlists?.find((row) => row.listid === 1001)
    const detail = (await details(app, 1001)).listdetails?.[0]
    // Manage Listings gives the id as a string under Id, while the start page's rows carry it as a
    // number in listid.
    const managed = (await json(MANAGE)).listedones?.find((row) => row.Id === '1001')
    return {
      card: [card?.listaddress2, card?.bed, card?.homesize],
      detail: [detail?.address, detail?.beds, detail?.homesize],
      managed: [managed?.Listaddress2, managed?.beds, managed?.Size],
    }
  }

  // Each edit posts only some fields, and the others must survive: hiding the name keeps 3 and
  // 1,260 Sq.Ft and puts the home type in the title's place, while the second edit keeps the name.
  it.each([
    [
      '"Hide project name from listing" ticked',
      { project_id: '', hide_project: 1, approx_location: 1 },
      ['Apartment', '3', '1,260 Sq.Ft'],
    ],
    [
      'general details edited to 4 BHK and 1,250 sq ft',
      { configuration: 4, homesize: ' 1250' },
      ['Skyline Towers', '4', '1,250 Sq.Ft'],
    ],
  ])('show at once when %s', async (_, edit, after) => {
    const { app } = createListingServer()
    const before = ['Skyline Towers', '3', '1,260 Sq.Ft']
    // Checking the old values first shows that the later match comes from the edit. Both cases
    // change property 6001, so this holds for the second only on a fresh server.
    expect(await shown(app)).toEqual({ card: before, detail: before, managed: before })
    expect(await post(app, 'property', { ...OWNER, property_id: 6001, ...edit })).toMatchObject({
      status: 'success',
    })
    expect(await shown(app)).toEqual({ card: after, detail: after, managed: after })
  })
})
