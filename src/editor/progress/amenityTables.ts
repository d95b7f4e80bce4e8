// The amenity code tables live with the wire forms (the local server names amenities by
// them); the arrays themselves are derived from the flags (`amenityArrays.ts`), so a slot
// cannot drift from its tile.
export * from '@wire/amenities'
import type { FlooringFlag } from '@wire/amenities'

/** An `amenityCode` text: the amenity id, two commas and the value ("33,,1"). */
export function amenityCode(code: number, value: number): string {
  return `${code},,${value}`
}

/** The flooring tile that starts ticked on a new listing (Vitrified Tiles). */
export const START_FLOORING: FlooringFlag = 'tilesBoolean'
