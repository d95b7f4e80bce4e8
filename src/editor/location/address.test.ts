/*
 * Checks the address helpers on literal input, without a map or a geocoder. One table serves both
 * line builders: each row gives the map page's line, and the edit page's line is worked out from
 * it by trimming the two parts. The postal code cases cover several matches, no match and an empty
 * list.
 */
import { describe, expect, it } from 'vitest'
import { addressLine, displayPostcode, editAddressLine } from './address'

describe('address lines', () => {
  it.each([
    ['100 Feet Road, Indiranagar, Bengaluru, Karnataka 560038, India', ' Indiranagar,  Bengaluru'],
    ['A, B, C, D, E', ' B,  C'],
    ['A, B, C, D', 'A,  B'],
    ['A, B', ', '],
    ['', ', '],
  ])('"%s" gives the map page line "%s" and the edit page line without blanks', (text, line) => {
    expect(addressLine(text)).toBe(line)
    expect(editAddressLine(text)).toBe(
      line
        .split(',')
        .map((part) => part.trim())
        .join(', '),
    )
  })

  it('gives "B, C" on the edit page for "A, B, C, D, E"', () => {
    expect(editAddressLine('A, B, C, D, E')).toBe('B, C')
  })
})

describe('displayPostcode', () => {
  // Both 560001 and 560038 are typed "postal_code", so the later one must win, even though it
  // carries a second type and is not the last component.
  it('takes the last postal code component, or nothing', () => {
    const part = (longName: string, ...types: string[]) => ({ longName, types })
    expect(
      displayPostcode([
        part('560001', 'postal_code'),
        part('Bengaluru', 'locality'),
        part('560038', 'postal_code', 'postal_code_prefix'),
        part('India', 'country'),
      ]),
    ).toBe('560038')
    expect(displayPostcode([part('Bengaluru', 'locality')])).toBeUndefined()
    expect(displayPostcode([])).toBeUndefined()
  })
})
