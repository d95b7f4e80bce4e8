/*
 * Checks the pure functions that decide what a listing tab and card show, one table per function.
 * The inputs are wire rows passed through managedListings and manageListCounts first, so the card
 * functions get the same text values that the controller holds. That is why numbers and their text
 * forms appear side by side in the tables with equal results.
 */
import { describe, expect, it } from 'vitest'
import { activeControls, cardTitle, commissionLine, priceBlock, tabShows } from './cards'
import { managedListings, manageListCounts } from './rows'
import { managedRow } from './testing'
import type { ManagedListingRow } from '@wire/workspace'

/**
 * Only the changed fields matter to a test; the rest come from managedRow. The throw also narrows
 * the type, since the first element may be undefined.
 */
const read = (changes: Partial<ManagedListingRow>) => {
  const [row] = managedListings([managedRow(changes)])
  if (!row) throw new Error('no row')
  return row
}
const counts = (Listedcount: unknown, Pendinglistedcount: unknown, Unlistedcount: unknown) => {
  const [row] = manageListCounts([{ Listedcount, Pendinglistedcount, Unlistedcount }])
  if (!row) throw new Error('no counts')
  return row
}

describe('the tabs', () => {
  // An empty count is where the tabs differ: Active shows its cards without a notice, To Install
  // shows both. The row count of 1 passed below has no effect while a counts row exists.
  it.each([
    ['active', counts('0', '1', '1'), { notice: true, cards: false }],
    ['active', counts(0, '1', '1'), { notice: true, cards: false }],
    ['active', counts('', '1', '1'), { notice: false, cards: true }],
    ['active', counts('2', '0', '0'), { notice: false, cards: true }],
    ['install', counts('1', '0', '1'), { notice: true, cards: false }],
    ['install', counts('1', '', '1'), { notice: true, cards: true }],
    ['install', counts('1', '2', '1'), { notice: false, cards: true }],
    ['approve', counts('1', '1', '0'), { notice: true, cards: false }],
    ['approve', counts('1', '1', 3), { notice: false, cards: true }],
  ] as const)('%s with %j shows %j', (tab, row, shows) => {
    expect(tabShows(tab, row, 1)).toEqual(shows)
  })

  it.each([
    [0, { notice: true, cards: false }],
    [2, { notice: false, cards: true }],
  ])('without a counts row, %i rows show %j', (rows, shows) => {
    expect(tabShows('active', undefined, rows)).toEqual(shows)
  })
})

describe('a card', () => {
  it('takes its lines by tab, character references decoded once', () => {
    // "&amp;amp;" decoded once gives "&amp;"; a second pass would wrongly give "&".
    const row = read({ Listaddress2: 'Lake &amp; Garden', Detaillist: 'D &amp;amp; E' })
    expect(cardTitle('active', row)).toEqual({
      title: 'Lake & Garden',
      location: 'Indiranagar, Bengaluru',
    })
    expect(cardTitle('approve', row)).toEqual({
      title: 'D &amp; E',
      location: '100 Feet Road, Indiranagar, Bengaluru',
    })
  })

  it.each([
    ['"1"', '1', [{ control: 'edit', kind: 1 }, { control: 'rented' }, { control: 'unlist' }]],
    ['1', 1, [{ control: 'edit', kind: 1 }, { control: 'rented' }, { control: 'unlist' }]],
    ['"0"', '0', [{ control: 'edit', kind: 2 }, { control: 'sold' }, { control: 'unlist' }]],
    ['"2"', '2', [{ control: 'unlist' }]],
    ['""', '', [{ control: 'unlist' }]],
  ] as const)('of list_type_bool %s has the controls %j', (_, type, controls) => {
    expect(activeControls(read({ list_type_bool: type }))).toEqual(controls)
  })

  it.each([
    ['1', { price: '₹ 27,000', note: '2,000 maint' }],
    ['0', { price: '₹ 1.2 Cr', note: '9,524 /Sq.Ft' }],
    ['', null],
  ])('of list_type_bool "%s" shows the price block %j', (type, block) => {
    // The two prices differ, so the table shows that a sale takes List_price_short and a rental
    // takes List_price.
    const row = read({ list_type_bool: type, List_price_short: '1.2 Cr', price_per_sqft: '9,524' })
    expect(priceBlock(row)).toEqual(block)
  })

  // A gain needs owner and "out" to be both true or both false: 0 with "in" gains, 0 with "out"
  // pays. The empty text reads as 0, while null, "2" and "yes" match neither flag and give no
  // line.
  it.each([
    [1, 'out', { arrow: 'back', tone: 'gain' }],
    ['1', 'in', { arrow: 'forward', tone: 'pay' }],
    ['0', 'out', { arrow: 'forward', tone: 'pay' }],
    [0, 'out', { arrow: 'forward', tone: 'pay' }],
    ['', 'out', { arrow: 'forward', tone: 'pay' }],
    ['0', 'in', { arrow: 'back', tone: 'gain' }],
    ['', 'in', { arrow: 'back', tone: 'gain' }],
    [null, 'in', null],
    ['2', 'in', null],
    ['yes', 'out', null],
    [1, 'sideways', null],
  ] as const)('of isowner %j and commission_type %s has the arrow %j', (isowner, type, line) => {
    const commission = commissionLine(read({ isowner, commission_type: type }))
    expect(commission && { arrow: commission.arrow, tone: commission.tone }).toEqual(line)
  })

  it.each([
    ['days', '15 days'],
    ['percentage', '2 %'],
    ['Rs', ''],
  ])('with commission_in %s has the text %j', (unit, text) => {
    const row = read({ commission_in: unit, commissionInDays: '15', commission: 2 })
    // An unknown unit still gives a line, with empty text; a null line would make this undefined.
    expect(commissionLine(row)?.text).toBe(text)
  })
})
