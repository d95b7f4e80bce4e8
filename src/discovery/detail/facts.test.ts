/*
 * Checks the date texts and the text blocks that the detail page builds from one listing row. Most
 * cases override a few fields of the listingRow fixture and hand the row to a pure function, so no
 * state passes between them. The date cases pass a fixed NOW, while the general-information cases
 * pass ready-made date texts, which keeps the two steps apart. The last group goes through a
 * controller to check its entity decoding.
 */
import { describe, expect, it } from 'vitest'
import { controllerWith } from '@/testing/controller'
import { possessionDates } from './dates'
import { generalInformation, priceNotes, saleInformation, titleCard } from './facts'
import { listingRow } from './testing'
import type { Row } from './record'

/**
 * possessionDates multiplies the stamp by 1000, so the cases divide milliseconds by 1000 first.
 */
const seconds = (date: Date) => date.getTime() / 1000
/**
 * Months count from 0, so this is 26 December 2026 at noon, in local time like the dates that
 * possessionDates writes.
 */
const NOW = new Date(2026, 11, 26, 12, 0, 0).getTime()
/**
 * With the flag on, possession_date alone decides whether a date row appears.
 */
const SHOWN = { shown: true, saleText: '', rentText: '' }
const labels = (fields: Row) =>
  generalInformation(listingRow(fields), SHOWN).map((row) => row.label)
const value = (fields: Row, label: string) =>
  generalInformation(listingRow(fields), SHOWN).find((row) => row.label === label)?.value

describe('the possession dates', () => {
  // The instants here and the texts both use the device's zone, so the cases hold wherever the
  // tests run; a UTC reading could move a date into the next or previous month.
  it.each([
    // The last second of a month and the first of the next, in the device's time zone.
    [new Date(2027, 0, 31, 23, 59, 59), 'January 2027', '31 January'],
    [new Date(2027, 1, 1, 0, 0, 0), 'February 2027', '01 February'],
    [new Date(2027, 11, 31, 23, 59, 59), 'December 2027', '31 December'],
  ])('%s gives %s and %s', (date, saleText, rentText) => {
    const row = { possession_date_timestamp: seconds(date) }
    expect(possessionDates(row, NOW)).toEqual({ shown: true, saleText, rentText })
  })

  // The comparison is by instant, not by day: midnight of NOW's own day lies twelve hours back and
  // is hidden, while an instant equal to NOW still shows.
  it.each([
    ['a second ago', NOW - 1000, false],
    ["today's midnight", new Date(2026, 11, 26).getTime(), false],
    ['this very moment', NOW, true],
    ['tomorrow', NOW + 86_400_000, true],
  ])('an instant %s: the row shows %s', (_, instant, shown) => {
    expect(possessionDates({ possession_date_timestamp: String(instant / 1000) }, NOW).shown).toBe(
      shown,
    )
  })

  // The empty stamp needs its own check, since Number('') is 0 and would otherwise give a date
  // around January 1970.
  it.each([undefined, '', 'soon'])('without a usable timestamp (%j) no date row shows', (stamp) => {
    const row = stamp === undefined ? {} : { possession_date_timestamp: stamp }
    expect(possessionDates(row, NOW)).toEqual({ shown: false, saleText: '', rentText: '' })
  })

  it('labels the date by the listing type, and needs possession_date', () => {
    const dates = { shown: true, saleText: 'June 2027', rentText: '15 June' }
    // The fields spread last, so a case can empty the default possession_date. That field is just
    // a gate: the value shown comes from dates.
    const row = (fields: Row) =>
      generalInformation(listingRow({ possession_date: '2027-06-15', ...fields }), dates)
    expect(row({ listtype: 'Sale' })).toContainEqual({
      label: 'Possession Date',
      value: 'June 2027',
    })
    expect(row({ listtype: 'Rent' })).toContainEqual({
      label: 'Availability Date',
      value: '15 June',
    })
    expect(row({ possession_date: '' }).map((info) => info.label)).not.toContain(
      'Availability Date',
    )
    const hidden = generalInformation(listingRow({ possession_date: '2027-06-15' }), {
      ...dates,
      shown: false,
    })
    expect(hidden.map((info) => info.label)).not.toContain('Availability Date')
  })
})

describe('the general information', () => {
  it('lists a rent listing in order, with car parks and no sale rows', () => {
    expect(labels({})).toEqual([
      'MVID',
      'Status',
      'Bathrooms',
      'Floor Number',
      'Car Parks',
      'Year Built',
    ])
    expect(value({ status: 'under offer' }, 'Status')).toBe('Under Offer')
    expect(value({}, 'Floor Number')).toBe('9 of 14')
  })

  // A floor of '0' counts as not set, so the second case falls back to its 3 stories. Studio is
  // neither a house nor a flat, so its label is empty.
  it.each([
    [{ floor_number: '2', stories: '' }, 'Floor Number', '2'],
    [{ floor_number: '0', stories: '3', roomtype: 'Villa' }, 'Number of Floors', '3'],
    [{ floor_number: '1', stories: '2', roomtype: 'Studio' }, '', '1 of 2'],
  ])('the floor row of %j', (fields, label, shown) => {
    expect(value(fields, label)).toBe(shown)
  })

  it('lists a sale listing without car parks, with its sale rows', () => {
    const sale = {
      listtype: 'Sale',
      roomtype: 'Villa',
      lotsize: '2400 Sq.ft',
      rera_id: 'RERA-9',
      rera_price_sqft: '1850',
      possession_status: 'under_construction',
      possession_history: 'new',
      ownership: 'leasehold',
    }
    // The sale rows sit between the floor and the year, and Villa picks 'Number of Floors' and
    // 'Lot Size' over the labels for flats.
    expect(labels(sale)).toEqual([
      'MVID',
      'Status',
      'Bathrooms',
      'Number of Floors',
      'Lot Size',
      'Carpet Area',
      'RERA ID',
      'RERA Carpet Area',
      'Sale Type',
      'Possession Status',
      'Ownership',
      'Year Built',
    ])
    expect(value(sale, 'Possession Status')).toBe('Under Construction')
    expect(value(sale, 'Sale Type')).toBe('New')
    expect(value(sale, 'Carpet Area')).toBe('1008 Sq.Ft')
  })

  // The size is compared as exact text: an empty one or '0 Sq.ft' drops the row, while '0 sq.ft'
  // and '0' keep it. Apartment gives it the label UDS.
  it.each([
    ['0 Sq.ft', false],
    ['', false],
    ['0 sq.ft', true],
    ['0', true],
  ])('a sale lot size of %j shows the lot row: %s', (lotsize, shown) => {
    const fields = { listtype: 'Sale', roomtype: 'Apartment', lotsize }
    expect(labels(fields).includes('UDS')).toBe(shown)
  })

  // The row needs a sale, hide_project of '0' and a set rera_id together; each false case breaks
  // one of the three.
  it.each([
    [{ listtype: 'Sale', hide_project: '0', rera_id: 'R1' }, true],
    [{ listtype: 'Sale', hide_project: '1', rera_id: 'R1' }, false],
    [{ listtype: 'Rent', hide_project: '0', rera_id: 'R1' }, false],
    [{ listtype: 'Sale', hide_project: '0', rera_id: '0' }, false],
  ])('RERA ID for %j: %s', (fields, shown) => {
    expect(labels(fields).includes('RERA ID')).toBe(shown)
  })
})

describe('the title card and the sale information', () => {
  // Two passes are needed: the first turns the doubly escaped ampersand into a singly escaped one,
  // the second into a plain '&'.
  it('decodes the title and the description twice; markup stays text', () => {
    const card = titleCard(
      listingRow({
        address: 'Lake View &amp;amp; Garden',
        abtlist: '&lt;b&gt;big&lt;/b&gt; &#39;home&#39;',
      }),
    )
    expect(card.title).toBe('Lake View & Garden')
    expect(card.description).toBe("<b>big</b> 'home'")
  })

  it('writes the price and the third column by the listing type', () => {
    expect(titleCard(listingRow({})).price).toBe('₹27,000')
    expect(titleCard(listingRow({})).columns[2]).toEqual({ label: 'Maintenance', value: '₹ 2,000' })
    const sale = titleCard(listingRow({ listtype: 'Sale', listingprice_short: '2.58 Cr' }))
    expect(sale.price).toBe('₹2.58 Cr')
    expect(sale.columns[2]).toEqual({ label: 'Price / Sq.Ft', value: '₹ 21' })
  })

  // excludes_stamps_reg counts once the row has includes_plc_parking, whatever its value: the
  // second case lacks that field and keeps the default note, the third has it as 0 and switches.
  it.each([
    [{}, 'There may be additional charges', 'Price includes Stamp duty'],
    [{ excludes_stamps_reg: 1 }, 'There may be additional charges', 'Price includes Stamp duty'],
    [
      { includes_plc_parking: 0, excludes_stamps_reg: 1 },
      'There may be additional charges',
      'Price excludes Stamp duty',
    ],
    [
      { includes_plc_parking: '1', excludes_stamps_reg: '0' },
      'Price inclusive of PLC',
      'Price includes Stamp duty',
    ],
  ])('the price notes of %j', (fields, first, second) => {
    const [one, two] = priceNotes(listingRow(fields))
    expect(one.startsWith(first)).toBe(true)
    expect(two.startsWith(second)).toBe(true)
  })

  it('a sale shows its amounts when set; a rent listing has no sale information', () => {
    expect(saleInformation(listingRow({}))).toBeNull()
    const sale = saleInformation(listingRow({ listtype: 'Sale', other_charge: '1,50,000' }))
    expect(sale?.rows).toEqual([
      { label: 'Monthly Maintenance', value: '₹ 2,000' },
      { label: 'Other Charges', value: '₹ 1,50,000' },
    ])
    expect(sale?.notes).toHaveLength(2)
  })
})

describe('removeSpecialCharecters', () => {
  it.each([
    ['Tom &amp;amp; Jerry', 'Tom & Jerry'],
    ['&lt;script&gt;x&lt;/script&gt;', '<script>x</script>'],
    ['&#8377; 5,000', '₹ 5,000'],
    [undefined, ''],
    [null, ''],
  ])('decodes %j as %j', (value, decoded) => {
    expect(controllerWith().c.removeSpecialCharecters(value)).toBe(decoded)
  })
})
