/*
 * Drives the general details page from entry to post: a test builds a fresh listing, calls the
 * operations that taps and inputs would call, then looks at the listing record, the bar and
 * overlay flags, the banners, the open page and the posted bodies. A new listing is in creating
 * mode until a test sets the propertyEdit key, which changes where "done" leads and how the
 * project name is found. Time is faked, so effects that wait for a reply are looked at only after
 * the timers have run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { jsonReply, noResponse } from '@/platform/fake'
import type { PageName } from '@/router'
import type { ProjectMatch } from '@wire/editorProjects'
import { expectWireBody } from '../bodies/testing'
import { geocodeAnswer, newListingWith, propertyPosts, viewCodes } from '../testing'

/**
 * The default row has its own position, so choosing it never reaches the geocoder. Its shares of
 * 29 and 40 per cent differ from the default of 75, which makes it visible where a computed area
 * came from.
 */
const project = (extra: Partial<ProjectMatch> = {}): ProjectMatch => ({
  projectid: 302,
  title: 'Skyline Towers',
  image: '',
  locality: 'Indiranagar',
  city: 'Bengaluru',
  amenities: { mapped: [{ amenityid: 106 }] },
  year_built: '2011',
  no_floors: '18',
  rera_id: 'RERA-9',
  carpet_per: 29,
  uds_per: 40,
  latitude: 12.9729,
  longitude: 77.64,
  pincode: '560038',
  ...extra,
})

/** A new listing of a type (an Apartment unless told) past its type step. */
const newListing = (type = 'Apartment') =>
  newListingWith({
    type_property_details: type,
    projectNameRowShown: type !== 'Independent House',
    val_skip_project_location: 0,
  })

/** Fills what the seven checks ask for. */
function fillPage(c: ReturnType<typeof newListing>['c']) {
  c.noOfBhk(2)
  // The tap comes before the input, as on the page, because the input's mask works from the
  // field's current value as well as the new text.
  c.selectedSuperBuidupArea()
  // This also recomputes the carpet area: 75 per cent of 1200 is 900 without a project, 29 per
  // cent is 348 with the default one. The lot size follows only when the project gives a UDS
  // share.
  c.onSuperBuiltupAreaInput('Sq.Ft 1200')
  // Set directly, so it replaces a year that a chosen project filled in before.
  c.listingInProgress.yearBuiltListDetails = '2015'
  // One step up from 0 is enough, since the bathrooms check refuses only 0.
  c.noOfBathRooms(1)
}

// Lets a test look at the state right after a post and again once the reply has been handled.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('entering general details', () => {
  it('takes a chosen project: its name, address, position, values and amenities', () => {
    const { c, platform } = newListing()
    c.chooseProject(project())
    expect(platform.pages.current()).toBe('general-details')
    expect(c.listingInProgress).toMatchObject({
      project_id: 302,
      property_name: 'Skyline Towers',
      property_address: 'Indiranagar, Bengaluru',
      input_changed_project_name: 'Skyline Towers',
      yearBuiltListDetails: '2011',
      totalNoFloorsListDetails: '18',
      reraIdGeneralDetails: 'RERA-9',
      percentage_carpet: 29,
      percentage_uds: 40,
      selected_amenities: 0,
      autoAmenities: { mapped: [{ amenityid: 106 }] },
      project_lat: 12.9729,
      project_long: 77.64,
      project_pincode: '560038',
    })
    // These flags hide their bars, so false for "next" means that it is the bar on show.
    expect(c).toMatchObject({ nextGeneralDetails: false, doneGeneralDetails: true })
    expect(c).toMatchObject({ plot_size_dec: 'UDS', dec_total_floors: 'Total Floors' })
  })

  it("places a project that comes without a position at its locality's geocoded place", async () => {
    const { c, platform } = newListing()
    // The key has to equal the "locality, city" text that choosing the project builds for the
    // geocoder, so it must match the locality given to the row below.
    platform.maps.geocodeAnswers['Koramangala, Bengaluru'] = geocodeAnswer(
      'Koramangala, Bengaluru, Karnataka 560034, India',
      '560034',
      { lat: 12.9352, lng: 77.6245 },
    )
    const row = project({ locality: 'Koramangala' })
    // A missing latitude or longitude sends the choice to the geocoder. With the postal code gone
    // as well, the 560034 expected later can come only from the geocoder's answer.
    delete row.latitude
    delete row.longitude
    delete row.pincode
    c.chooseProject(row)
    // The page opens at once, but the position is filled in only when the geocoder's promise
    // settles.
    await vi.runAllTimersAsync()
    expect(c.listingInProgress).toMatchObject({
      project_lat: 12.9352,
      project_long: 77.6245,
      project_pincode: '560034',
    })
  })

  it('fills the carpet area from the project share only when the project gives one', () => {
    const { c } = newListing()
    c.listingInProgress.sqftListDetails = 'Sq.Ft 50'
    c.chooseProject(project())
    // 29 per cent of 50 is 14.5 and gives 14, while the 625.5 of a later test gives 626, so
    // rounding always down or always up would fail one of the two.
    expect(c.listingInProgress.carpetListDetails).toBe('Sq.Ft 14')
    expect(c.listingInProgress.lotSizeListDetails).toBe('Sq.Ft 20')
    const other = newListing()
    other.c.listingInProgress.sqftListDetails = 'Sq.Ft 834'
    other.c.chooseProject(project({ carpet_per: 0, uds_per: 0 }))
    // With a share of 0 the entry leaves the carpet area alone. The default of 75 per cent applies
    // when an area is typed, not when a project is chosen.
    expect(other.c.listingInProgress.carpetListDetails).toBe('Sq.Ft')
  })

  it.each([
    ['Villa', 'Plot Size', 'Number of Floors'],
    ['Row House', 'Plot Size', 'Number of Floors'],
    ['Penthouse', 'UDS', 'Total Floors'],
  ])('shows the fields of a %s', (type, lot, floors) => {
    const { c } = newListing(type)
    c.listingInProgress.floorNoListDetails = '3'
    // These types show the project name row, so without a name the entry would stop at a banner
    // and set no labels.
    c.listingInProgress.input_changed_project_name = 'Green Park'
    c.inItGeneralDetailsPage()
    expect(c).toMatchObject({ plot_size_dec: lot, dec_total_floors: floors })
    // Opening the page for a house type empties the floor number, a field that only flats show; a
    // Penthouse counts as a flat and keeps it.
    expect(c.listingInProgress.floorNoListDetails).toBe(lot === 'UDS' ? '3' : '')
    expect(c.listingInProgress.property_name).toBe('Green Park')
  })

  it('asks for the project name on the map page, and names an independent house by its type', () => {
    const { c, platform } = newListing()
    c.listingInProgress.input_changed_project_name = ''
    c.inItGeneralDetailsPage()
    expect(c.banners.at(-1)?.text).toBe('Please Enter Project Name.')
    expect(platform.pages.current()).not.toBe('general-details')
    // An independent house has no project name row, so the missing name does not block it and the
    // type name takes its place.
    const house = newListing('Independent House')
    house.c.inItGeneralDetailsPage()
    expect(house.c.listingInProgress.property_name).toBe('Independent House')
    expect(house.platform.pages.current()).toBe('general-details')
  })
})

describe('the map page while editing', () => {
  it('posts the map page address and stays', () => {
    const { c, platform } = newListing()
    // Switches the listing to editing, so "done" on the map page posts the address instead of
    // opening general details.
    platform.kv.set('propertyEdit', '1')
    platform.pages.open('addProject')
    Object.assign(c.listingInProgress, {
      input_changed_project_name: 'Palm Court',
      project_lat: 12.97,
      project_long: 77.64,
      project_pincode: '560038',
    })
    c.inItGeneralDetailsPage()
    expect(platform.pages.current()).toBe('addProject')
    expectWireBody(propertyPosts(platform).at(-1), {
      uname: 'owner@example.in',
      token: 'owner-pass-1',
      property_id: 5001,
      latitude: 12.97,
      project_name: 'Palm Court',
      longitude: 77.64,
      pincode: '560038',
    })
    // Comparing the key list as an array pins the order of the fields as well as their names.
    expect(Object.keys(propertyPosts(platform).at(-1) ?? {})).toEqual([
      'uname',
      'token',
      'property_id',
      'latitude',
      'project_name',
      'longitude',
      'pincode',
    ])
  })
})

describe('the page controls', () => {
  it('computes the carpet area from the super built-up area: 75 per cent without a project', () => {
    const { c } = newListing()
    // Sets both project shares to 0, so the typed area falls back to 75 per cent and the UDS stays
    // empty.
    c.generalDetails()
    // Each text is the whole field after a keystroke; the first has no prefix yet, and the mask
    // supplies it. The last one gives 834 × 0.75 = 625.5, shown as 626.
    for (const text of ['8', 'Sq.Ft 83', 'Sq.Ft 834']) c.onSuperBuiltupAreaInput(text)
    expect(c.listingInProgress.sqftListDetails).toBe('Sq.Ft 834')
    expect(c.listingInProgress.carpetListDetails).toBe('Sq.Ft 626')
    expect(c.listingInProgress.lotSizeListDetails).toBe('')
  })

  it('lights one tile of a kind; the 5+ overlay keeps 6 on CANCEL and the text on SAVE', () => {
    const { c } = newListing()
    c.noOfBhk(3)
    // The sixth tile lights sevenbkBoolean, so the number in a flag's name is not the count passed
    // in. The tile lit before must go dark.
    c.noOfBhk(6)
    expect(c.listingInProgress).toMatchObject({
      project_bhk: 6,
      fourbkBoolean: false,
      sevenbkBoolean: true,
    })
    // The flag hides the overlay, so false means open.
    expect(c.div6plusBhk).toBe(false)
    c.listingInProgress.inputSixPlusBhk = '7'
    c.cancel6PlusBhk()
    // CANCEL ignores the 7 in the box and leaves the tile's number 6.
    expect(c.listingInProgress.project_bhk).toBe(6)
    c.noOfBhk(6)
    // A box that holds no whole number from 6 to 99 saves nothing and stays open.
    c.listingInProgress.inputSixPlusBhk = '99999999999'
    c.save6plusBhk()
    expect(c.banners.at(-1)).toMatchObject({ text: 'Please Enter a number from 6 to 99.' })
    expect([c.listingInProgress.project_bhk, c.div6plusBhk]).toEqual([6, false])
    c.listingInProgress.inputSixPlusBhk = '7'
    c.save6plusBhk()
    // SAVE stores the box's text, not a number, and toBe would tell '7' from 7.
    expect(c.listingInProgress.project_bhk).toBe('7')
    expect(c.div6plusBhk).toBe(true)
    c.furnish(2)
    c.directionFace(5)
    expect(c.listingInProgress).toMatchObject({
      project_furnish: 'Full',
      furnishSemiBoolean: false,
      furnishFullBoolean: true,
      project_facing: 'NW',
      nwFaceBoolean: true,
    })
  })

  it('never counts below 0, and a view tile tapped twice is off again', () => {
    const { c } = newListing()
    // 0 steps a counter down and 1 steps it up; a step down from 0 must leave 0.
    c.noOfBalconies(0)
    c.noOfLifts(1)
    c.noOfLifts(1)
    c.flatViewsBuilding()
    c.flatViewsPark()
    c.flatViewsPark()
    expect(c.listingInProgress.generalDetailsBalconies).toBe(0)
    expect(c.listingInProgress.generalDetailsLifts).toBe(2)
    // The two Park taps cancel out, which leaves Building as the only view switched on.
    expect(c.listingInProgress.Amenity).toEqual(viewCodes(37))
  })

  it('hides both bars while a field has the focus and shows the mode bar after it', () => {
    const { c } = newListing()
    c.focusFunctionGeneralDetails12()
    // The lower unit number asks for 750 where the page's other fields ask for 550.
    expect(c.generalDetailsScrollRequest?.top).toBe(750)
    expect(c).toMatchObject({ nextGeneralDetails: true, doneGeneralDetails: true })
    c.blurFunctionGeneralDetails12()
    // Leaving the field brings back only the bar of the current mode, which is "next" for a new
    // listing.
    expect(c).toMatchObject({ nextGeneralDetails: false, doneGeneralDetails: true })
    c.onGeneralDetailsScroll(1)
    expect(c.generalDetailsScrolled).toBe(true)
    c.onGeneralDetailsScroll(0)
    expect(c.generalDetailsScrolled).toBe(false)
  })
})

describe('the general details post', () => {
  it('refuses with the first failing check and posts nothing', () => {
    const { c, platform } = newListing()
    c.sendGeneralDetailsToApi()
    expect(c.banners.at(-1)?.text).toBe('Please Select Configuration (BHK).')
    c.noOfBhk(1)
    // A tap without typing leaves no number in the field, so the area check still refuses it.
    c.selectedSuperBuidupArea()
    c.sendGeneralDetailsToApi()
    expect(c.banners.at(-1)?.text).toBe('Please Enter Super Builtup Area.')
    expect(propertyPosts(platform)).toEqual([])
  })

  it('moves on to property details and posts the 28 fields in their order', async () => {
    const { c, platform } = newListing()
    // Chosen before the page is filled, so the typed 1200 uses the project's shares: 29 per cent
    // gives 348 and 40 per cent gives 480.
    c.chooseProject(project())
    fillPage(c)
    c.listingInProgress.unitNoListDetails = '12B'
    c.sendGeneralDetailsToApi()
    // The page moves on without waiting for the reply; the sent flag is still 0 here and turns 1
    // only after the timers have run.
    expect(platform.pages.current()).toBe('property-details')
    expect(c.listingInProgress.property_name).toBe('#12B, Skyline Towers')
    expect(c.listingInProgress.sentGeneralDetailsToApi).toBe(0)
    const body = propertyPosts(platform).at(-1) ?? {}
    expect(Object.keys(body)).toHaveLength(28)
    // The areas keep the blank that followed their prefix. The year is the typed 2015, not the
    // project's 2011, while the 18 floors still come from the project.
    expectWireBody(body, {
      uname: 'owner@example.in',
      token: 'owner-pass-1',
      property_id: 5001,
      project_id: 302,
      project_name: 'Skyline Towers',
      latitude: 12.9729,
      longitude: 77.64,
      pincode: '560038',
      configuration: 2,
      furnishing: 'Semi',
      facing_direction: '',
      unit_number: '12B',
      homesize: ' 1200',
      homesize_type: 1,
      lotsize: ' 480',
      year_built: '2015',
      floor_number: '',
      no_of_floors: '18',
      bathrooms: 1,
      balconies: 0,
      open_car_parking: 0,
      covered_car_parking: 0,
      lifts_on_floor: 0,
      flats_on_floor: 0,
      amenity: ['33,,0', '34,,0', '37,,0', '36,,0', '53,,0', '54,,0', '55,,0', '56,,0', '57,,0'],
      hide_project: 1,
      approx_location: 1,
      carpet_area: ' 348',
    })
    await vi.runAllTimersAsync()
    expect(c.listingInProgress.sentGeneralDetailsToApi).toBe(1)
  })

  it('leaves out a field never set and sends an emptied one as ""', () => {
    const { c, platform } = newListing()
    fillPage(c)
    c.listingInProgress.input_changed_project_name = 'Green Park'
    // An undefined value drops its key from the body, while the empty latitude below is sent as
    // "".
    c.listingInProgress.project_pincode = undefined
    c.listingInProgress.project_lat = ''
    c.sendGeneralDetailsToApi()
    const body = propertyPosts(platform).at(-1) ?? {}
    expect('pincode' in body).toBe(false)
    expect(body).toMatchObject({ latitude: '', project_id: '', lotsize: '', carpet_area: ' 900' })
  })

  it.each([
    ['a project name with a comma', 'Sea Breeze, Phase II', '12,B', 0, 'Sea Breeze, Phase II'],
    ['a unit number with a comma', 'Palm Court', '4, 2nd floor', 0, 'Palm Court'],
    ['the skip mark', 'Typed Name', '', 1, ''],
    ['no project name', '', '', 0, ''],
  ])('sends the project name for %s', (_, name, unit, skipped, expected) => {
    const { c, platform } = newListing()
    fillPage(c)
    // The commas show that neither the project name nor the unit number is cut at one on the way
    // to the body. The skip mark sends an empty name even though one was typed.
    Object.assign(c.listingInProgress, {
      input_changed_project_name: name,
      unitNoListDetails: unit,
      val_skip_project_location: skipped,
    })
    c.sendGeneralDetailsToApi()
    expect(propertyPosts(platform).at(-1)?.project_name).toBe(expected)
  })

  it('sends "" for an independent house', () => {
    const { c, platform } = newListing('Independent House')
    fillPage(c)
    // A house fails the third check with an empty lot size, so the post needs this value.
    c.listingInProgress.lotSizeListDetails = 'Sq.Ft 2000'
    c.listingInProgress.unitNoListDetails12 = '7'
    // Entering after filling keeps the typed values and sets the property name to the type. The
    // post then puts the house's own unit number in front of it, yet sends an empty project name.
    c.inItGeneralDetailsPage()
    c.sendGeneralDetailsToApi()
    expect(c.listingInProgress.property_name).toBe('#7, Independent House')
    expect(propertyPosts(platform).at(-1)).toMatchObject({ project_name: '', unit_number: '7' })
  })

  it('while editing, takes the project name back from the display name', () => {
    const { c, platform } = newListing()
    platform.kv.set('propertyEdit', '1')
    fillPage(c)
    // The display name holds nothing but the unit number, so there is no project name to recover
    // and the key is left out.
    Object.assign(c.listingInProgress, { property_name: '#12', unitNoListDetails: '12' })
    c.sendGeneralDetailsToApi()
    expect('project_name' in (propertyPosts(platform).at(-1) ?? {})).toBe(false)
    // The unit number has a comma of its own, so cutting the display name at its first comma would
    // give the wrong project; the expected result is what follows the whole "#1,2, ".
    Object.assign(c.listingInProgress, {
      property_name: '#1,2, Palm Court',
      unitNoListDetails: '1,2',
    })
    c.sendGeneralDetailsToApi()
    expect(propertyPosts(platform).at(-1)?.project_name).toBe('Palm Court')
  })

  it.each([
    ['an error body', jsonReply({ status: 'error', message: 'No such property.' })],
    ['an HTTP error', jsonReply({}, 500)],
    ['no response', noResponse],
  ])('keeps the sent flag at 0 after %s', async (_, reply) => {
    const { c, platform } = newListing()
    platform.http.on('api/v1/property', reply)
    fillPage(c)
    c.listingInProgress.input_changed_project_name = 'Green Park'
    c.sendGeneralDetailsToApi()
    await vi.runAllTimersAsync()
    // The flag marks a post that the server accepted, so none of these three failures may set it,
    // although the page has already moved on.
    expect(c.listingInProgress.sentGeneralDetailsToApi).toBe(0)
    // The detail pages stay put after a lost connection.
    expect(platform.pages.current()).toBe('property-details')
  })

  it('re-sends without moving on', () => {
    const { c, platform } = newListing()
    fillPage(c)
    // Opens another page first, so a move to property details would show up in the check below.
    platform.pages.open('your-listing' as PageName)
    c.sendRemainingDetails1()
    expect(platform.pages.current()).toBe('your-listing')
    expect(propertyPosts(platform)).toHaveLength(1)
  })
})
