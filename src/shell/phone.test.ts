/*
 * Checks the limits of the phone pattern: 3 and 15 digits pass, 2 and 16 fail, and a plus counts
 * only once, at the front.
 */
import { describe, expect, it } from 'vitest'
import { isPhoneNumber } from './phone'

describe('the phone check', () => {
  it.each(['9876543210', '+919845012345', '100', '123456789012345'])('accepts %s', (text) => {
    expect(isPhoneNumber(text)).toBe(true)
  })

  // The last text is refused because `\d` without further flags matches just the ASCII digits 0 to
  // 9.
  it.each([
    '',
    '+',
    '12',
    '1e5',
    '0x1F',
    '12.5',
    '-9876543210',
    'Infinity',
    '98 76',
    '98-76',
    '(98)76',
    '++9198',
    '1234567890123456',
    ' 9876543210',
    '९८७६५४३२१०',
  ])('refuses %j', (text) => {
    expect(isPhoneNumber(text)).toBe(false)
  })
})
