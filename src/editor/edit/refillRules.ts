import { SQFT_PREFIX } from '../masks/areaMasks'
import {
  COUNT_SLOTS,
  FITTING_SLOTS,
  FLOORING_SLOTS,
  OUTSIDE_SLOTS,
  VIEW_SLOTS,
} from '../progress/amenityTables'
import type { ListingInProgress } from '../progress/types'
import { GENERAL_FIELD_ROWS } from '../general/fieldList'
import { BHK_TILES, FACING_TILES, FURNISH_TILES, GENERAL_COUNTERS, flagsOf } from '../general/tiles'
import {
  addressOf,
  amenityIds,
  filledText,
  isPresent,
  projectOf,
  savedAddressLine,
  savedTitle,
  wholeCount,
  type SavedReading,
} from './savedProperty'

// The refills: a saved property written back onto the pages' fields and tiles.

const BHK_FLAGS = flagsOf(BHK_TILES)

const flag01 = (value: unknown): 0 | 1 | undefined =>
  isPresent(value) ? (Number(value) === 1 ? 1 : 0) : undefined

/**
 * The saved project, position and location boxes, so that the edit posts keep them rather
 * than what an earlier wizard run left. The saved record has no postal code: the field is
 * left out of the posts (the server keeps its own), as is a position the record lacks.
 */
export function applySavedPlace(lip: ListingInProgress, saved: SavedReading): void {
  const project = projectOf(saved)
  const place = addressOf(saved)
  lip.project_id = isPresent(project.projectId) ? project.projectId : ''
  lip.project_lat = place.latitude ?? undefined
  lip.project_long = place.longitude ?? undefined
  lip.project_pincode = undefined
  lip.hide_project = flag01(saved?.property.hideProject)
  lip.approximateLocation = flag01(saved?.property.approxLocation)
}

/** The title and address line of the edit pages' headers. */
export function applySavedHeader(lip: ListingInProgress, saved: SavedReading): void {
  const title = savedTitle(saved)
  if (title !== undefined) lip.property_name = title
  lip.property_address = savedAddressLine(saved)
}

const area = (value: unknown) => (isPresent(value) ? SQFT_PREFIX + String(value) : '')
const plain = (value: unknown) => (isPresent(value) ? String(value) : '')

/** The general details page's fields, tiles, counts and views from the saved property. */
export function applySavedGeneral(lip: ListingInProgress, saved: SavedReading): void {
  const record = saved?.property ?? {}
  const project = projectOf(saved)
  lip.percentage_carpet = isPresent(project.carpetPer) ? Number(project.carpetPer) || 0 : 0
  lip.percentage_uds = isPresent(project.udsPer) ? Number(project.udsPer) || 0 : 0

  const ids = amenityIds(saved)
  for (const slot of VIEW_SLOTS) lip[slot.flag] = ids.includes(slot.code)

  // Area fields get their prefix back; both unit number fields take the saved unit.
  for (const field of GENERAL_FIELD_ROWS.flat())
    lip[field.name] = field.mask ? area(record[field.saved]) : plain(record[field.saved])

  for (const flag of BHK_FLAGS) lip[flag] = false
  const bhk = filledText(record.configuration)
  if (bhk === undefined) {
    lip.project_bhk = ''
  } else {
    lip.project_bhk = record.configuration ?? ''
    const tile = Number(bhk)
    if ([1, 2, 3, 4, 5].includes(tile)) lip[BHK_FLAGS[tile - 1] ?? 'twobkBoolean'] = true
    else {
      lip.sevenbkBoolean = true
      lip.inputSixPlusBhk = bhk
    }
  }

  lip.project_furnish = record.furnishing ?? undefined
  for (const [name, flag] of FURNISH_TILES) lip[flag] = record.furnishing === name.toLowerCase()
  lip.project_facing = record.facingDir ?? undefined
  for (const [name, flag] of FACING_TILES) lip[flag] = record.facingDir === name

  for (const counter of GENERAL_COUNTERS) lip[counter.count] = wholeCount(record[counter.saved])

  lip.type_property_details = record.propertyTypeName ?? undefined
}

/** The property details page's tiles and counts from the saved amenities. */
export function applySavedInside(lip: ListingInProgress, saved: SavedReading): void {
  for (const slot of [...FITTING_SLOTS, ...FLOORING_SLOTS]) lip[slot.flag] = false
  for (const slot of COUNT_SLOTS) lip[slot.count] = 0
  lip.countSlots = ['', '', '', '']
  for (const row of saved?.aminities ?? []) {
    const id = Number(row.amenity_id)
    const counted = COUNT_SLOTS.find((slot) => slot.code === id)
    if (counted) {
      lip[counted.count] = wholeCount(row.count)
      continue
    }
    const tile = [...FITTING_SLOTS, ...FLOORING_SLOTS].find((slot) => slot.code === id)
    if (tile) lip[tile.flag] = true
  }
}

/** The amenities page's tiles from the saved amenities; "None" when none of them is there. */
export function applySavedOutside(lip: ListingInProgress, saved: SavedReading): void {
  const ids = amenityIds(saved)
  let any = false
  for (const slot of OUTSIDE_SLOTS) {
    lip[slot.flag] = ids.includes(slot.code)
    any ||= lip[slot.flag]
  }
  lip.noneAmenitiesBoolean = !any
}
