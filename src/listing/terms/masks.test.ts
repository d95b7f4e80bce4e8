/*
 * Checks the field masks as pure functions of text, either typed into key by key or given a single
 * text that reaches one branch. Key-up masks take the new text alone, while key-down masks also
 * need the text before the key.
 */
import { describe, expect, it } from 'vitest'
import {
  areaKeyUp,
  leaseKeyUp,
  moneyKeyUp,
  percentKeyUp,
  rentCommissionKeyDown,
  udsKeyDown,
} from './masks'

// Types one character after another into a key-up mask, as the field would show each step.
function typeInto(mask: (text: string) => string, keys: string, start = ''): string[] {
  const shown: string[] = []
  let text = start
  for (const key of keys) {
    // The masked text is carried on, not the raw keys: after "₹ 1" the key 2 hands the mask "₹
    // 12".
    text = mask(text + key)
    shown.push(text)
  }
  return shown
}

describe('terms masks', () => {
  it('a money field groups the Indian way as digits are typed', () => {
    expect(typeInto(moneyKeyUp, '1234567')).toEqual([
      '₹ 1',
      '₹ 12',
      '₹ 123',
      '₹ 1,234',
      '₹ 12,345',
      '₹ 1,23,456',
      '₹ 12,34,567',
    ])
  })

  // A lone "₹" is one character, so its sign is stripped and the whole prefix put back. Longer
  // texts lose their commas before regrouping.
  it.each([
    ['₹', '₹ '],
    ['₹ ', '₹ '],
    ['', ''],
    ['₹ 1234.5', '₹ 1,234.5'],
    ['₹ 1,234.', '₹ 1,234'],
    ['₹ 1,23,4567', '₹ 12,34,567'],
  ])('a money field showing %j shows %j', (text, shown) => {
    expect(moneyKeyUp(text)).toBe(shown)
  })

  it.each([
    ['1', 'months 1'],
    ['months', 'months '],
    ['months 12', 'months 12'],
    ['', ''],
  ])('the lease field showing %j shows %j', (text, shown) => {
    expect(leaseKeyUp(text)).toBe(shown)
  })

  // The prefix depends on the text before the key being empty, so deleting from "days" to "day"
  // goes through.
  it.each([
    ['', '5', 'days 5'],
    ['days 5', 'days 51', 'days 51'],
    ['days', 'day', 'day'],
    ['', '', ''],
  ])('the rent commission %j typed into as %j shows %j', (before, after, shown) => {
    expect(rentCommissionKeyDown(before, after)).toBe(shown)
  })

  it.each([
    ['1', 'Sq.Ft 1'],
    ['Sq.Ft', 'Sq.Ft '],
    ['Sq.Ft 12', 'Sq.Ft 12'],
  ])('the RERA area showing %j shows %j', (text, shown) => {
    expect(areaKeyUp(text)).toBe(shown)
  })

  it.each([
    ['2', '% 2'],
    ['%', '% '],
    ['% 25', '% 25'],
  ])('the sale commission showing %j shows %j', (text, shown) => {
    expect(percentKeyUp(text)).toBe(shown)
  })

  // "Sq." is under four characters, so the deletion acts on a restored "Sq.Ft " and takes its
  // blank; "Sq.F" has four and is left to shrink.
  it.each([
    ['', '4', 'Sq.Ft 4'],
    ['Sq.', 'Sq', 'Sq.Ft'],
    ['Sq.F', 'Sq.', 'Sq.'],
    ['Sq.Ft 45', 'Sq.Ft 450', 'Sq.Ft 450'],
  ])('the UDS field %j typed into as %j shows %j', (before, after, shown) => {
    expect(udsKeyDown(before, after)).toBe(shown)
  })
})
