import type { SavedPropertyRecord } from '@wire/editor'

// The general details page's tile and counter tables, shared by the page, its controls and
// the edit refills, so that a tile's label and flag are named once.

/** The BHK tiles, "1 BHK" to "5+ BHK", with their flags. */
export const BHK_TILES = [
  ['1 BHK', 'twobkBoolean'],
  ['2 BHK', 'threebkBoolean'],
  ['3 BHK', 'fourbkBoolean'],
  ['4 BHK', 'fifthbkBoolean'],
  ['5 BHK', 'sixthbkBoolean'],
  ['5+ BHK', 'sevenbkBoolean'],
] as const

/** The furnishing tiles: the name posted, and its flag (the saved record keeps it in lower case). */
export const FURNISH_TILES = [
  ['None', 'furnishNoneBoolean'],
  ['Semi', 'furnishSemiBoolean'],
  ['Full', 'furnishFullBoolean'],
] as const

/** The facing tiles: the direction posted and saved, and its flag. */
export const FACING_TILES = [
  ['N', 'nFaceBoolean'],
  ['S', 'sFaceBoolean'],
  ['E', 'eFaceBoolean'],
  ['W', 'wFaceBoolean'],
  ['NE', 'neFaceBoolean'],
  ['NW', 'nwFaceBoolean'],
  ['SE', 'seFaceBoolean'],
  ['SW', 'swFaceBoolean'],
] as const

/** The six counters: the label, the operation, the count it changes and the saved field. */
export const GENERAL_COUNTERS = [
  {
    label: 'Bathrooms',
    control: 'noOfBathRooms',
    count: 'generalDetailsBathRooms',
    saved: 'bathrooms',
  },
  {
    label: 'Balconies',
    control: 'noOfBalconies',
    count: 'generalDetailsBalconies',
    saved: 'balconies',
  },
  {
    label: 'Open Car Parks',
    control: 'noOfCalParkings',
    count: 'generalDetailsCarParking',
    saved: 'openCarParking',
  },
  {
    label: 'Covered Car Parks',
    control: 'noOfCoveredCalParkings',
    count: 'generalDetailsCoveredCarParking',
    saved: 'coveredCarParking',
  },
  {
    label: 'Lifts on Floor',
    control: 'noOfLifts',
    count: 'generalDetailsLifts',
    saved: 'liftsOnFloor',
  },
  {
    label: 'Flats on Floor',
    control: 'flatsInFlore',
    count: 'generalDetailsFlatsInFlore',
    saved: 'flatsOnFloor',
  },
] as const satisfies readonly (Record<string, string> & { saved: keyof SavedPropertyRecord })[]

/** A tile table's flags, in tile order. */
export const flagsOf = <F extends string>(tiles: readonly (readonly [string, F])[]): F[] =>
  tiles.map(([, flag]) => flag)
