// How the calculators read typed values, and their one number format.

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/
const LEADING_WHOLE = /^[+-]?\d+/
const LEADING_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/

/** The whole text as a decimal number: 0 when empty, NaN ("not a number") for anything else. */
export function numberValue(text: string): number {
  const trimmed = text.trim()
  if (trimmed === '') return 0
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN
}

/** True when the text reads as a number (the empty text does, as 0). */
export const isNumber = (text: string): boolean => !Number.isNaN(numberValue(text))

/** The sign and digits at the start ("12.9" gives 12); undefined when no digit comes first. */
export function leadingWhole(text: string): number | undefined {
  const found = LEADING_WHOLE.exec(text.trim())
  return found ? Number(found[0]) : undefined
}

/** The sign, digits, fraction and exponent at the start ("7.5%" gives 7.5). */
export function leadingDecimal(text: string): number | undefined {
  const found = LEADING_DECIMAL.exec(text.trim())
  return found ? Number(found[0]) : undefined
}

/** A value rounded to a whole number (halves up, by magnitude) with thousands grouping. */
export function number_format(value: number | string, decimals = 0): string {
  void decimals
  const number = Number(value)
  const magnitude = Math.round(Math.abs(number))
  const digits = Number.isFinite(magnitude) ? String(magnitude) : '0'
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return number < 0 ? `-${grouped}` : grouped
}
