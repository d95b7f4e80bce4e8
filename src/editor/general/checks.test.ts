/*
 * Tests the checks of the general details page, which take plain inputs and give back a banner
 * text or null, so no listing or platform is set up. Two base inputs pass as they stand, and each
 * table row spreads a small change over one of them, so a row's result comes from that change
 * alone. Expected texts are compared whole, spaces included.
 */
import { describe, expect, it } from 'vitest'
import {
  firstProblem,
  lotSizeOf,
  remainingProblem,
  sixPlusProblem,
  type RemainingCheckInput,
} from './checks'

/**
 * Passes all three first checks. The empty lot size is fine only because an Apartment is not a
 * house type; a row that changes just the type to Villa therefore fails on the lot size.
 */
const first = { configuration: 2, superBuiltup: 'Sq.Ft 1200', lotSizeField: '', type: 'Apartment' }
const rest: RemainingCheckInput = {
  yearBuilt: '2015',
  bathrooms: 2,
  floorNumber: '3',
  totalFloors: '9',
}
/**
 * Passed in rather than read from the clock, so the latest allowed year stays 2026 + 5 = 2031
 * whenever the tests run.
 */
const YEAR = 2026

describe('the general details checks', () => {
  // The area must be longer than six characters: "Sq.Ft " has exactly six and is refused, while
  // "Sq.Ft 1" has seven and passes. A house's lot size is looser, since the prefix alone counts as
  // filled and only an empty field or a non-number after the prefix fails.
  it.each([
    ['no configuration', { configuration: '' }, 'Please Select Configuration (BHK).'],
    ['the 5+ box saved empty', { configuration: '' }, 'Please Select Configuration (BHK).'],
    ['an empty super built-up area', { superBuiltup: '' }, 'Please Enter Super Builtup Area.'],
    ['the prefix alone', { superBuiltup: 'Sq.Ft ' }, 'Please Enter Super Builtup Area.'],
    ['"Sq.Ft 1"', { superBuiltup: 'Sq.Ft 1' }, null],
    ['the text "7" from the 5+ box', { configuration: '7' }, null],
    ['a Villa without a lot size', { type: 'Villa' }, 'Please Enter Lot Size.'],
    ['a Row House without a lot size', { type: 'Row House' }, 'Please Enter Lot Size.'],
    ['a Villa with the prefix alone', { type: 'Villa', lotSizeField: 'Sq.Ft ' }, null],
    ['an Apartment without a lot size', {}, null],
    // Text that is not a number is refused with the field's banner.
    ['"Sq.Ft abc"', { superBuiltup: 'Sq.Ft abc' }, 'Please Enter Super Builtup Area.'],
    ['"Sq.Ft 1,200"', { superBuiltup: 'Sq.Ft 1,200' }, 'Please Enter Super Builtup Area.'],
    ['an emoji area', { superBuiltup: 'Sq.Ft 12😀' }, 'Please Enter Super Builtup Area.'],
    ['a decimal area', { superBuiltup: 'Sq.Ft 12.7' }, null],
    [
      'a Villa lot of "Sq.Ft abc"',
      { type: 'Villa', lotSizeField: 'Sq.Ft abc' },
      'Please Enter Lot Size.',
    ],
    ['a Villa lot of "Sq.Ft 500"', { type: 'Villa', lotSizeField: 'Sq.Ft 500' }, null],
    ['a Villa lot of "Sq.Ft"', { type: 'Villa', lotSizeField: 'Sq.Ft' }, null],
    ['an Apartment UDS of "Sq.Ft abc"', { lotSizeField: 'Sq.Ft abc' }, null],
    ['a configuration "abc"', { configuration: 'abc' }, 'Please Select Configuration (BHK).'],
    ['a configuration of 100', { configuration: 100 }, 'Please Select Configuration (BHK).'],
    ['a saved configuration of 7', { configuration: 7 }, null],
  ])('%s', (_, change, problem) => {
    expect(firstProblem({ ...first, ...change })).toBe(problem)
  })

  it('checks the configuration before the area', () => {
    // Both fields are wrong here, so the text shows which check runs first.
    expect(firstProblem({ ...first, configuration: '', superBuiltup: '' })).toBe(
      'Please Select Configuration (BHK).',
    )
  })

  // Length is tested before range: "199" is too short and counts as missing, while "1899" is
  // complete but out of range. "2015abc" would parse to 2015, so it is the digits-only test that
  // refuses it. The floor comparison is strict, which lets 9 of 9 pass.
  it.each([
    ['year 199', { yearBuilt: '199' }, 'Please Enter Year Built.'],
    ['year 1899', { yearBuilt: '1899' }, 'Year built has to be between 1900 and 2031 .'],
    ['year 1900', { yearBuilt: '1900' }, null],
    ['the current year + 5', { yearBuilt: '2031' }, null],
    ['the current year + 6', { yearBuilt: '2032' }, 'Year built has to be between 1900 and 2031 .'],
    [
      'a year not starting with a digit',
      { yearBuilt: 'x2015' },
      'Year built has to be between 1900 and 2031 .',
    ],
    ['no bathrooms', { bathrooms: 0 }, 'Please Enter No of Bathrooms.'],
    [
      'floor 10 of 9',
      { floorNumber: '10', totalFloors: '9' },
      'Floor number can not be greater than  total floors.',
    ],
    ['floor 9 of 9', { floorNumber: '9', totalFloors: '9' }, null],
    ['a floor without total floors', { floorNumber: '12', totalFloors: '' }, null],
    ['year "2015abc"', { yearBuilt: '2015abc' }, 'Year built has to be between 1900 and 2031 .'],
    ['floor "abc"', { floorNumber: 'abc' }, 'Please Enter a number in Floor Number.'],
    [
      'a house with "2a" floors',
      { totalFloors: '2a', floorsLabel: 'Number of Floors' },
      'Please Enter a number in Number of Floors.',
    ],
  ])('%s', (_, change, problem) => {
    expect(remainingProblem({ ...rest, ...change }, YEAR)).toBe(problem)
  })

  // Empty is accepted because it means no configuration. "7.5" fails the digits-only test, whereas
  // "99999999999" is a whole number and fails on the upper limit.
  it.each([
    ['', null],
    ['6', null],
    ['99', null],
    ['5', 'Please Enter a number from 6 to 99.'],
    ['100', 'Please Enter a number from 6 to 99.'],
    ['99999999999', 'Please Enter a number from 6 to 99.'],
    ['7.5', 'Please Enter a number from 6 to 99.'],
    ['abc', 'Please Enter a number from 6 to 99.'],
  ])('the "5+ BHK" box saving "%s": %s', (typed, problem) => {
    expect(sixPlusProblem(typed)).toBe(problem)
  })

  it('keeps the lot size without its first prefix, blank kept', () => {
    // Only the five characters of "Sq.Ft" go; the blank stays, and the posted sizes carry it too.
    expect(lotSizeOf('Sq.Ft 500')).toBe(' 500')
    expect(lotSizeOf('Sq.Ft ')).toBe(' ')
    expect(lotSizeOf('')).toBe('')
  })
})
