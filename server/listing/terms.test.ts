/*
 * Posts rent and sale terms to `listing` and checks which listing they create, change or leave
 * alone. The two body builders supply complete terms, and the id passed in selects the path: a
 * property id creates or replaces a listing, a listing id edits that one. Each test starts its own
 * server and keeps its `db` object, reading it again after the posts to see the changes.
 */
import { describe, expect, it } from 'vitest'
import { createListingServer } from '../http/app'
import { listingOf } from '../discovery/listings'

const LISTING = 'http://local/api/v1/listing'
const PAGE = 'http://local/rental-listings/mobile/android/index.php?page='
const OWNER = { uname: 'owner@example.in', token: 'owner-pass-1' }

type App = ReturnType<typeof createListingServer>['app']

const post = async (app: App, body: Record<string, unknown>) => {
  const response = await app.fetch(
    new Request(LISTING, {
      method: 'POST',
      headers: { 'content-type': 'application/json;charset=utf-8' },
      body: JSON.stringify(body),
    }),
  )
  return (await response.json()) as {
    status: string
    message: string
    response: { listid?: number }
  }
}

/**
 * `listing_type` 0 makes these sale terms, so the commission is sent as a percentage. The `id`
 * argument carries either `property_id` or `listid`.
 */
const saleTerms = (id: Record<string, unknown>) => ({
  ...OWNER,
  ...id,
  listing_type: 0,
  listing_price: '45,00,000',
  maintenence: '3,000',
  date_available: '',
  includes_plc_parking: 1,
  excludes_stamps_reg: 1,
  possession_history: 'resale',
  possession_status: 'ready_to_move',
  ownership: 'freehold',
  commission_in_per: '2',
  commission_type: 'out',
  access_type: 'agent',
  description: 'Corner flat',
  other_charges: '',
  rera_price_sqft: '',
  uds: '450',
  user_published: 1,
  internal_use: 0,
})

/**
 * `listing_type` 1 makes these rent terms, with the commission counted in days. Several amounts
 * keep the leading blank that the server has to strip.
 */
const rentTerms = (id: Record<string, unknown>) => ({
  ...OWNER,
  ...id,
  listing_type: 1,
  description: '',
  listing_price: ' 31,000',
  maintenence: ' 1,500',
  deposit: ' 1,00,000',
  lease_period: ' 11',
  date_available: '01-02-2026',
  veg_only: 0,
  pets_allowed: 0,
  bachelor_ok: 1,
  corporate_only: 0,
  commission_in_days: ' 10',
  commission_type: 'in',
  access_type: 'agent',
  internal_use: 0,
  user_published: 1,
})

describe('POST listing with terms', () => {
  it("a property's sale terms list it for sale near its position and in searches", async () => {
    const { app, db: data } = createListingServer()
    const db = data()
    const answer = await post(app, saleTerms({ property_id: 6001 }))
    // Property 6001 has a rent listing already, but the search for an existing one also compares
    // the kind, so sale terms create a new record with the first new id, 2001.
    expect(answer).toMatchObject({ status: 'success', response: { listid: 2001 } })
    const listing = db.listings.find((item) => item.id === 2001)
    // "45,00,000" becomes 4500000 once its commas are removed. The commission's figure sits in
    // `days` for percentages too; `unit` tells which of the two it is.
    expect(listing).toMatchObject({
      kind: 'sale',
      propertyId: 6001,
      ownerId: '102',
      price: 4500000,
      maintenance: 3000,
      commission: { type: 'out', unit: 'percentage', days: 2 },
    })
    const start = (await (
      await app.fetch(new Request(`${PAGE}index/appLoader/null/null/1/12.97285/77.640004/1/1/1`))
    ).json()) as { salelists: { listid: number; ltimage: string }[] }
    expect(start.salelists.map((tile) => tile.listid)).toContain(2001)
    const search = (await (
      await app.fetch(new Request(`${PAGE}search/homes/null/null/1/12.97285/77.640004/0/1`))
    ).json()) as { searchresult: { listid: number }[] }
    expect(search.searchresult.map((tile) => tile.listid)).toContain(2001)
  })

  it("a second post of the same property's terms replaces them; a listing id edits its listing", async () => {
    const { app, db: data } = createListingServer()
    const db = data()
    const before = db.listings.length
    // Property 6001 is already listed for rent as 1001.
    expect(await post(app, rentTerms({ property_id: 6001 }))).toMatchObject({
      status: 'success',
      response: { listid: 1001 },
    })
    // This post names the listing instead of the property, and " 32,500" must end up as 32500 in
    // the same record.
    await post(app, { ...rentTerms({ listid: 1001 }), listing_price: ' 32,500' })
    // An unchanged count shows that both posts edited 1001 in place and added nothing.
    expect(db.listings).toHaveLength(before)
    expect(db.listings.find((item) => item.id === 1001)).toMatchObject({
      price: 32500,
      maintenance: 1500,
      commission: { type: 'in', unit: 'days', days: 10 },
    })
    // `bachelor_ok` has no field of its own on the listing, so it is kept among the terms as
    // posted.
    expect(db.listings.find((item) => item.id === 1001)?.terms).toMatchObject({ bachelor_ok: 1 })
  })

  it('a property made through the wizard is listed at its pin with its photos, header first', async () => {
    const { app, db: data } = createListingServer()
    const db = data()
    const created = (await (
      await app.fetch(
        new Request('http://local/api/v1/property', {
          method: 'POST',
          headers: { 'content-type': 'application/json;charset=utf-8' },
          body: JSON.stringify({ ...OWNER, property_type: 3 }),
        }),
      )
    ).json()) as { response: { property: { propId: number } } }
    const id = created.response.property.propId
    const property = db.editor.properties.find((item) => item.id === id)
    // The test fills in the stored property directly rather than through further requests. The
    // posted terms carry no title, locality or room count, so the values expected below have to
    // come from the property.
    Object.assign(property?.fields ?? {}, {
      latitude: 12.9784,
      longitude: 77.6408,
      configuration: 2,
    })
    // The default photo is deliberately second in the list: b.jpg must be moved ahead of a.jpg to
    // come out as the header.
    property?.images.push(
      { id: 1, key: 0, isDefault: 0, file: 'a.jpg' },
      { id: 2, key: 1, isDefault: 1, file: 'b.jpg' },
    )
    const answer = await post(app, rentTerms({ property_id: id }))
    // A function rather than a value, so each use builds the listing again from `db` and can show
    // photos or prices changed since.
    const listing = () => listingOf(db, answer.response.listid)
    expect(listing()).toMatchObject({
      id: 2001,
      propertyId: id,
      kind: 'rent',
      title: 'Apartment',
      locality: 'Indiranagar',
      bhk: 2,
      price: 31000,
      photos: ['../api/v1/uploads/b.jpg', '../api/v1/uploads/a.jpg'],
    })
    // A photo uploaded after the post shows too.
    property?.images.push({ id: 3, key: 2, isDefault: 0, file: 'c.jpg' })
    expect(listing()?.photos).toHaveLength(3)
    // A second post replaces the terms of the listing it made, not a fixture listing's.
    await post(app, { ...rentTerms({ property_id: id }), listing_price: ' 33,000' })
    // New ids start at 2001, so a single entry in this range proves that the second post reused
    // the listing made by the first.
    expect(db.listings.filter((item) => item.id >= 2001 && item.id < 3001)).toHaveLength(1)
    expect(listing()?.price).toBe(33000)
  })

  // The order of checks decides the message: sign-in first, then the price, then the right to the
  // listing or property. Listing 1001 is for rent, so sale terms cannot be applied to it.
  it.each([
    [
      "another user's property",
      rentTerms({ property_id: 6002 }),
      'You can not list this property.',
    ],
    ['an unknown property', rentTerms({ property_id: 999 }), 'You can not list this property.'],
    [
      'a listing of the other kind',
      saleTerms({ listid: 1001 }),
      'You can not change the terms of this listing.',
    ],
    [
      'no price',
      { ...rentTerms({ property_id: 6001 }), listing_price: ' ' },
      'Please enter the monthly rent.',
    ],
    [
      'a wrong password',
      { ...rentTerms({ property_id: 6001 }), token: 'x' },
      'Please sign in again.',
    ],
  ])('%s is refused', async (_, body, message) => {
    const { app, db: data } = createListingServer()
    const db = data()
    // Listings are edited in place, so a kept reference would only be compared with itself. The
    // JSON text preserves the state from before the post.
    const before = JSON.stringify(db.listings)
    expect(await post(app, body)).toMatchObject({ status: 'error', message })
    expect(JSON.stringify(db.listings)).toBe(before)
  })
})
