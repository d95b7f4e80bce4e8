import type { RentTermsInput } from './bodies'
import { DAYS_PREFIX } from './masks'
import { numberPart, readsAsAmount, readsAsDecimal, readsAsWholeNumber } from './numbers'

// The rent terms button's checks, in order; the first that fails gives its banner. A field
// is empty only when its text has no character: a prefix alone ("₹ ", "days ") passes. A
// number field holding what is no number gets its own field's banner.

/** What the checks read. */
export type RentCheckInput = Pick<
  RentTermsInput,
  | 'monthlyRentListDetails'
  | 'maintanceListDetails'
  | 'securityListDetails'
  | 'minmumListDetails'
  | 'date_code'
  | 'rentKelto'
>

const empty = (text: string | undefined) => !text
// Empty, or holding something that is no amount: both get the field's banner.
const noAmount = (text: string | undefined) => !text || !readsAsAmount(text, '₹')
const noMonths = (text: string | undefined) => !text || !readsAsWholeNumber(text, 'months')

/**
 * The commission less its "days " read as a decimal number (an empty rest is 0) must lie
 * within 0 to 30; a text that reads as no number at all is refused too.
 */
export function commissionOutOfRange(text: string | undefined): boolean {
  if (!readsAsDecimal(text ?? '', DAYS_PREFIX)) return true
  const rest = numberPart(text ?? '', DAYS_PREFIX)
  const days = rest === '' ? 0 : Number(rest)
  return !(days >= 0 && days <= 30)
}

/** Each check: whether it fails, and its banner. */
export const RENT_CHECKS: readonly (readonly [
  fails: (input: RentCheckInput) => boolean,
  banner: string,
])[] = [
  [(i) => noAmount(i.monthlyRentListDetails), 'Please Enter Monthly Rent.'],
  [(i) => noAmount(i.maintanceListDetails), 'Please Enter Maintenance.'],
  [(i) => noAmount(i.securityListDetails), 'Please Enter Security Deposit.'],
  [(i) => noMonths(i.minmumListDetails), 'Please Enter Lease Period.'],
  [(i) => empty(i.date_code), 'Please Enter Date Available From.'],
  [(i) => empty(i.rentKelto), 'Please Enter Commission.'],
  [(i) => commissionOutOfRange(i.rentKelto), 'Commission should be 0 to 30.'],
]

/** The banner of the first failing check, or undefined when all pass. */
export function rentCheckFailure(input: RentCheckInput): string | undefined {
  return RENT_CHECKS.find(([fails]) => fails(input))?.[1]
}

/** Which rent post the stored `propertyEdit` picks. */
export type RentMode = 'new' | 'saved' | 'edit'

/** "0" (as a number) a new listing, 2 a saved property for rent, anything else an edit. */
export function rentMode(stored: string | null): RentMode {
  if (stored === null || stored.trim() === '') return 'edit'
  const mode = Number(stored)
  return mode === 0 ? 'new' : mode === 2 ? 'saved' : 'edit'
}
