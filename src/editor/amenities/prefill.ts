import type { ListingInProgress } from '../progress/types'
import { OUTSIDE_SLOTS } from '../progress/amenityTables'

// The amenities page's rules on the listing's outside amenity flags.

/** Whether any of the fourteen outside amenities is ticked. */
export const anyAmenity = (lip: ListingInProgress): boolean =>
  OUTSIDE_SLOTS.some((slot) => lip[slot.flag])

/** Ticks "None of these Amenities" and unticks the fourteen. */
export function tickNone(lip: ListingInProgress): void {
  lip.noneAmenitiesBoolean = true
  for (const slot of OUTSIDE_SLOTS) lip[slot.flag] = false
}

/** An amenity tile turned on: "None of these Amenities" goes off. */
export function tickAmenity(lip: ListingInProgress, index: number): void {
  const slot = OUTSIDE_SLOTS[index]
  if (!slot) return
  lip[slot.flag] = true
  lip.noneAmenitiesBoolean = false
}

/** The amenity ids that a project's amenity record names (`mapped` rows' `amenityid`). */
export function projectAmenityIds(autoAmenities: unknown): number[] {
  if (typeof autoAmenities !== 'object' || autoAmenities === null) return []
  const mapped = (autoAmenities as { mapped?: unknown }).mapped
  if (!Array.isArray(mapped)) return []
  return mapped.flatMap((row: unknown) => {
    const id =
      typeof row === 'object' && row !== null
        ? (row as { amenityid?: unknown }).amenityid
        : undefined
    return typeof id === 'number' || typeof id === 'string' ? [Number(id)] : []
  })
}

/**
 * The one-time pre-set of a new listing's amenities page. With a project: Power Backup off,
 * then each amenity that the project names on, by the tiles' rule (so "None" goes off beside
 * it); without one: "None of these Amenities".
 */
export function prefillAmenities(lip: ListingInProgress): void {
  const project = lip.autoAmenities
  if (project === '' || project === undefined || project === null) {
    tickNone(lip)
    return
  }
  lip.powerBackUpBoolean = false
  const ids = projectAmenityIds(project)
  OUTSIDE_SLOTS.forEach((slot, index) => {
    if (ids.includes(slot.code)) tickAmenity(lip, index)
  })
}
