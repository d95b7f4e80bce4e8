/*
 * Checks the sum of degrees, minutes over 60 and seconds over 3600: 12 + 58/60 + 30/3600 gives
 * 12.975, with 3000/100 read as 30 seconds.
 */
import { describe, expect, it } from 'vitest'
import { toDecimal } from './toDecimal'

const r = (numerator: number, denominator: number) => ({ numerator, denominator })

describe('toDecimal', () => {
  it.each([
    [[r(12, 1), r(58, 1), r(3000, 100)] as const, 12.975],
    [[r(12, 1), r(30, 1), r(0, 1)] as const, 12.5],
    [[r(25, 2), r(0, 1), r(0, 1)] as const, 12.5],
  ])('converts %j to %s', (value, degrees) => {
    expect(toDecimal(value)).toBeCloseTo(degrees, 12)
  })
})
