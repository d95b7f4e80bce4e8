import {
  FITTING_SLOTS,
  FLOORING_SLOTS,
  OUTSIDE_SLOTS,
  VIEW_SLOTS,
  COUNT_SLOTS,
  amenityCode,
  type PresenceSlot,
} from './amenityTables'
import { absentFields, newListingValues } from './startValues'
import type { AmenityFlags, ListingFields, ListingInProgress } from './types'

function presenceCodes(slots: readonly PresenceSlot[], flags: AmenityFlags): string[] {
  return slots.map((slot) => amenityCode(slot.code, flags[slot.flag as keyof AmenityFlags] ? 1 : 0))
}

/** The 9 view codes of a record's flags, in slot order. */
export function viewCodes(record: ListingFields): string[] {
  return presenceCodes(VIEW_SLOTS, record)
}

/** The 34 inside-property codes: fittings, the count slots as last written, flooring. */
export function insideCodes(record: ListingFields): string[] {
  return [
    ...presenceCodes(FITTING_SLOTS, record),
    ...(record.countSlots ?? ['', '', '', '']),
    ...presenceCodes(FLOORING_SLOTS, record),
  ]
}

/** The 14 outside amenity codes, in slot order. */
export function outsideCodes(record: ListingFields): string[] {
  return presenceCodes(OUTSIDE_SLOTS, record)
}

/**
 * Writes slots 22 to 25 from the four counts ("48,,3"), as the property details post does
 * just before it sends the inside-property codes.
 */
export function writeCountSlots(record: ListingFields): void {
  const [ac, geyser, bed, wardrobe] = COUNT_SLOTS
  const code = (slot: (typeof COUNT_SLOTS)[number]) =>
    amenityCode(slot.code, record[slot.count] ?? 0)
  record.countSlots = [code(ac), code(geyser), code(bed), code(wardrobe)]
}

/** A new record for a document load: every field absent, with the derived code arrays. */
export function createListingInProgress(): ListingInProgress {
  const record = absentFields()
  // Getters called through the controller's reactive proxy get the proxy as `this`, so a
  // page that shows an array re-renders when a flag changes.
  Object.defineProperties(record, {
    Amenity: {
      enumerable: true,
      get(this: ListingFields) {
        return viewCodes(this)
      },
    },
    Array_amenity: {
      enumerable: true,
      get(this: ListingFields) {
        return insideCodes(this)
      },
    },
    array_amenities_details: {
      enumerable: true,
      get(this: ListingFields) {
        return outsideCodes(this)
      },
    },
  })
  return record as ListingInProgress
}

/** Sets every field that a new listing starts from (the kept fields stay as they were). */
export function resetListingFields(record: ListingFields): void {
  Object.assign(record, newListingValues())
}
