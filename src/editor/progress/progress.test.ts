/*
 * Checks the record behind the property editor: its state before any listing, its start values,
 * the three code arrays computed from its flags, and the test for creating mode. Most cases build
 * a bare record with `newListing`, while those that need the terms fields or the controller's own
 * record go through `controllerWith`. Arrays are read again after each flag change because the
 * getters build a new array on every read. Counts differ: they reach the array only through
 * `writeCountSlots`, so that call has to come before slots 22 to 25 are read.
 */
import { describe, expect, it } from 'vitest'
import { controllerWith } from '@/testing/controller'
import {
  COUNT_SLOTS,
  FITTING_SLOTS,
  FLOORING_SLOTS,
  OUTSIDE_SLOTS,
  VIEW_SLOTS,
} from './amenityTables'
import { isCreating } from './keys'
import { createListingInProgress, resetListingFields, writeCountSlots } from './record'
import { createFakePlatform } from '@/platform/fake'
import { fieldsOf } from '@/listing/terms/testing'

/**
 * The reset is needed for the start values: `createListingInProgress` alone leaves flags off and
 * most other fields undefined. `Object.assign` can fill the record because the start values hold
 * no key named after the three arrays, which have getters but no setters.
 */
const newListing = () => {
  const lip = createListingInProgress()
  resetListingFields(lip)
  return lip
}

describe('the listing in progress', () => {
  // `tilesBoolean` is false here although a new listing starts it at true, since `absentFields`
  // turns each boolean start value into false. Slots 22 to 25 are blank through the fallback in
  // `insideCodes`, as `countSlots` is still undefined.
  it('is absent before the first listing: fields undefined, flags off', () => {
    const lip = createListingInProgress()
    expect(lip.property_id).toBeUndefined()
    expect(lip.project_lat).toBeUndefined()
    expect(lip.carpetListDetails).toBeUndefined()
    expect(lip.tilesBoolean).toBe(false)
    expect(lip.selectedPhotos).toEqual([])
    expect(lip.Array_amenity.slice(22, 26)).toEqual(['', '', '', ''])
  })

  it('starts a new listing with the start values and keeps the kept fields', () => {
    const { c } = controllerWith()
    const lip = c.listingInProgress
    // Seeds values that differ from the start values, so the reset has something to overwrite.
    // `property_name`, `type_property_details` and `sentGeneralDetailsToApi` are listed in
    // `KEPT_FIELDS` and must survive it.
    Object.assign(lip, {
      property_name: 'Kept Towers',
      type_property_details: 'Villa',
      decAddProperty: 'Update Property',
      apartmentBoolean: true,
      property_id: 77,
      project_lat: 12.9,
      furnishFullBoolean: true,
      furnishSemiBoolean: false,
      tilesBoolean: false,
      marbalsBoolean: true,
      sentGeneralDetailsToApi: 0,
    })
    // The controller method is used rather than `resetListingFields`, because it also calls
    // `startNewListingTerms`; the record's own start values hold no terms fields such as
    // `manualBoolean`.
    c.startNewListing()
    expect(fieldsOf(c)).toMatchObject({
      decAddProperty: 'Add Property',
      listId_sale: 'property_id',
      propertyCreate: 1,
      property_next: true,
      apartmentBoolean: false,
      property_id: '',
      exif_lat: 0,
      exif_long: 0,
      hide_project: 1,
      approximateLocation: 1,
      project_id: '',
      project_lat: '',
      project_long: '',
      project_address: '',
      project_pincode: '',
      carpetListDetails: 'Sq.Ft',
      sqftListDetails: '',
      inputSixPlusBhk: '6',
      project_bhk: '',
      project_furnish: 'Semi',
      project_facing: '',
      furnishSemiBoolean: true,
      furnishFullBoolean: false,
      generalDetailsBathRooms: 0,
      tilesBoolean: true,
      marbalsBoolean: false,
      propertyDetailsAirConditioners: 0,
      selected_amenities: 0,
      noneAmenitiesBoolean: false,
      manualBoolean: true,
      tenantBoolean: true,
      releasePropertyBoolean: true,
      readyToMoveBoolean: true,
      freeholdBoolean: true,
      tenantBoolean1: true,
      manualBoolean1: true,
      priseInclusiveBoolean: true,
      priceExcludesBoolean: true,
      ListingDetailsSalesNextOrDone: 'Next',
      // kept
      property_name: 'Kept Towers',
      type_property_details: 'Villa',
      sentGeneralDetailsToApi: 0,
    })
    expect(lip.carpetListDetails).toHaveLength(5)
    expect(lip.selectedPhotos).toEqual([])
    expect(lip.images).toEqual([])
  })

  // Slot order is not numeric order: 37 comes before 36. Sorting a table by code would move values
  // to other slots.
  it('derives the code arrays from the tiles, every slot in slot order', () => {
    const lip = newListing()
    expect(lip.Amenity).toEqual([
      '33,,0',
      '34,,0',
      '37,,0',
      '36,,0',
      '53,,0',
      '54,,0',
      '55,,0',
      '56,,0',
      '57,,0',
    ])
    expect(lip.Array_amenity).toHaveLength(34)
    expect(lip.Array_amenity.slice(22, 26)).toEqual(['', '', '', ''])
    // Slot 28 is the third flooring tile: 22 fittings and 4 count slots come first, so flooring
    // starts at index 26.
    expect(lip.Array_amenity[28]).toBe('173,,1')
    expect(lip.Array_amenity.filter((code) => code.endsWith(',,1'))).toEqual(['173,,1'])
    expect(lip.array_amenities_details).toHaveLength(14)
    expect(lip.array_amenities_details.every((code) => code.endsWith(',,0'))).toBe(true)

    lip.coffeeTableBoolean = true
    expect(lip.Array_amenity[20]).toBe('197,,1')
    lip.coffeeTableBoolean = false
    expect(lip.Array_amenity[20]).toBe('197,,0')
    // The flags are independent on the record: setting `marbalsBoolean` does not clear
    // `tilesBoolean`, so both are assigned here to move the tick from slot 28 to 29.
    lip.tilesBoolean = false
    lip.marbalsBoolean = true
    expect(lip.Array_amenity.slice(28, 30)).toEqual(['173,,0', '174,,1'])
    lip.lakeFaceBoolean = true
    expect(lip.Amenity[8]).toBe('57,,1')
    lip.gymBoolean = true
    expect(lip.array_amenities_details[3]).toBe('113,,1')
  })

  it('writes the counts into slots 22 to 25 only when the post writes them', () => {
    const lip = newListing()
    lip.propertyDetailsAirConditioners = 12
    lip.propertyDetailsBeds = 2
    // The new counts do not show yet, because the getter copies `countSlots` and not the count
    // fields. After the write, 12 air conditioners give "48,,12", and the untouched geysers give
    // "49,,0" instead of a blank.
    expect(lip.Array_amenity.slice(22, 26)).toEqual(['', '', '', ''])
    writeCountSlots(lip)
    expect(lip.Array_amenity.slice(22, 26)).toEqual(['48,,12', '49,,0', '200,,2', '46,,0'])
  })

  it('keeps the tables in the shape the server expects', () => {
    expect(
      [VIEW_SLOTS, FITTING_SLOTS, COUNT_SLOTS, FLOORING_SLOTS, OUTSIDE_SLOTS].map((t) => t.length),
    ).toEqual([9, 22, 4, 8, 14])
    // `COUNT_SLOTS` is left out since its slots name a count field, not a flag. A flag used in two
    // slots would make one tile switch two codes, and the set would then be smaller than the list.
    const flags = [...VIEW_SLOTS, ...FITTING_SLOTS, ...FLOORING_SLOTS, ...OUTSIDE_SLOTS].map(
      (s) => s.flag,
    )
    expect(new Set(flags).size).toBe(flags.length)
  })

  it('updates a page that shows an array when a tile flips', () => {
    const { c } = controllerWith()
    resetListingFields(c.listingInProgress)
    // `seen` is the array built by this one read, so it keeps "33,,0" after the flip; a holder of
    // the array has to read the property again to get "33,,1".
    const seen = c.listingInProgress.Amenity
    c.listingInProgress.cityFaceBoolean = true
    expect(seen[0]).toBe('33,,0')
    expect(c.listingInProgress.Amenity[0]).toBe('33,,1')
  })
})

// Every slot of the three arrays as the listing server's amenity ids have it.
const AMENITY_CODES = [
  ['Amenity', 0, 33, 'City'],
  ['Amenity', 1, 34, 'Mountain'],
  ['Amenity', 2, 37, 'Building'],
  ['Amenity', 3, 36, 'Park'],
  ['Amenity', 4, 53, 'Garden'],
  ['Amenity', 5, 54, 'Pool'],
  ['Amenity', 6, 55, 'Street'],
  ['Amenity', 7, 56, 'Ocean'],
  ['Amenity', 8, 57, 'Lake'],
  ['Array_amenity', 0, 6, 'Dining Area'],
  ['Array_amenity', 1, 169, 'Pooja Space'],
  ['Array_amenity', 2, 172, 'Servant Room'],
  ['Array_amenity', 3, 186, 'Modular Kitchen'],
  ['Array_amenity', 4, 187, 'Stove'],
  ['Array_amenity', 5, 188, 'Chimney'],
  ['Array_amenity', 6, 104, 'Piped Gas'],
  ['Array_amenity', 7, 189, 'Water Purifier'],
  ['Array_amenity', 8, 11, 'Fans'],
  ['Array_amenity', 9, 190, 'Lights'],
  ['Array_amenity', 10, 47, 'TV Unit'],
  ['Array_amenity', 11, 10, 'Cable TV'],
  ['Array_amenity', 12, 12, 'Internet'],
  ['Array_amenity', 13, 13, 'Security System'],
  ['Array_amenity', 14, 191, 'Fridge'],
  ['Array_amenity', 15, 192, 'Washing Machine'],
  ['Array_amenity', 16, 193, 'Microwave'],
  ['Array_amenity', 17, 194, 'Oven'],
  ['Array_amenity', 18, 195, 'TV'],
  ['Array_amenity', 19, 196, 'Sofa'],
  ['Array_amenity', 20, 197, 'Coffee Table'],
  ['Array_amenity', 21, 198, 'Dining Table'],
  ['Array_amenity', 22, 48, 'Air Conditioners'],
  ['Array_amenity', 23, 49, 'Geysers'],
  ['Array_amenity', 24, 200, 'Beds'],
  ['Array_amenity', 25, 46, 'Wardrobes'],
  ['Array_amenity', 26, 23, 'Carpet'],
  ['Array_amenity', 27, 24, 'Concrete'],
  ['Array_amenity', 28, 173, 'Vitrified Tiles'],
  ['Array_amenity', 29, 174, 'Marble'],
  ['Array_amenity', 30, 175, 'Granite'],
  ['Array_amenity', 31, 176, 'Ceramic Tiles'],
  ['Array_amenity', 32, 177, 'Wood'],
  ['Array_amenity', 33, 178, 'Stone'],
  ['array_amenities_details', 0, 105, 'Power Backup'],
  ['array_amenities_details', 1, 106, 'Security'],
  ['array_amenities_details', 2, 15, 'Swimming Pool'],
  ['array_amenities_details', 3, 113, 'Gym'],
  ['array_amenities_details', 4, 199, 'Kids Play Area'],
  ['array_amenities_details', 5, 17, 'Garden'],
  ['array_amenities_details', 6, 201, 'Club House'],
  ['array_amenities_details', 7, 107, 'Indoor Games'],
  ['array_amenities_details', 8, 114, 'Jogging Track'],
  ['array_amenities_details', 9, 109, 'Tennis Court'],
  ['array_amenities_details', 10, 110, 'Football Court'],
  ['array_amenities_details', 11, 111, 'Badminton Court'],
  ['array_amenities_details', 12, 112, 'Basketball Court'],
  ['array_amenities_details', 13, 108, 'Sewage Treatment'],
] as const

describe('the amenity codes', () => {
  const tables = {
    Amenity: VIEW_SLOTS,
    Array_amenity: [...FITTING_SLOTS, ...COUNT_SLOTS, ...FLOORING_SLOTS],
    array_amenities_details: OUTSIDE_SLOTS,
  }
  const lip = newListing()
  // Runs once for the record that all rows below share. Without it slots 22 to 25 would be "" and
  // not "48,,0" and the like.
  writeCountSlots(lip)

  it('cover all 57 slots', () => {
    expect(AMENITY_CODES).toHaveLength(57)
    expect(Object.values(tables).map((table) => table.length)).toEqual([9, 34, 14])
  })

  it.each(AMENITY_CODES)('%s slot %i sends %i ("%s")', (array, slot, code, label) => {
    // A fresh listing has one ticked tile, so "173,,1" is expected at slot 28 of `Array_amenity`
    // and a value of 0 in every other row.
    expect(lip[array][slot]).toBe(`${code},,${array === 'Array_amenity' && slot === 28 ? 1 : 0}`)
    expect(tables[array][slot]).toMatchObject({ code, label })
  })
})

describe('the mode key', () => {
  it.each([
    ['0', true],
    ['1', false],
    ['2', false],
    [null, false],
    ['', false],
  ])('%j compares equal to 0: %s', (stored, creating) => {
    const platform = createFakePlatform()
    // For null nothing is stored, which tests a missing key rather than a stored text.
    if (stored !== null) platform.kv.set('propertyEdit', stored)
    expect(isCreating(platform.kv)).toBe(creating)
  })
})
