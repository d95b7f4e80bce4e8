/*
 * Checks the app's start reply, the place search, the seeded listings with their photos, and the
 * Indian digit grouping. The page tests send one request each to a new server and look into named
 * lists of the reply. The fixture tests skip the server and read the start data and photo files
 * directly, since the page tests rely on there being enough listings in each city.
 */
import { listingsOf } from '../listings'
import { describe, expect, it } from 'vitest'
import { readFileSync, statSync } from 'node:fs'
import { createListingServer } from '../../http/app'
import { PHOTO_DIR } from '../../http/start'
import { createDb } from '../../db'
import { indianGrouping } from '../listings'

const PAGE = 'http://local/rental-listings/mobile/android/index.php?page='
/**
 * Three segments: place name, latitude, longitude. The name decodes with a leading space and the
 * state at its end; the replies are expected to show just 'Indiranagar, Bengaluru'.
 */
const INDIRANAGAR = '%20Indiranagar%2C%20Bengaluru%2CKarnataka/12.9784/77.6408'

async function get(page: string) {
  const { app } = createListingServer()
  const response = await app.fetch(new Request(PAGE + page))
  return response.json() as Promise<Record<string, unknown>>
}

type Row = Record<string, unknown>
const rows = (reply: Record<string, unknown>, key: string) => reply[key] as Row[]
const header = (reply: Record<string, unknown>) => rows(reply, 'details')[0] as Row

describe('the app loader', () => {
  it('answers a signed-out device near Indiranagar with both lists of Bengaluru', async () => {
    const reply = await get(`index/appLoader/null/null/${INDIRANAGAR}/20/2/null&property_type=1`)
    expect(header(reply)).toMatchObject({
      newthreshold: '1',
      Sdefault_country: 'IN',
      Userloginstat: '0',
      locname: 'Indiranagar, Bengaluru',
      Popularstr: 'Indiranagar, Bengaluru',
    })
    const rent = rows(reply, 'popularlists')
    const sale = rows(reply, 'salelists')
    // The size checks come first because every() is true for an empty list and would prove
    // nothing.
    expect(rent.length).toBeGreaterThan(3)
    expect(sale.length).toBeGreaterThan(1)
    expect(new Set(rent.map((row) => row.type))).toEqual(new Set(['1']))
    expect(new Set(sale.map((row) => row.type))).toEqual(new Set(['0']))
    expect(rent.every((row) => String(row.listaddress1).endsWith(', Bengaluru'))).toBe(true)
    expect(rent[0]).toMatchObject({ Loginstat: '0', wishstat: '0', isowner: 0 })
    expect(String(rent[0]?.ltimage)).toMatch(/^http:\/\/local\/photos\/\w+-\w+\.svg$/)
  })

  it("sees a signed-in agent, marks the agent's own listings and issues the next threshold", async () => {
    // The last segment of the page value is the threshold the device holds: 41 must come back as
    // 42, and the 'null' of the test above as 1.
    const reply = await get(
      `index/appLoader/agent%40example.in/agent-pass-1/${INDIRANAGAR}/20/2/41&property_type=0`,
    )
    expect(header(reply)).toMatchObject({
      newthreshold: '42',
      Userloginstat: '1',
      Loggeduserbrokerstat: '1',
      Loggeduserbrokeravtivestat: '1',
    })
    const all = [...rows(reply, 'popularlists'), ...rows(reply, 'salelists')]
    // Takes the agent's listing ids from a fresh database, which works as long as it starts with
    // the same listings as the server's.
    const own = createDb()
      .listings.filter((listing) => listing.ownerId === '103')
      .map((listing) => listing.id)
    for (const row of all) expect(row.isowner).toBe(own.includes(Number(row.listid)) ? 1 : 0)
  })

  it('answers without a position with the newest listings and no place name', async () => {
    // Three empty segments stand for name, latitude and longitude, so the later ones keep their
    // places. The missing name comes back as the text 'null', not as a JSON null.
    const reply = await get('index/appLoader/null/null////20/2/null&property_type=1')
    expect(header(reply)).toMatchObject({ locname: 'null', Userloginstat: '0' })
    expect(rows(reply, 'popularlists')).toHaveLength(10)
  })
})

describe('the search page search', () => {
  it('answers the listings near the chosen place with the Filter page options', async () => {
    // Here the coordinates come before the place name, the reverse of the loader's order.
    const reply = await get(
      'search/homes/null/null/8/19.1364/72.8296/Andheri%20West%2C%20Mumbai%2C%20Maharashtra/2',
    )
    const found = rows(reply, 'searchresult')
    expect(found.length).toBeGreaterThan(2)
    expect(found.every((row) => String(row.listaddress1).endsWith(', Mumbai'))).toBe(true)
    expect(found[0]).toHaveProperty('lattitude')
    expect(rows(reply, 'minpricerentbuy')[0]).toHaveProperty('minprice')
    expect(rows(reply, 'locationdata')).toEqual([{ actualtype: '2' }])
  })
})

describe('the listing fixtures', () => {
  const listings = listingsOf(createDb())

  it('spread rent and sale listings over at least three cities, each with its photos', () => {
    const cities = new Set(listings.map((listing) => listing.city))
    expect(cities.size).toBeGreaterThanOrEqual(3)
    for (const kind of ['rent', 'sale']) {
      expect(listings.filter((listing) => listing.kind === kind).length).toBeGreaterThan(10)
    }
    // The set counts a photo used by several listings once. statSync throws for a missing file, so
    // the loop also proves that each photo exists; together they must stay under 2,097,152 bytes.
    const photos = new Set(listings.flatMap((listing) => listing.photos))
    let bytes = 0
    for (const photo of photos) bytes += statSync(`${PHOTO_DIR}/${photo}`).size
    expect(bytes).toBeLessThan(2 * 1024 * 1024)
    expect(readFileSync(`${PHOTO_DIR}/${listings[0]?.photos[0]}`, 'utf8')).toMatch(/^<svg/)
  })
})

// The last three digits form one group and the rest go in pairs: 12500000 splits into 1, 25, 00
// and 000. 999 is the largest value without a comma.
it.each([
  [0, '0'],
  [999, '999'],
  [35000, '35,000'],
  [12500000, '1,25,00,000'],
])('groups %d as %s', (value, text) => {
  expect(indianGrouping(value)).toBe(text)
})
