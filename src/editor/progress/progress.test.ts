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

const newListing = () => {
  const lip = createListingInProgress()
  resetListingFields(lip)
  return lip
}

describe('the listing in progress', () => {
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
    const lip = createListingInProgress()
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
    resetListingFields(lip)
    expect(lip).toMatchObject({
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
    expect(lip.Array_amenity[28]).toBe('173,,1')
    expect(lip.Array_amenity.filter((code) => code.endsWith(',,1'))).toEqual(['173,,1'])
    expect(lip.array_amenities_details).toHaveLength(14)
    expect(lip.array_amenities_details.every((code) => code.endsWith(',,0'))).toBe(true)

    lip.coffeeTableBoolean = true
    expect(lip.Array_amenity[20]).toBe('197,,1')
    lip.coffeeTableBoolean = false
    expect(lip.Array_amenity[20]).toBe('197,,0')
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
    expect(lip.Array_amenity.slice(22, 26)).toEqual(['', '', '', ''])
    writeCountSlots(lip)
    expect(lip.Array_amenity.slice(22, 26)).toEqual(['48,,12', '49,,0', '200,,2', '46,,0'])
  })

  it('keeps the tables in the shape the server expects', () => {
    expect(
      [VIEW_SLOTS, FITTING_SLOTS, COUNT_SLOTS, FLOORING_SLOTS, OUTSIDE_SLOTS].map((t) => t.length),
    ).toEqual([9, 22, 4, 8, 14])
    const flags = [...VIEW_SLOTS, ...FITTING_SLOTS, ...FLOORING_SLOTS, ...OUTSIDE_SLOTS].map(
      (s) => s.flag,
    )
    expect(new Set(flags).size).toBe(flags.length)
  })

  it('updates a page that shows an array when a tile flips', () => {
    const { c } = controllerWith()
    resetListingFields(c.listingInProgress)
    const seen = c.listingInProgress.Amenity
    c.listingInProgress.cityFaceBoolean = true
    expect(seen[0]).toBe('33,,0')
    expect(c.listingInProgress.Amenity[0]).toBe('33,,1')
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
    if (stored !== null) platform.kv.set('propertyEdit', stored)
    expect(isCreating(platform.kv)).toBe(creating)
  })
})
