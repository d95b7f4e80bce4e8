import { stripFirst } from './prefixes'

// How the checks read a masked number field. The masks rewrite the text around what was typed
// but refuse no key, so a field may hold letters; the checks refuse what is no number. A field
// holding its prefix alone passes as before (it sends an empty amount).

const AMOUNT = /^\d+(\.\d*)?$/
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/

/** The text less its first `prefix`, without the blanks around it. */
export function numberPart(text: string, prefix: string): string {
  return stripFirst(text, prefix).trim()
}

/** An amount as the money masks write it: digits with grouping commas and an optional fraction. */
export function readsAsAmount(text: string, prefix: string): boolean {
  const rest = numberPart(text, prefix)
  return rest === '' || AMOUNT.test(rest.replace(/,/g, ''))
}

/** A whole number of units (months), or the prefix alone. */
export function readsAsWholeNumber(text: string, prefix: string): boolean {
  const rest = numberPart(text, prefix)
  return rest === '' || /^\d+$/.test(rest)
}

/** A decimal number, signed or not (a commission without bounds), or the prefix alone. */
export function readsAsDecimal(text: string, prefix: string): boolean {
  const rest = numberPart(text, prefix)
  return rest === '' || DECIMAL.test(rest)
}
