// Indian number formats, shared by every money field.
import { groupDigits } from '@wire/grouping'

/** Groups the digits the Indian way: the last three, then pairs ("12,34,567"). */
export function formatNumberLikeRupees(value: number | string): string {
  const [integer = '', fraction = ''] = String(value).split('.')
  const grouped = groupDigits(integer)
  return fraction === '' ? grouped : `${grouped}.${fraction}`
}

const UNITS = [
  '',
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
  'Thirteen',
  'Fourteen',
  'Fifteen',
  'Sixteen',
  'Seventeen',
  'Eighteen',
  'Nineteen',
]
const TENS = ['', '', 'Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety']

// Positions 0-8 of the nine digits: crores, lakhs and thousands come in (tens, units) pairs.
const SCALES: readonly (readonly [tens: number, units: number, word: string])[] = [
  [0, 1, 'Crores'],
  [2, 3, 'Lakhs'],
  [4, 5, 'Thousand'],
]

/** Spells an amount in Crores, Lakhs, Thousand and Hundred; "" for nothing to spell. */
export function convertNumberToWords(value: number | string): string {
  const digitsText = (String(value).split('.')[0] ?? '').replace(/,/g, '')
  // The callers pass a money field's digits; anything else (a sign, a prefix) has no wording.
  if (digitsText.length > 9 || !/^\d*$/.test(digitsText)) return ''
  const digits = digitsText.padStart(9, '0').split('').map(Number)
  const words: string[] = []
  const pair = (tens: number, units: number) => {
    const n = (digits[tens] ?? 0) * 10 + (digits[units] ?? 0)
    if (n < 20) return UNITS[n] ?? ''
    return [TENS[Math.floor(n / 10)], UNITS[n % 10]].filter(Boolean).join(' ')
  }
  for (const [tens, units, scale] of SCALES) {
    const spoken = pair(tens, units)
    if (spoken) words.push(spoken, scale)
  }
  const hundreds = digits[6] ?? 0
  const rest = pair(7, 8)
  if (hundreds !== 0) {
    // "and" only when a tens word and a units word both follow (a teen is one word).
    const and = (digits[7] ?? 0) >= 2 && digits[8] !== 0
    words.push(UNITS[hundreds] ?? '', and ? 'Hundred and' : 'Hundred')
  }
  if (rest) words.push(rest)
  return words.length === 0 ? '' : `${words.join(' ')} `
}
