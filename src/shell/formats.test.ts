/*
 * Feeds each value to both formatters, so one row shows how the grouping and the wording treat the
 * same input. Grouping keeps signs, prefixes and decimals, while the wording drops decimals and
 * gives "" for what it cannot spell.
 */
import { describe, expect, it } from 'vitest'
import { convertNumberToWords, formatNumberLikeRupees } from './formats'

describe('Indian number formats', () => {
  // Spelled amounts end in a space. 125 takes "and" because a tens and a units word follow; 115
  // and 120 add one word each and do not. Ten digits exceed the nine positions, so 1000000000 has
  // no words.
  it.each([
    [0, '0', ''],
    [125, '125', 'One Hundred and Twenty Five '],
    [115, '115', 'One Hundred Fifteen '],
    [120, '120', 'One Hundred Twenty '],
    [105, '105', 'One Hundred Five '],
    [100000, '1,00,000', 'One Lakhs '],
    [1234567, '12,34,567', 'Twelve Lakhs Thirty Four Thousand Five Hundred and Sixty Seven '],
    ['1500.75', '1,500.75', 'One Thousand Five Hundred '],
    ['0500', '0,500', 'Five Hundred '],
    ['12,34,567', '12,34,567', 'Twelve Lakhs Thirty Four Thousand Five Hundred and Sixty Seven '],
    [
      999999999,
      '99,99,99,999',
      'Ninety Nine Crores Ninety Nine Lakhs Ninety Nine Thousand Nine Hundred and Ninety Nine ',
    ],
    [110000000, '11,00,00,000', 'Eleven Crores '],
    [1000000000, '1,00,00,00,000', ''],
    ['1234.', '1,234', 'One Thousand Two Hundred and Thirty Four '],
    ['-1234567', '-12,34,567', ''],
    ['₹ 1234567', '₹ 12,34,567', ''],
    ['1.2.3', '1.2', 'One '],
  ])('%s groups as %s and reads "%s"', (value, grouped, words) => {
    expect(formatNumberLikeRupees(value)).toBe(grouped)
    expect(convertNumberToWords(value)).toBe(words)
  })
})
