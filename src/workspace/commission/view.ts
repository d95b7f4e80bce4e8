// What the commission pages show of a reply: pure functions of its values.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

const localTime = (seconds: string | number | undefined): Date | undefined => {
  if (seconds === undefined || seconds === '') return undefined
  const date = new Date(Number(seconds) * 1000)
  return Number.isNaN(date.getTime()) ? undefined : date
}

/** A Unix time as "5-Mar-2018" in local time; "" for a value that is no time. */
export function commissionDate(seconds: string | number | undefined): string {
  const date = localTime(seconds)
  return date ? `${date.getDate()}-${MONTHS[date.getMonth()]}-${date.getFullYear()}` : ''
}

/** A Unix time as "07/04/2019" (day first) in local time; "" for a value that is no time. */
export function updatedOnText(seconds: string | number | undefined): string {
  const date = localTime(seconds)
  if (!date) return ''
  const two = (value: number) => String(value).padStart(2, '0')
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`
}

/** An amount's arrow: "in" (left, green) above 0, else "out" (right, pink; text red). */
export function amountDirection(amount: string | undefined): 'in' | 'out' {
  return Number(amount ?? '') > 0 ? 'in' : 'out'
}

/** The commission without its first plus sign. */
export function earnedAmount(commission: string): string {
  return commission.replace('+', '')
}

/** The dashboard's empty state: a count of 0, "0" or "" (an absent count shows the cards). */
export function noCommission(totalResult: string | undefined): boolean {
  return totalResult === '0' || totalResult === ''
}

/** The n-th piece (from 0) of the text cut at every "_". */
export function splitPiece(value: string, piece: number): string {
  return value.split('_')[piece] ?? ''
}

/** Each word's first letter in capitals. */
export function wordCapitals(value: string): string {
  return value.replace(
    /(^|\s)(\S)/g,
    (_, space: string, first: string) => space + first.toUpperCase(),
  )
}
