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
}

/** Checks 1 to 3: configuration, super built-up area, a house's lot size. */
export function firstProblem(input: FirstCheckInput): string | null {
  if (input.configuration === '' || input.configuration === undefined)
    return 'Please Select Configuration (BHK).'
  if (input.superBuiltup.length <= 6) return 'Please Enter Super Builtup Area.'
  if (isHouseType(input.type) && input.lotSizeField === '') return 'Please Enter Lot Size.'
  return null
}

/** The lot size as the post sends it: the field without its first "Sq.Ft". */
export const lotSizeOf = (field: string): string => withoutPrefix(field)

/** The whole number at the start of a field (NaN when it does not start with a digit). */
const leadingNumber = (text: string) => (/^\d/.test(text) ? Number.parseInt(text, 10) : NaN)

/** Checks 4 to 7: year built present and in range, bathrooms, floor within the floors. */
export function remainingProblem(input: RemainingCheckInput, currentYear: number): string | null {
  const latest = currentYear + 5
  if (input.yearBuilt.length < 4) return 'Please Enter Year Built.'
  const year = leadingNumber(input.yearBuilt)
  // A year that does not start with a digit is outside the range too.
  if (!(year >= 1900 && year <= latest)) return `Year built has to be between 1900 and ${latest} .`
  if (input.bathrooms === 0) return 'Please Enter No of Bathrooms.'
  if (input.floorNumber !== '' && input.totalFloors !== '') {
    if (leadingNumber(input.floorNumber) > leadingNumber(input.totalFloors))
      return 'Floor number can not be greater than  total floors.'
  }
  return null
}
