/*
 * Checks how cardLines turns one raw server row into the texts of a start page card. The tile
 * helper supplies a complete row, and each test overrides just the fields it is about, then reads
 * one or a few of the resulting lines. Maintenance, commission and heart each depend on a
 * combination of fields, so they are covered by tables of combinations. Nothing is rendered or
 * requested: the rows go in as plain objects and the lines come back directly.
 */
import { describe, expect, it } from 'vitest'
import { cardLines, type ListingTile } from './listingTile'

/**
 * The overrides are spread last, so a test can also replace a default with null. The defaults
 * describe a rent listing whose pair 0 and "in" has a commission line.
 */
const tile = (fields: ListingTile = {}): ListingTile => ({
  listid: 41,
  ltimage: 'http://local/photos/house-3.svg',
  photonum: '4',
  Loginstat: '1',
  wishstat: '0',
  listaddress2: 'Lake View &amp; Garden Residency',
  listaddress1: 'Koramangala, Bengaluru',
  bed: '2',
  homesize: '1,150 Sq.Ft',
  listprice: '35,000',
  type: '1',
  monthly_maintanence: '2,500',
  price_per_sqft: '7,391',
  isowner: 0,
  commissiontype: 'in',
  commissionin: 'days',
  commissionindays: '15',
  commissioninrs: '',
  ...fields,
})

describe('a start page card', () => {
  it('shows the photo, its count, the decoded title and location, BHK and size, the price', () => {
    expect(cardLines(tile(), 'rent')).toMatchObject({
      listid: '41',
      photo: 'http://local/photos/house-3.svg',
      photoCount: '4 photos',
      title: 'Lake View & Garden Residency',
      location: 'Koramangala, Bengaluru',
      size: '2BHK, 1,150 Sq.Ft',
      price: '₹ 35,000',
    })
  })

  // Null maintenance gives no line before the type is looked at, even though price_per_sqft is
  // still filled. For type "0" the list picks the field: 2,500 comes from monthly_maintanence,
  // 7,391 from price_per_sqft.
  it.each([
    ['a rent listing', { type: '1' }, 'rent', '₹ 2,500 maint'],
    ['a sale listing on the rent list', { type: '0' }, 'rent', '2,500 / Sq.Ft'],
    ['a sale listing on the sale list', { type: '0' }, 'sale', '7,391 / Sq.Ft'],
    ['a rent listing without maintenance', { monthly_maintanence: null }, 'rent', null],
    ['a sale listing without maintenance', { type: '0', monthly_maintanence: null }, 'sale', null],
  ] as const)('maintenance of %s', (_, fields, list, shown) => {
    expect(cardLines(tile(fields), list).maintenance).toBe(shown)
  })

  // The two fields are joined into a key such as "1/out", so the number 1 and the text "1" find
  // the same arrow. The tone follows from the arrow.
  it.each([
    [1, 'out', 'back', 'green'],
    [1, 'in', 'forward', 'red'],
    [0, 'out', 'forward', 'red'],
    [0, 'in', 'back', 'green'],
    ['1', 'out', 'back', 'green'],
  ])('commission arrow for isowner %j and "%s"', (isowner, commissiontype, arrow, tone) => {
    expect(cardLines(tile({ isowner, commissiontype }), 'rent').commission).toMatchObject({
      arrow,
      tone,
    })
  })

  // A null isowner must not pass for 0, which together with "out" would give a forward arrow.
  it.each([
    [{ isowner: 2, commissiontype: 'in' }],
    [{ isowner: 1, commissiontype: '' }],
    [{ isowner: null, commissiontype: 'out' }],
  ])('has no commission line for another pair: %j', (fields) => {
    expect(cardLines(tile(fields), 'rent').commission).toBeNull()
  })

  // Days and percentage both read commissionindays, while "Rs" reads commissioninrs. An unknown
  // unit still has its arrow with an empty figure; a missing line would give undefined here
  // instead.
  it.each([
    ['days', { commissionindays: '15' }, '15 days'],
    ['Rs', { commissioninrs: '20,000' }, '₹ 20,000'],
    ['percentage', { commissionindays: '2' }, '2 %'],
    ['months', {}, ''],
  ])('commission figure in the unit "%s"', (commissionin, fields, text) => {
    expect(cardLines(tile({ commissionin, ...fields }), 'rent').commission?.text).toBe(text)
  })

  it('shows the lister a green back arrow and the amount in rupees for "out" in "Rs"', () => {
    const lister = tile({
      isowner: 1,
      commissiontype: 'out',
      commissionin: 'Rs',
      commissioninrs: '9,000',
    })
    expect(cardLines(lister, 'sale').commission).toEqual({
      arrow: 'back',
      tone: 'green',
      text: '₹ 9,000',
    })
    // With isowner alone flipped, the same amount points the other way.
    expect(cardLines({ ...lister, isowner: 0 }, 'sale').commission).toEqual({
      arrow: 'forward',
      tone: 'red',
      text: '₹ 9,000',
    })
  })

  it.each([
    ['0', '0', 'signin'],
    ['0', '1', 'signin'],
    ['1', '0', 'add'],
    ['1', '1', 'added'],
  ])('heart for Loginstat %s and wishstat %s', (Loginstat, wishstat, heart) => {
    expect(cardLines(tile({ Loginstat, wishstat }), 'rent').heart).toBe(heart)
  })

  it('keeps markup in server text as plain text', () => {
    // Entities are decoded but tags are not removed, so the title can hold real angle brackets and
    // has to be displayed as text, not as HTML.
    const lines = cardLines(tile({ listaddress2: '<img src=x onerror=alert(1)>&lt;b&gt;' }), 'rent')
    expect(lines.title).toBe('<img src=x onerror=alert(1)><b>')
  })
})
