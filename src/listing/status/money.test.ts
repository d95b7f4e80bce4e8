/*
 * Feeds plain strings to the mask functions and compares the text that comes back; "₹ 2,50,00"
 * carries stale commas, which are dropped before 25000 is grouped as 25,000.
 */
import { describe, expect, it } from 'vitest'
import { rupeeKeyUp, rupeeTap } from './money'

describe('the rupee mask', () => {
  it.each([
    ['', ''],
    ['5', '₹ 5'],
    ['₹', '₹ '],
    ['₹ 2500', '₹ 2,500'],
    ['₹ 2,50,00', '₹ 25,000'],
    ['₹ 1234567', '₹ 12,34,567'],
    ['₹ ', '₹ '],
  ])('after a key turns %j into %j', (typed, masked) => {
    expect(rupeeKeyUp(typed)).toBe(masked)
  })

  it('a tap puts the prefix into an empty field only', () => {
    expect(rupeeTap('')).toBe('₹ ')
    expect(rupeeTap('₹ 12')).toBe('₹ 12')
  })
})
