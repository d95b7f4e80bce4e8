/*
 * Exercises the detailed search through whole HTTP requests: a query is built from eighteen path
 * segments plus tails, sent to a newly created server, and the JSON reply is checked. Because a
 * reply row shows only part of a listing, filters on price, bathrooms or home type are checked by
 * looking the row's id up in a separate database. The tails choose which form is tested: a list
 * page, the pins, or the search page's form with neither.
 */
import { describe, expect, it } from 'vitest'
import { createListingServer } from '../../http/app'
import { createDb } from '../../db'
import { GENERATED_PER_KIND } from '../generated'
import { listingOf } from '../listings'

const PAGE = 'http://local/rental-listings/mobile/android/index.php?page=search/searchdetailed/'
const CITY = 'Bengaluru%2C%20Karnataka/12.9716/77.5946'
const BOX = '&nelat=13.2&nelng=77.9&swlat=12.7&swlng=77.3'
const LIST = '&currentpage=1&perpagesize=10&showlisting=yes&showmark=no'
const PINS = '&showmark=yes&showlisting=no'

type Row = Record<string, unknown>
type Reply = Record<string, unknown> & { searchresult: Row[]; allmarkers: Row[] }

/** The eighteen segments with some replaced (by segment number), the default form otherwise. */
function segments(changes: Record<number, string> = {}): string {
  const values = 'EMPTY/1/0/EMPTY/P/R/S/1/1/0/0/0/0/ /EMPTY/0/EMPTY/EMPTY'.split('/')
  for (const [n, value] of Object.entries(changes)) values[Number(n) - 1] = value
  // The place goes in after the join because CITY holds slashes of its own and fills segments 5 to
  // 7 at once: name, latitude and longitude.
  return values.join('/').replace('P/R/S', CITY)
}

async function get(query: string): Promise<Reply> {
  const { app } = createListingServer()
  const response = await app.fetch(new Request(`${PAGE}null/null/${query}`))
  return response.json() as Promise<Reply>
}

/**
 * This is not the database of the server under test, so the lookups rely on createDb giving the
 * same listings under the same ids each time.
 */
const db = createDb()
const byId = (row: Row) => listingOf(db, row.listid)
const total = (reply: Reply) => (reply.pagination as Row).totalresults as number

describe('the detailed search', () => {
  it('answers a page of ten rent listings in the box, nearest first, with the place and options', async () => {
    const reply = await get(`${segments()}/${BOX}${LIST}`)
    expect(reply.searchresult).toHaveLength(10)
    expect(total(reply)).toBeGreaterThan(GENERATED_PER_KIND)
    expect(reply.searchresult.every((row) => row.type === '1')).toBe(true)
    expect(reply.fullloc).toEqual(['Bengaluru', 'Karnataka'])
    expect(reply.allmarkers).toEqual([])
    expect((reply.minpricerentbuy as Row[])[0]).toHaveProperty('minprice')
    expect((reply.yearbuilt as Row[]).length).toBeGreaterThan(3)

    // A string pattern replaces the first match alone, which is the one inside "currentpage=1";
    // the page size stays 10.
    const second = await get(`${segments()}/${BOX}${LIST.replace('page=1', 'page=2')}`)
    const ids = (r: Reply) => r.searchresult.map((row) => row.listid)
    expect(ids(second)).toHaveLength(10)
    expect(ids(second).some((id) => ids(reply).includes(id))).toBe(false)
  })

  it('answers every pin in the box for the pins form, and only those inside a smaller box', async () => {
    const all = await get(`${segments()}/${BOX}${PINS}`)
    expect(all.searchresult).toEqual([])
    // Pins are not paged, so their number must equal the total.
    expect(all.allmarkers).toHaveLength(total(all))
    expect(Object.keys(all.allmarkers[0] ?? {}).sort()).toEqual(
      [
        'bed',
        'homesize',
        'lattitude',
        'listaddress1',
        'listaddress2',
        'listid',
        'longitude',
      ].sort(),
    )
    const small = await get(`${segments()}/&nelat=12.99&nelng=77.66&swlat=12.96&swlng=77.62${PINS}`)
    expect(small.allmarkers.length).toBeGreaterThan(0)
    expect(small.allmarkers.length).toBeLessThan(all.allmarkers.length)
    for (const pin of small.allmarkers) {
      expect(Number(pin.lattitude)).toBeGreaterThanOrEqual(12.96)
      expect(Number(pin.longitude)).toBeLessThanOrEqual(77.66)
    }
  })

  it.each([
    ['sale', { 8: '0' }, (row: Row) => row.type === '0'],
    ['BHK 2', { 3: '2' }, (row: Row) => row.bed === '2'],
    ['villas and houses', { 14: '1,4' }, (row: Row) => [1, 4].includes(byId(row)?.homeType ?? 0)],
    [
      'a price range',
      { 4: '20000', 1: '30000' },
      (row: Row) => {
        const price = byId(row)?.price ?? 0
        return price >= 20000 && price <= 30000
      },
    ],
    [
      'price reduced',
      { 10: '1' },
      (row: Row) => (byId(row)?.previousPrice ?? 0) > (byId(row)?.price ?? 0),
    ],
    [
      '3 bathrooms and 1,500 sq ft',
      { 13: '3', 18: '1500' },
      (row: Row) => {
        const listing = byId(row)
        return (listing?.bathrooms ?? 0) >= 3 && (listing?.sizeSqft ?? 0) >= 1500
      },
    ],
  ])('filters by %s', async (_name, changes, holds) => {
    const reply = await get(`${segments(changes)}/${BOX}${LIST}`)
    // every() is true for an empty array, so without this check a filter that matched nothing
    // would pass.
    expect(reply.searchresult.length).toBeGreaterThan(0)
    expect(reply.searchresult.every(holds)).toBe(true)
  })

  it.each([
    ['2', (a: number, b: number) => a <= b],
    ['3', (a: number, b: number) => a >= b],
  ])('sorts by price with sort %s', async (sort, inOrder) => {
    const reply = await get(`${segments({ 9: sort })}/${BOX}${LIST}`)
    const prices = reply.searchresult.map((row) => byId(row)?.price ?? NaN)
    // slice(1) shifts the index by one, so prices[i] is the neighbour before price. A listing that
    // was not found gives NaN, which fails either comparison.
    prices.slice(1).forEach((price, i) => expect(inOrder(prices[i] ?? NaN, price)).toBe(true))
  })

  it('answers one empty row when nothing matches', async () => {
    // Segment 1 is the maximum price, and at 1 it rules out every listing in the box.
    const reply = await get(`${segments({ 1: '1' })}/${BOX}${LIST}`)
    expect(total(reply)).toBe(0)
    expect(reply.searchresult).toEqual([{ listid: '' }])
  })

  it("lists every match of both kinds for the search page's form, which has no tail", async () => {
    // The eighth segment here is a location type, "2". With neither showlisting nor showmark set
    // it is not read as a kind, so rent and sale both come back.
    const page = '/1///' + CITY + '/2//0/0/0////0///'
    const reply = await get(`${page}${BOX}`)
    expect(reply.searchresult).toHaveLength(total(reply))
    expect(new Set(reply.searchresult.map((row) => row.type))).toEqual(new Set(['0', '1']))
    expect(reply.searchresult[0]).toHaveProperty('lattitude')
  })
})
