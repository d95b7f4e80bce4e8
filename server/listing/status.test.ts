/*
 * Posts the unlisting, rented and sold requests to an in-process server, then checks the reply and
 * the stored listing status. Every test creates a server of its own, so a listing closed in one
 * test does not affect the next. The last group reads the start page, the nearby search and the
 * map before and after a closing, to show that the stored status reaches what users see.
 */
import { describe, expect, it } from 'vitest'
import { createListingServer } from '../http/app'

const OWNER = { uname: 'owner@example.in', token: 'owner-pass-1' }
const AGENT = { uname: 'agent@example.in', token: 'agent-pass-1' }
/**
 * The leading blanks and the commas are part of the test: the amounts must pass validation in this
 * form and be stored unchanged.
 */
const RENTED = {
  listid: '1007',
  listing_price: ' 25,000',
  maintenence: ' 2,000',
  rented_date: '05-03-2024',
}
const SOLD = {
  listid: '1006',
  listing_price: ' 1,20,00,000',
  other_charges: ' 50,000',
  includes_plc_parking: 0,
}

type App = ReturnType<typeof createListingServer>['app']

/**
 * Calls the app's fetch handler directly, so no port is opened. The HTTP status is not looked at;
 * the tests tell success from refusal by the `status` word in the body.
 */
async function post(app: App, path: string, body: object) {
  const response = await app.fetch(
    new Request(`http://local/api/v1/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json;charset=utf-8' },
      body: JSON.stringify(body),
    }),
  )
  return (await response.json()) as { status: string; message: string }
}

describe('unlisting', () => {
  it('takes an active listing of the user off the market, once', async () => {
    const server = createListingServer()
    const first = await post(server.app, 'listing', { ...OWNER, listid: '1001', list_status: 2 })
    expect(first).toMatchObject({ status: 'success' })
    expect(server.db().listingStatus.closed).toEqual({ '1001': 'unlisted' })
    // The first request stored 1001 as unlisted, so its standing is no longer active and the same
    // body is now refused.
    const again = await post(server.app, 'listing', { ...OWNER, listid: '1001', list_status: 2 })
    expect(again).toMatchObject({
      status: 'error',
      message: 'Listing with ID MV1001 is not active.',
    })
  })

  // Each row breaks one condition of the request that succeeds above: who manages the listing, the
  // password, or the status value.
  it.each([
    ['another user', { ...AGENT, listid: '1001', list_status: 2 }],
    ['a wrong password', { ...OWNER, token: 'x', listid: '1001', list_status: 2 }],
    ['another status', { ...OWNER, listid: '1001', list_status: 3 }],
  ])('refuses %s', async (_, body) => {
    const server = createListingServer()
    expect(await post(server.app, 'listing', body)).toMatchObject({ status: 'error' })
    expect(server.db().listingStatus.closed).toEqual({})
  })
})

describe('listing/markRented and listing/markSold', () => {
  it('record the deal as sent and close the listing', async () => {
    const server = createListingServer()
    expect(await post(server.app, 'listing/markRented', { ...OWNER, ...RENTED })).toMatchObject({
      status: 'success',
    })
    expect(await post(server.app, 'listing/markSold', { ...OWNER, ...SOLD })).toMatchObject({
      status: 'success',
    })
    const state = server.db().listingStatus
    expect(state.closed).toEqual({ '1007': 'rented', '1006': 'sold' })
    // `toEqual` compares whole records, so this also shows that the user's id is added and that
    // `uname` and `token` are not stored with the deal.
    expect(state.rented).toEqual([{ ...RENTED, userId: '102' }])
    expect(state.sold).toEqual([{ ...SOLD, userId: '102' }])
  })

  // 31-02-2024 has the right shape but names no real day. Listing 1013 is refused although nothing
  // is closed in this test, so its standing comes from the pending lock box list.
  it.each([
    ['listing/markRented', { ...RENTED, listing_price: ' ' }, 'Please enter the monthly rent.'],
    [
      'listing/markRented',
      { ...RENTED, rented_date: '31-02-2024' },
      'Please enter the day the listing was rented.',
    ],
    ['listing/markRented', { ...RENTED, listid: '1006' }, 'Only a rent listing can be rented.'],
    ['listing/markRented', { ...RENTED, listid: '1013' }, 'This listing is no longer active.'],
    ['listing/markSold', { ...SOLD, other_charges: 'abc' }, 'Please enter the other charges.'],
    ['listing/markSold', { ...SOLD, listid: '1007' }, 'Only a sale listing can be sold.'],
    ['listing/markSold', { ...SOLD, listid: '1005' }, 'You can not change this listing.'],
  ])('%s refuses %j with "failed" and %j', async (path, body, message) => {
    const server = createListingServer()
    expect(await post(server.app, path, { ...OWNER, ...body })).toEqual({
      status: 'failed',
      message,
      response: {},
    })
    // A refusal must leave no trace, which holds because the handlers write only after their last
    // check.
    expect(server.db().listingStatus.closed).toEqual({})
  })

  it('a listing rented already cannot be sold or rented again', async () => {
    const server = createListingServer()
    await post(server.app, 'listing/markRented', { ...OWNER, ...RENTED })
    expect(await post(server.app, 'listing/markRented', { ...OWNER, ...RENTED })).toMatchObject({
      status: 'failed',
      message: 'This listing is no longer active.',
    })
  })
})

describe('a listing off the market', () => {
  const PAGE = 'http://local/rental-listings/mobile/android/index.php?page='
  const HOME = `${PAGE}index/appLoader/null/null/1/12.97285/77.640004/1/1/1`
  const NEAR = `${PAGE}search/homes/null/null/1/12.97285/77.640004/0/1`
  // KIND is a placeholder that `pins` replaces with 1 for rent or 0 for sale.
  const FORM =
    'EMPTY/1/0/EMPTY/Bengaluru%2C%20Karnataka/12.9716/77.5946/KIND/1/0/0/0/0/ /EMPTY/0/EMPTY/EMPTY'
  // The map's box reaches from 12.7 to 13.2 north and 77.3 to 77.9 east, so it surrounds the
  // position used by the other two requests.
  const BOX = '&nelat=13.2&nelng=77.9&swlat=12.7&swlng=77.3&showmark=yes&showlisting=no'
  const pins = (kind: string) =>
    `${PAGE}search/searchdetailed/null/null/${FORM.replace('KIND', kind)}/${BOX}`

  // Collects the listing ids from the three places that show listings. A list absent from a reply
  // counts as empty.
  async function shownIds(app: App, kind: 'rent' | 'sale') {
    const json = async (url: string) =>
      (await (await app.fetch(new Request(url))).json()) as Record<string, { listid: unknown }[]>
    const home = await json(HOME)
    const near = await json(NEAR)
    const map = await json(pins(kind === 'rent' ? '1' : '0'))
    return {
      home: (home[kind === 'rent' ? 'popularlists' : 'salelists'] ?? []).map((row) => row.listid),
      near: (near.searchresult ?? []).map((row) => row.listid),
      map: (map.allmarkers ?? []).map((row) => row.listid),
    }
  }

  it.each([
    ['unlisted', 1001, 'rent', 'listing', { ...OWNER, listid: '1001', list_status: 2 }],
    ['rented', 1007, 'rent', 'listing/markRented', { ...OWNER, ...RENTED }],
    ['sold', 1006, 'sale', 'listing/markSold', { ...OWNER, ...SOLD }],
  ] as const)('leaves the start page and the searches once %s', async (_, id, kind, path, body) => {
    const { app } = createListingServer()
    const before = await shownIds(app, kind)
    // This check gives the later one its meaning: a list that was empty from the start would also
    // pass `not.toContain`.
    for (const list of Object.values(before)) expect(list).toContain(id)
    expect(await post(app, path, body)).toMatchObject({ status: 'success' })
    const after = await shownIds(app, kind)
    for (const list of Object.values(after)) expect(list).not.toContain(id)
  })
})
