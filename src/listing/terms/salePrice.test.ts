/*
 * Runs the sale price key-up and the year-built rule over tables of inputs, with no state carried
 * from row to row. The rows cover the currency mask, the rounded price per square foot, the words,
 * and inputs that hold no usable number.
 */
import { describe, expect, it } from 'vitest'
import { countsAsNew, salePriceKeyUp } from './salePrice'

describe('the sale price lines', () => {
  it.each([
    ['5', 'Sq.Ft 1000', { text: '₹ 5', perSqft: '₹ 0 / Sq.Ft (Calculated)', words: 'Five ' }],
    [
      '₹ 1234567',
      '',
      {
        text: '₹ 12,34,567',
        perSqft: undefined,
        words: 'Twelve Lakhs Thirty Four Thousand Five Hundred and Sixty Seven ',
      },
    ],
    ['₹ 45,00,000', 'Sq.Ft 1000', { text: '₹ 45,00,000', perSqft: '₹ 4500 / Sq.Ft (Calculated)' }],
    ['₹ 45,00,000', '1000', { perSqft: '₹ 4500 / Sq.Ft (Calculated)' }],
    ['₹ 1,000', 'Sq.Ft 3', { perSqft: '₹ 333 / Sq.Ft (Calculated)' }],
    ['₹ 1,000', 'Sq.Ft 400', { perSqft: '₹ 3 / Sq.Ft (Calculated)' }],
    ['₹ 45,00,000', 'Sq.Ft 0', { perSqft: undefined }],
    ['₹ 45,00,000', 'Sq.Ft ', { perSqft: undefined }],
    // Deleting back to the sign empties the words and keeps the per square foot line.
    ['₹ ', 'Sq.Ft 1000', { text: '₹ ', perSqft: undefined, words: '' }],
    ['', 'Sq.Ft 1000', { text: '', perSqft: undefined, words: undefined }],
    ['₹ 1,000.', 'Sq.Ft 10', { text: '₹ 1,000', perSqft: '₹ 100 / Sq.Ft (Calculated)' }],
  ])('%j over %j', (typed, area, lines) => {
    // Only the fields a row names are compared, but one written as undefined is still checked. ₹
    // 1,000 over 400 gives 2.5, which rounds to 3.
    expect(salePriceKeyUp(typed, area)).toMatchObject(lines)
  })

  it.each([
    ['2026', true],
    ['2027', true],
    ['2019', false],
    ['', false],
    [undefined, false],
    ['old', false],
  ])('year built %j counts as new in 2026: %s', (year, isNew) => {
    // The current year is an argument, so the result does not depend on the clock.
    expect(countsAsNew(year, 2026)).toBe(isNew)
  })
})
