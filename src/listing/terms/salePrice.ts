import { convertNumberToWords, formatNumberLikeRupees } from '@/shell/formats'
import { RUPEE_PREFIX } from './masks'
import { stripFirst } from './prefixes'

// The sale price field's key-up: the currency mask, then the two lines under the field.

/** The sale price field and its two lines after a key. */
export interface SalePriceLines {
  text: string
  /** The price per square foot line, or undefined to keep the line as it is. */
  perSqft: string | undefined
  /** The price in words, or undefined to keep the line as it is. */
  words: string | undefined
}

/** The whole-number value of a text, as the price and area lines read it; NaN for none. */
const wholeNumber = (text: string) => Number.parseInt(text.trim(), 10)

/**
 * The Sale Price text after a key, with its lines; `superBuiltUp` is the general details
 * page's "Super Builtup Area" ("Sq.Ft " and a number, or a bare number).
 */
export function salePriceKeyUp(typed: string, superBuiltUp: string | undefined): SalePriceLines {
  let text = typed
  if (text.length === 1) text = RUPEE_PREFIX + stripFirst(text, '₹')
  if (text.length <= 1) return { text, perSqft: undefined, words: undefined }
  text = formatNumberLikeRupees(text.replace(/,/g, ''))
  const amount = stripFirst(text, RUPEE_PREFIX)
  const price = wholeNumber(stripFirst(text.replace(/,/g, ''), RUPEE_PREFIX))
  const area = wholeNumber(stripFirst(superBuiltUp ?? '', 'Sq.Ft'))
  const perSqft =
    amount !== '' && area > 0 && Number.isFinite(price)
      ? `₹ ${Math.round(price / area)} / Sq.Ft (Calculated)`
      : undefined
  return { text, perSqft, words: convertNumberToWords(amount) }
}

/** The sale terms' year-built rule: a property built this year or later counts as new. */
export function countsAsNew(yearBuilt: string | undefined, thisYear: number): boolean {
  const year = wholeNumber(yearBuilt ?? '')
  return Number.isFinite(year) && year >= thisYear
}
