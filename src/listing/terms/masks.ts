import { formatNumberLikeRupees } from '@/shell/formats'
import { stripFirst } from './prefixes'

// The terms pages' field masks as pure functions of the field's text. The pages run them on
// each input event: a key-up mask takes the new text, a key-down mask the text before the
// key and the text after it. No mask refuses a key; each rewrites the text around it.

/** The money fields' prefix. */
export const RUPEE_PREFIX = '₹ '
export const LEASE_PREFIX = 'months '
export const DAYS_PREFIX = 'days '
export const AREA_PREFIX = 'Sq.Ft '
export const PERCENT_PREFIX = '% '

/** A money field after a key: one character gets the sign, longer texts are regrouped. */
export function moneyKeyUp(text: string): string {
  if (text.length === 1) return RUPEE_PREFIX + stripFirst(text, '₹')
  if (text.length > 1) return formatNumberLikeRupees(text.replace(/,/g, ''))
  return text
}

/** The lease field after a key: one character gets the prefix; six (a deleted blank) restore it. */
export function leaseKeyUp(text: string): string {
  if (text.length === 1) return LEASE_PREFIX + text
  if (text.length === 6) return LEASE_PREFIX
  return text
}

/** The rent commission: a key typed into the empty field lands behind "days ". */
export function rentCommissionKeyDown(before: string, after: string): string {
  return before === '' && after !== '' ? DAYS_PREFIX + after : after
}

/** The RERA carpet area after a key: one character gets the prefix; five restore it. */
export function areaKeyUp(text: string): string {
  if (text.length === 1) return AREA_PREFIX + text
  if (text.length === 5) return AREA_PREFIX
  return text
}

/** The sale commission after a key: one character gets "% " in front. */
export function percentKeyUp(text: string): string {
  return text.length === 1 ? PERCENT_PREFIX + stripFirst(text, '%') : text
}

/**
 * The UDS prompt's field: a key pressed while the text is shorter than four characters
 * first puts "Sq.Ft " back, so typing lands behind it and deleting stops at three characters.
 */
export function udsKeyDown(before: string, after: string): string {
  if (before.length >= 4) return after
  // The key acts on "Sq.Ft ": an added character follows it, a deletion takes its blank.
  return after.length > before.length
    ? AREA_PREFIX + insertedText(before, after)
    : AREA_PREFIX.slice(0, -1)
}

// What an input event added to a text: `after` less the common start and end with `before`.
function insertedText(before: string, after: string): string {
  let start = 0
  while (start < before.length && before[start] === after[start]) start++
  let end = 0
  while (
    end < before.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  )
    end++
  return after.slice(start, after.length - end)
}
