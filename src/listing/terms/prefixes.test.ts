/*
 * Pins the exact text left of an amount once its prefix is gone, because leftover blanks and
 * commas travel on into the posted body.
 */
import { describe, expect, it } from 'vitest'
import { RENT_PREFIXES, SALE_PREFIXES, stripFirst } from './prefixes'

describe('stripFirst', () => {
  // The prefix is searched for as plain text: read as a regular expression, "$&" would find
  // nothing in "$& 5".
  it.each([
    ['₹ 12,34,567', RENT_PREFIXES.listing_price, ' 12,34,567'],
    ['₹ 12,34,567', SALE_PREFIXES.listing_price, '12,34,567'],
    ['₹ ', RENT_PREFIXES.deposit, ' '],
    ['months ', RENT_PREFIXES.lease_period, ' '],
    ['days ', RENT_PREFIXES.commission_in_days, ' '],
    ['% 2', SALE_PREFIXES.commission_in_per, '2'],
    ['Sq.Ft 1200', SALE_PREFIXES.rera_price_sqft, ' 1200'],
    ['Sq.Ft 450', SALE_PREFIXES.uds, '450'],
    // Only the first occurrence goes, wherever it stands.
    ['12 ₹ 5 ₹', RENT_PREFIXES.maintenence, '12  5 ₹'],
    ['1,200', SALE_PREFIXES.maintenence, '1,200'],
    ['', SALE_PREFIXES.other_charges, ''],
    ['$& 5', '$&', ' 5'],
  ])('%j less %j is %j', (text, prefix, expected) => {
    expect(stripFirst(text, prefix)).toBe(expected)
  })
})
