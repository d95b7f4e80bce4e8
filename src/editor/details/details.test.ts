/*
 * Walks a new listing through the property details page, the amenities page and the rent-or-sell
 * picker. Tile and counter operations change the listing in progress; each page's button posts its
 * amenity codes and moves on without waiting for the reply, which only later raises the sent flag.
 * A code reads "id,,value", with 1 for a ticked tile or the number for a count. The order of calls
 * matters: `inItAmenities` posts the details and also opens and pre-sets the amenities page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { jsonReply } from '@/platform/fake'
import { listingTitle } from './title'
import { expectWireBody } from '../bodies/testing'
import { newListingWith, propertyPosts } from '../testing'

/**
 * Supplies the place fields that `listingPlace()` puts into each post, so the expected bodies can
 * name them. No project is set, which makes "None" the default pre-set.
 */
const newListing = (stored: Record<string, string> = {}) =>
  newListingWith(
    {
      type_property_details: 'Apartment',
      project_lat: 12.97,
      project_long: 77.64,
      project_pincode: '560038',
    },
    stored,
  )

// Replies settle when a test runs the timers, so it can check the sent flag both before and after.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the listing title', () => {
  // An empty unit drops the "#" part and an empty project falls back to the type. A single space
  // counts as a unit and is not trimmed, which gives "# , Villa".
  it.each([
    ['12B', 'Palm Court', 'Apartment', '#12B, Palm Court'],
    ['12B', '', 'Apartment', '#12B, Apartment'],
    ['', 'Palm Court', 'Apartment', 'Palm Court'],
    ['', '', 'Villa', 'Villa'],
    [' ', '', 'Villa', '# , Villa'],
  ])('unit "%s", project "%s", type %s: "%s"', (unit, project, type, title) => {
    expect(listingTitle(unit, project, type)).toBe(title)
  })

  it('is set by the entry, which opens the page with "Next"', () => {
    const { c, platform } = newListing()
    Object.assign(c.listingInProgress, {
      unitNoListDetails: '12B',
      input_changed_project_name: 'Palm Court',
    })
    c.inItPropertyDetails()
    expect(c.listingInProgress.property_name).toBe('#12B, Palm Court')
    expect(c).toMatchObject({ pdetailsNextOrDone: 'Next', pNextOrDoneBoolean: false })
    expect(platform.pages.current()).toBe('property-details')
  })
})

describe('the property details page', () => {
  // Code 173 is the tile that flooring index 2 switches, as the next test shows by turning it off.
  it('starts a new listing with Vitrified Tiles alone and every count at 0', () => {
    const { c } = newListing()
    expect(c.listingInProgress.Array_amenity.filter((code) => code.endsWith(',,1'))).toEqual([
      '173,,1',
    ])
    expect(c.listingInProgress.propertyDetailsBeds).toBe(0)
  })

  it("changes only the tapped tile's slot, and writes the counts into theirs when it posts", async () => {
    // Coffee is tapped twice and ends as it began. Dining changes slot 0, flooring 2 goes off in
    // slot 28 and flooring 3 goes on in slot 29.
    const { c, platform } = newListing()
    const before = [...c.listingInProgress.Array_amenity]
    c.PropertyDetailsCoffee()
    c.PropertyDetailsCoffee()
    c.PropertyDetailsDining()
    c.PropertyDetailsFlooring(2)
    c.PropertyDetailsFlooring(3)
    for (let i = 0; i < 12; i++) c.propertyDetailsNoOfAirConditioners(1)
    c.propertyDetailsNoOfBeds(0)
    const after = c.listingInProgress.Array_amenity
    const changed = after.flatMap((code, slot) => (code === before[slot] ? [] : [slot]))
    // The twelve air conditioner taps are missing here because counts reach their slots only when
    // the post calls `writeCountSlots`.
    expect(changed).toEqual([0, 28, 29])
    expect(after[20]).toBe('197,,0')
    c.inItAmenities()
    // The flag is reset before the post and rises only on a successful reply, so it is still 0
    // here.
    expect(c.listingInProgress.sentInItAmenitiesToApi).toBe(0)
    const body = propertyPosts(platform).at(-1) ?? {}
    expect(Object.keys(body)).toEqual([
      'uname',
      'token',
      'property_id',
      'project_id',
      'latitude',
      'longitude',
      'pincode',
      'amenity',
    ])
    const amenity = body.amenity as string[]
    expect(amenity).toHaveLength(34)
    // Twelve steps up give "48,,12"; the step down on beds from 0 stays at 0 rather than going
    // negative.
    expect(amenity.slice(22, 26)).toEqual(['48,,12', '49,,0', '200,,0', '46,,0'])
    expect(amenity.slice(28, 30)).toEqual(['173,,0', '174,,1'])
    await vi.runAllTimersAsync()
    expect(c.listingInProgress.sentInItAmenitiesToApi).toBe(1)
    expect(platform.pages.current()).toBe('property-amenities')
  })
})

describe('the amenities page', () => {
  const ticked = (c: ReturnType<typeof newListing>['c']) =>
    c.listingInProgress.array_amenities_details.filter((code) => code.endsWith(',,1'))

  // The first entry sets `selected_amenities` to 1, so the second skips the pre-set and the gym
  // tick survives.
  it('pre-sets "None" without a project, once', () => {
    const { c } = newListing()
    c.inItAmenities()
    expect(c.listingInProgress.noneAmenitiesBoolean).toBe(true)
    c.amenitiesGym()
    c.inItAmenities()
    expect(ticked(c)).toEqual(['113,,1'])
    expect(c.listingInProgress.noneAmenitiesBoolean).toBe(false)
  })

  // The pre-set runs only while `selected_amenities` is not 1, so choosing a project after a first
  // pass must let it run again. The id '15' is matched as a number, and 901 belongs to no tile and
  // is ignored.
  it("ticks the project's amenities, and turns None off after a pass without a project", () => {
    const { c } = newListing()
    c.inItAmenities()
    expect(c.listingInProgress.noneAmenitiesBoolean).toBe(true)
    c.chooseProject({
      projectid: 301,
      title: 'Palm Court',
      image: '',
      locality: 'Indiranagar',
      city: 'Bengaluru',
      amenities: { mapped: [{ amenityid: 105 }, { amenityid: '15' }, { amenityid: 901 }] },
      year_built: '',
      no_floors: '',
      rera_id: '',
      carpet_per: 0,
      uds_per: 0,
    })
    c.inItAmenities()
    expect(ticked(c)).toEqual(['105,,1', '15,,1'])
    expect(c.listingInProgress.noneAmenitiesBoolean).toBe(false)
  })

  // Unticking a tile calls `checkAmenitiesValidation`, which ticks None only when nothing else is
  // left: swimming goes off while power backup is still on, so None waits for the second.
  it('turns None on when the last amenity goes off; None cannot be turned off itself', () => {
    const { c } = newListing()
    c.inItAmenities()
    c.amenitiesPowerBackUp()
    c.amenitiesSwimming()
    expect(c.listingInProgress.noneAmenitiesBoolean).toBe(false)
    c.amenitiesSwimming()
    expect(c.listingInProgress.noneAmenitiesBoolean).toBe(false)
    c.amenitiesPowerBackUp()
    expect(c.listingInProgress.noneAmenitiesBoolean).toBe(true)
    expect(c.listingInProgress.array_amenities_details.every((code) => code.endsWith(',,0'))).toBe(
      true,
    )
    // `amenitiesNone` does nothing when None is already on, so it works as a one-way switch.
    c.amenitiesNone()
    expect(c.listingInProgress.noneAmenitiesBoolean).toBe(true)
  })

  it('refuses an empty choice, else posts the 14 codes and opens the picker', async () => {
    const { c, platform } = newListing()
    // A project that names only an unknown id leaves both the tiles and None unticked, the one
    // pre-set that the button refuses.
    c.listingInProgress.autoAmenities = { mapped: [{ amenityid: 901 }] }
    c.inItAmenities()
    // Counted after `inItAmenities`, which has already posted the property details.
    const before = propertyPosts(platform).length
    c.inItListingDetails()
    expect(c.banners.at(-1)?.text).toBe('Select at least one amenity or NONE.')
    expect(c.bottomPicker).toBe('')
    expect(propertyPosts(platform)).toHaveLength(before)
    c.amenitiesNone()
    c.inItListingDetails()
    expect(c.bottomPicker).toBe('picker-3')
    expect(c.listingInProgress.sentInItListingDetailsToApi).toBe(0)
    // None has no code of its own: choosing it sends the fourteen codes with 0. The comparison is
    // on JSON text, so their order is checked too.
    expectWireBody(propertyPosts(platform).at(-1), {
      uname: 'owner@example.in',
      token: 'owner-pass-1',
      property_id: 5001,
      project_id: '',
      latitude: 12.97,
      longitude: 77.64,
      pincode: '560038',
      amenity: [105, 106, 15, 113, 199, 17, 201, 107, 114, 109, 110, 111, 112, 108].map(
        (code) => `${code},,0`,
      ),
    })
    await vi.runAllTimersAsync()
    expect(c.listingInProgress.sentInItListingDetailsToApi).toBe(1)
    // 'none' only closes the picker. The terms page state was already prepared when the button
    // opened the picker.
    c.chooseRentOrSell('none')
    expect(c.bottomPicker).toBe('')
    expect(c.termsPage).toMatchObject({ ListingDetailsNextOrDone: 'Next', atLeastOnePhoto: true })
  })

  // The picker hands over without the amenities reply: no timers are run before the next page
  // opens.
  it.each([
    ['rent', 'listing-details'],
    ['sale', 'sale-listing-details'],
  ] as const)('hands over from the picker\'s "%s" to %s', (choice, page) => {
    const { c, platform } = newListing()
    c.inItAmenities()
    c.inItListingDetails()
    c.chooseRentOrSell(choice)
    expect(c.bottomPicker).toBe('')
    expect(platform.pages.current()).toBe(page)
  })

  // The reply is an HTTP success, but `isSuccess` also reads the status in the body. Both flags
  // stay 0, which marks the two posts as still to be sent again by the terms pages.
  it('keeps the sent flag at 0 after a reply whose body says the post failed', async () => {
    const { c, platform } = newListing()
    platform.http.on('api/v1/property', jsonReply({ status: 'error', message: 'No' }))
    c.inItAmenities()
    c.inItListingDetails()
    await vi.runAllTimersAsync()
    expect(c.listingInProgress).toMatchObject({
      sentInItAmenitiesToApi: 0,
      sentInItListingDetailsToApi: 0,
    })
  })
})
