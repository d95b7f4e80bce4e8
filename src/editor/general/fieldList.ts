import type { SavedPropertyRecord } from '@wire/editor'
import type { ListingInProgress } from '../progress/types'

// The text fields of the general details page, row by row, as the page draws them.

/** A field's model name in the listing, which is also its element id. */
export type GeneralFieldName = keyof ListingInProgress &
  (
    | 'sqftListDetails'
    | 'carpetListDetails'
    | 'lotSizeListDetails'
    | 'yearBuiltListDetails'
    | 'totalNoFloorsListDetails'
    | 'unitNoListDetails12'
    | 'floorNoListDetails'
    | 'unitNoListDetails'
  )

/** The operations that an area field's mask runs: the tap and the input. */
export interface AreaMask {
  tap: 'selectedSuperBuidupArea' | 'selectedCarpet' | 'selectedPlotSize'
  input: 'onSuperBuiltupAreaInput' | 'onCarpetAreaInput' | 'onPlotSizeInput'
}

export interface GeneralField {
  name: GeneralFieldName
  /** The saved record's field that an edit refills it from. */
  saved: keyof SavedPropertyRecord
  /** The label, or the controller field that holds the type's label. */
  label: string | { from: 'plot_size_dec' | 'dec_total_floors' }
  numeric: boolean
  mask?: AreaMask
  /** Only for a house type (true) or only for a flat (false). */
  house?: boolean
  /** The lower unit number, which asks for a longer scroll. */
  lower?: true
}

export const GENERAL_FIELD_ROWS: readonly (readonly GeneralField[])[] = [
  [
    {
      name: 'sqftListDetails',
      saved: 'homesize',
      label: 'Super Builtup Area',
      numeric: true,
      mask: { tap: 'selectedSuperBuidupArea', input: 'onSuperBuiltupAreaInput' },
    },
    {
      name: 'carpetListDetails',
      saved: 'carpetArea',
      label: 'Carpet Area',
      numeric: true,
      mask: { tap: 'selectedCarpet', input: 'onCarpetAreaInput' },
    },
  ],
  [
    {
      name: 'lotSizeListDetails',
      saved: 'lotsize',
      label: { from: 'plot_size_dec' },
      numeric: true,
      mask: { tap: 'selectedPlotSize', input: 'onPlotSizeInput' },
    },
    { name: 'yearBuiltListDetails', saved: 'yearBuilt', label: 'Year Built', numeric: true },
  ],
  [
    {
      name: 'totalNoFloorsListDetails',
      saved: 'noOfFloors',
      label: { from: 'dec_total_floors' },
      numeric: true,
    },
    {
      name: 'unitNoListDetails12',
      saved: 'unitNumber',
      label: 'Unit Number ✝',
      numeric: false,
      house: true,
    },
    {
      name: 'floorNoListDetails',
      saved: 'floorNumber',
      label: 'Floor Number',
      numeric: true,
      house: false,
    },
  ],
  [
    {
      name: 'unitNoListDetails',
      saved: 'unitNumber',
      label: 'Unit Number ✝',
      numeric: false,
      house: false,
      lower: true,
    },
  ],
]

/** The rows that a house type (or a flat) shows, each with the fields it shows. */
export function generalFieldRows(house: boolean): GeneralField[][] {
  return GENERAL_FIELD_ROWS.map((row) =>
    row.filter((field) => field.house === undefined || field.house === house),
  ).filter((row) => row.length > 0)
}
