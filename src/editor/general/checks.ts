import { withoutPrefix } from '../masks/areaMasks'
import { isHouseType } from './fieldSets'

// The general details checks, in their order; each gives the banner text of its failure.

/** What the first three checks read. */
export interface FirstCheckInput {
  configuration: number | string | undefined
  superBuiltup: string
  lotSizeField: string
  type: string | undefined
}

/** What the last four checks read. */
export interface RemainingCheckInput {
  yearBuilt: string
  bathrooms: number
  floorNumber: string
  totalFloors: string
  /** The floors field's label ("Total Floors" or "Number of Floors"). */
  floorsLabel?: string
}

/** The most bedrooms a configuration may give (the "5+ BHK" box takes 6 up to it). */
export const MOST_BHK = 99

/** A text of digits alone (blanks around them allowed). */
const isWholeNumber = (text: string) => /^\d+$/.test(text.trim())
/** An area: digits with an optional decimal part (blanks around them allowed). */
const isArea = (text: string) => /^\d+(\.\d+)?$/.test(text.trim())

/** A configuration from a tile, the saved record or the "5+ BHK" box: 1 to 99 bedrooms. */
function isConfiguration(value: number | string): boolean {
  const text = String(value)
  return isWholeNumber(text) && Number(text) >= 1 && Number(text) <= MOST_BHK
}

/** What the "5+ BHK" box may save: empty (no configuration), or a whole number from 6 to 99. */
export function sixPlusProblem(text: string): string | null {
  if (text === '') return null
  return isWholeNumber(text) && Number(text) >= 6 && Number(text) <= MOST_BHK
    ? null
    : `Please Enter a number from 6 to ${MOST_BHK}.`
}

/** Checks 1 to 3: configuration, super built-up area, a house's lot size. */
export function firstProblem(input: FirstCheckInput): string | null {
  const { configuration } = input
  if (configuration === '' || configuration === undefined || !isConfiguration(configuration))
    return 'Please Select Configuration (BHK).'
  // A text after the prefix that is no number is no area either.
  if (input.superBuiltup.length <= 6 || !isArea(withoutPrefix(input.superBuiltup)))
    return 'Please Enter Super Builtup Area.'
  if (isHouseType(input.type)) {
    // The prefix alone counts as filled; anything typed after it must be a number.
    const typed = withoutPrefix(input.lotSizeField)
    if (input.lotSizeField === '' || (typed.trim() !== '' && !isArea(typed)))
      return 'Please Enter Lot Size.'
  }
  return null
}

/** The lot size as the post sends it: the field without its first "Sq.Ft". */
export const lotSizeOf = (field: string): string => withoutPrefix(field)

/** The whole number at the start of a field (NaN when it does not start with a digit). */
const leadingNumber = (text: string) =>
  /^\d/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : NaN

/** Checks 4 to 7: year built present and in range, bathrooms, floor within the floors. */
export function remainingProblem(input: RemainingCheckInput, currentYear: number): string | null {
  const latest = currentYear + 5
  if (input.yearBuilt.length < 4) return 'Please Enter Year Built.'
  const year = leadingNumber(input.yearBuilt)
  // A year that is not a whole number is outside the range too.
  if (!isWholeNumber(input.yearBuilt) || !(year >= 1900 && year <= latest))
    return `Year built has to be between 1900 and ${latest} .`
  if (input.bathrooms === 0) return 'Please Enter No of Bathrooms.'
  if (input.floorNumber !== '' && !isWholeNumber(input.floorNumber))
    return 'Please Enter a number in Floor Number.'
  if (input.totalFloors !== '' && !isWholeNumber(input.totalFloors))
    return `Please Enter a number in ${input.floorsLabel ?? 'Total Floors'}.`
  if (input.floorNumber !== '' && input.totalFloors !== '') {
    if (leadingNumber(input.floorNumber) > leadingNumber(input.totalFloors))
      return 'Floor number can not be greater than  total floors.'
  }
  return null
}
