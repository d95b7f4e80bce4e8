/*
 * Checks what each edit menu item writes onto the shared listing in progress, which page it opens,
 * and what pressing done then posts and where it leads. The cases all go through refill(), which
 * serves a saved property, plants leftovers of an earlier run, loads the property and taps one
 * item number. The later cases replace the api/v1/property reply after that, so the waiting, saved
 * and refused states can be told apart by the current page and the banners.
 */
import { describe, expect, it } from 'vitest'
import type { SavedProperty } from '@wire/editor'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import type { HttpResponse } from '@/platform/types'
import type { Controller } from '@/controller'
import { FAILURE_TEXT } from '@/shell/banner'
import { editingWith, savedFixture, settle } from './testing'
import { viewCodes } from '../testing'

/** Opens the edit menu on the saved property and taps one item. */
async function refill(item: number, saved: SavedProperty = savedFixture()) {
  // The values planted below differ from the fixture's (project 999 against 701, hide_project 0
  // against 1), so anything applySavedPlace leaves unwritten shows up in a later post.
  const setup = editingWith(saved)
  // An earlier wizard run left another property's place behind.
  Object.assign(setup.c.listingInProgress, {
    project_id: 999,
    project_lat: 1,
    project_long: 2,
    project_pincode: '110001',
    hide_project: 0,
    approximateLocation: 0,
  })
  await setup.c.initUpdateFunction(5001, 1, 1001)
  // Has to wait for the load above: the refills read c.savedProperty, and a null one does not
  // throw but fills the page with empty values.
  await setup.c.getUpdateListData(item)
  return setup
}

const withoutAmenities = (): SavedProperty => ({ ...savedFixture(), aminities: [] })

describe('the general details refill', () => {
  it('fills the page from the saved property and opens it with done', async () => {
    const { c, platform } = await refill(3)
    const lip = c.listingInProgress
    expect(platform.pages.current()).toBe('general-details')
    expect([c.nextGeneralDetails, c.doneGeneralDetails, c.div6plusBhk]).toEqual([true, false, true])
    // Configuration 7 is outside tiles 1 to 5, so it sets the 6+ flag and its text box. 'Semi'
    // lights no furnish tile because the refill compares with lower-cased tile names, while facing
    // is compared as it stands. Null balconies become 0 and the text '3' for car parking becomes
    // the number 3.
    expect(lip).toMatchObject({
      property_name: '#7, Lake View',
      property_address: 'Sector 5, Midtown',
      percentage_carpet: 60,
      percentage_uds: 20,
      sqftListDetails: 'Sq.Ft 1200',
      carpetListDetails: 'Sq.Ft 900',
      lotSizeListDetails: 'Sq.Ft 400',
      yearBuiltListDetails: '2015',
      floorNoListDetails: '3',
      totalNoFloorsListDetails: '12',
      project_bhk: 7,
      sevenbkBoolean: true,
      inputSixPlusBhk: '7',
      project_furnish: 'Semi',
      furnishSemiBoolean: false,
      project_facing: 'NE',
      neFaceBoolean: true,
      generalDetailsBathRooms: 2,
      generalDetailsBalconies: 0,
      generalDetailsCarParking: 3,
      generalDetailsLifts: 1,
      generalDetailsFlatsInFlore: 4,
      unitNoListDetails: '7',
      unitNoListDetails12: '7',
      type_property_details: 'Apartment',
    })
    // Id 57 is saved as text and still matches its slot, since amenityIds turns each id into a
    // number first.
    expect(lip.Amenity).toEqual(viewCodes(33, 57))
    // The saved header photo is the list's header.
    expect(lip.selectedPhotos.map((photo) => photo.imgId)).toEqual([91, 92])
    // A position in the list, not a photo id: the second saved row, photo 92, carries isDefault 1
    // and sits at index 1.
    expect(lip.mainHeader).toBe(1)
    expect(c.plot_size_dec).toBe('UDS')
  })

  it('done posts the saved project, position and boxes, not those an earlier run left', async () => {
    const { c, platform, posts } = await refill(3)
    c.sendGeneralDetailsToApi()
    await settle()
    const body = posts().at(-1)
    // The project name is cut back out of the header title: with unit number "7", projectNameOf
    // strips the prefix "#7, " from "#7, Lake View".
    expect(body).toMatchObject({
      property_id: 5001,
      project_id: 701,
      project_name: 'Lake View',
      latitude: 12.97,
      longitude: 77.64,
      configuration: 7,
      furnishing: 'Semi',
      facing_direction: 'NE',
      unit_number: '7',
      hide_project: 1,
      approx_location: 1,
      open_car_parking: 3,
    })
    // The saved record has no postal code, so applySavedPlace resets the planted 110001 to
    // undefined and the field drops out of the post.
    expect(body).not.toHaveProperty('pincode')
    // Online: back to the edit menu.
    expect(platform.pages.current()).toBe('editProject')
  })

  it('offline, done posts and stays; a post without a response opens nointernet', async () => {
    const { c, platform, posts } = await refill(3)
    platform.network.change('none')
    platform.http.on('api/v1/property', noResponse)
    // Counted after the refill, so that only the post made by done adds to it.
    const before = posts().length
    c.sendGeneralDetailsToApi()
    await settle()
    expect(posts().length).toBe(before + 1)
    expect(platform.pages.current()).toBe('general-details')
    // Waits in real time, because the move to nointernet comes with a delay that settle() does not
    // cover.
    await new Promise((resolve) => setTimeout(resolve, 1100))
    expect(platform.pages.current()).toBe('nointernet')
  })

  it('a house keeps its floor number; no unit number and no project leave the title empty', async () => {
    const saved = savedFixture()
    saved.property = {
      ...saved.property,
      propertyTypeName: 'Villa',
      unitNumber: '',
      propertyProject: null,
      configuration: null,
    }
    const { c } = await refill(3, saved)
    // With neither unit nor project title, savedTitle gives undefined and property_name is not
    // written, so the empty title is the one the listing already had. project_id, by contrast, is
    // written: a null project turns the planted 999 into ''.
    expect(c.listingInProgress).toMatchObject({
      property_name: '',
      floorNoListDetails: '3',
      project_bhk: '',
      project_id: '',
      percentage_carpet: 0,
    })
    expect(c.plot_size_dec).toBe('Plot Size')
  })
})

describe('the property details and amenities refills', () => {
  it('map the saved amenities onto the inside tiles and counts; Done sends the counts', async () => {
    const { c, platform, posts } = await refill(4)
    const lip = c.listingInProgress
    expect(platform.pages.current()).toBe('property-details')
    expect([c.pdetailsNextOrDone, c.pNextOrDoneBoolean]).toEqual(['Done', true])
    // Ids found in the count table take the row's count, here 2 for id 48 and 3 from the text '3'
    // for id 200; ids in the tile tables only switch a flag on. Geysers have no saved row and keep
    // the 0 that the refill writes before it reads the rows.
    expect(lip).toMatchObject({
      diningBoolean: true,
      marbalsBoolean: true,
      tilesBoolean: false,
      propertyDetailsAirConditioners: 2,
      propertyDetailsBeds: 3,
      propertyDetailsGeysers: 0,
      property_name: '#7, Lake View',
    })
    c.inItAmenities()
    await settle()
    const amenity = posts().at(-1)?.amenity as string[]
    // Each entry reads "id,,count", and the four counters sit at positions 22 to 25; those without
    // a saved row are still sent, with 0.
    expect(amenity.slice(22, 26)).toEqual(['48,,2', '49,,0', '200,,3', '46,,0'])
    expect(posts().at(-1)).toMatchObject({ project_id: 701, latitude: 12.97 })
    expect(platform.pages.current()).toBe('editProject')
  })

  // Each half uses its own controller, so the tiles of one refill cannot affect the other.
  it('an empty list leaves every inside tile off and ticks None on the amenities page', async () => {
    const inside = await refill(4, withoutAmenities())
    expect(inside.c.listingInProgress.Array_amenity.filter((code) => code.endsWith(',,1'))).toEqual(
      [],
    )
    const outside = await refill(5, withoutAmenities())
    expect(outside.c.listingInProgress.noneAmenitiesBoolean).toBe(true)
    expect(
      outside.c.listingInProgress.array_amenities_details.every((code) => code.endsWith(',,0')),
    ).toBe(true)
  })

  it('the amenities refill lights the saved outside amenities and Done goes back', async () => {
    const { c, platform, posts } = await refill(5)
    const lip = c.listingInProgress
    expect(platform.pages.current()).toBe('property-amenities')
    expect([c.amenitiesNextOrDone, c.amenitiesNextOrDoneBooleanValue]).toEqual(['Done', 1])
    expect([lip.gymBoolean, lip.powerBackUpBoolean, lip.noneAmenitiesBoolean]).toEqual([
      true,
      false,
      false,
    ])
    c.inItListingDetails()
    await settle()
    expect(posts().at(-1)?.amenity).toContain('113,,1')
    expect(platform.pages.current()).toBe('editProject')
  })

  it('the photos item shows the saved photos with done', async () => {
    const { c, platform } = await refill(1)
    expect(platform.pages.current()).toBe('addProperty')
    expect([c.photoFace, c.photoBar]).toEqual(['grid', 'done'])
    expect(c.listingInProgress.alLeastOnePhotoSent).toBe(1)
    // Without saved photos selectedPhotos stays empty, and updateExistingImages prepares the start
    // of the photos page instead of showing the grid.
    const empty = await refill(1, { ...savedFixture(), images: [] })
    expect([empty.c.photoFace, empty.c.photoBar]).toEqual(['intro', 'none'])
  })
})

// Each edit page's "done": the item number, its page and how the button is pressed.
const EDIT_PAGES = [
  [3, 'general-details', (c: Controller) => c.sendGeneralDetailsToApi()],
  [4, 'property-details', (c: Controller) => c.inItAmenities()],
  [5, 'property-amenities', (c: Controller) => c.inItListingDetails()],
] as const

describe('done of an edit page', () => {
  it.each(EDIT_PAGES)('item %i: %s goes back to the menu once saved', async (item, page, done) => {
    const { c, platform } = await refill(item)
    // Assigned only when the post reaches the handler below, so answer() may be called only after
    // done() and a settle().
    let answer!: (reply: HttpResponse) => void
    platform.http.on('api/v1/property', () => new Promise((resolve) => (answer = resolve)))
    done(c)
    await settle()
    // Nothing shows as saved before the server says so.
    expect(platform.pages.current()).toBe(page)
    answer(jsonReply({ status: 'success', message: '', response: {} }))
    await settle()
    expect(platform.pages.current()).toBe('editProject')
    expect(c.banners).toEqual([])
  })

  // Crosses the three pages with five replies, 15 cases. Only a reply that was read and carries a
  // message shows the server's text; the others fall back to the failure banner. The network still
  // counts as up here, so a lost response stays on the page, unlike in the offline case above.
  it.each(
    EDIT_PAGES.flatMap(([item, page, done]) =>
      [
        ['HTTP 500', textReply('', 500), FAILURE_TEXT],
        ['a broken body', textReply('{"status', 200), FAILURE_TEXT],
        ['{}', jsonReply({}), FAILURE_TEXT],
        ['a refusal', jsonReply({ status: 'error', message: 'Not yours.' }), 'Not yours.'],
        ['no response', noResponse, FAILURE_TEXT],
      ].map(([name, reply, banner]) => [item, page, name, reply, banner, done] as const),
    ),
  )('item %i: %s after %s says so and stays', async (item, page, _, reply, banner, done) => {
    const { c, platform } = await refill(item)
    platform.http.on('api/v1/property', reply as HttpResponse)
    // Read before done is pressed, to show that a refused save does not reset the listing.
    const typed = c.listingInProgress.yearBuiltListDetails
    done(c)
    await settle()
    expect(platform.pages.current()).toBe(page)
    expect(c.banners).toMatchObject([{ text: banner, color: 'danger' }])
    expect(c.listingInProgress.yearBuiltListDetails).toBe(typed)
  })
})
