/*
 * Checks how `decrypt/managelist` sorts listings into its three groups and how approving,
 * unlisting, renting or selling moves them out. Changes go in through the public routes and are
 * then observed by reading the list again, so these cases also cover the handlers that write the
 * state. Ids such as 1003 and 1013 belong to the seeded listings, on which the expectations
 * depend.
 */
import { describe, expect, it } from 'vitest'
import { createListingServer } from '../http/app'

const PAGE = 'http://local/rental-listings/mobile/android/index.php?page='
const OWNER = 'owner%40example.in/owner-pass-1'
const AGENT = 'agent%40example.in/agent-pass-1'
const OWNER_BODY = { uname: 'owner@example.in', token: 'owner-pass-1' }

type Row = Record<string, unknown>
type Reply = { details: Row[]; listedones: Row[]; pendinginstallones: Row[]; unlistedones: Row[] }
type App = ReturnType<typeof createListingServer>['app']

/**
 * `who` is name and password joined by a slash, which become the two segments after the route.
 */
async function managelist(app: App, who: string) {
  const response = await app.fetch(new Request(`${PAGE}decrypt/managelist/${who}`))
  return (await response.json()) as Reply
}
/**
 * Keeps the order of the rows, so comparing the result with `toEqual` checks order as well as
 * content.
 */
const ids = (rows: Row[]) => rows.map((row) => row.Id)
const postJson = (app: App, path: string, body: object) =>
  app.fetch(
    new Request(`http://local/api/v1/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json;charset=utf-8' },
      body: JSON.stringify(body),
    }),
  )

describe('decrypt/managelist', () => {
  it("files the owner's listings by where they stand, latest listed first, with counts", async () => {
    const server = createListingServer()
    // Keyed by string because the reply gives ids as strings; the rows carry no listing date, so
    // it has to come from the store.
    const listedOn = new Map(server.db().listings.map((item) => [String(item.id), item.listedOn]))
    const reply = await managelist(server.app, OWNER)
    expect(ids(reply.listedones)).toContain('1001')
    expect(ids(reply.listedones)).not.toContain('1013')
    expect(ids(reply.pendinginstallones)).toEqual(['1013'])
    expect(ids(reply.unlistedones)).toEqual(['1003'])
    const days = reply.listedones.map((row) => row.Id).map((id) => listedOn.get(String(id)))
    // The spread copies the array first, since `sort` and `reverse` work in place and would
    // otherwise change the value under test.
    expect(days).toEqual([...days].sort().reverse())
    expect(reply.details).toEqual([
      {
        Listedcount: String(reply.listedones.length),
        Pendinglistedcount: '1',
        Unlistedcount: '1',
      },
    ])
  })

  it('gives the rows the fields the cards show', async () => {
    const { app } = createListingServer()
    const { listedones } = await managelist(app, OWNER)
    // A commission of '2' with unit 'percentage' shows that the number lands in `commission` for
    // this unit.
    expect(listedones.find((row) => row.Id === '1015')).toMatchObject({
      prop_id: expect.any(String),
      list_type_bool: '0',
      Featured_status: '1',
      Photocount: '4',
      isowner: 1,
      commission_in: 'percentage',
      commission: '2',
      Currency_symbol: '₹',
    })
  })

  it("shows a co-lister the listing as someone else's", async () => {
    const { app } = createListingServer()
    const { listedones } = await managelist(app, AGENT)
    // The agent gets 1004 among the active rows without owning it, so managing a listing and
    // owning it are separate things.
    expect(listedones.find((row) => row.Id === '1004')).toMatchObject({ isowner: 0 })
  })

  it('drops an approved listing from To Approve', async () => {
    const { app } = createListingServer()
    // 1003 is the single listing waiting for this owner, so approving it must leave the group
    // empty.
    await app.fetch(
      new Request(`${PAGE}home/approveProperty/${OWNER}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'listid=1003&approvestate=yes',
      }),
    )
    expect((await managelist(app, OWNER)).unlistedones).toEqual([])
  })

  it('leaves out unlisted, rented and sold listings', async () => {
    const { app } = createListingServer()
    // Each of the three calls takes one listing off the page by a different route: 1001 is
    // unlisted, 1007 rented and 1006 sold.
    await postJson(app, 'listing', { ...OWNER_BODY, listid: 1001, list_status: 2 })
    await postJson(app, 'listing/markRented', {
      ...OWNER_BODY,
      listid: '1007',
      listing_price: ' 25,000',
      maintenence: ' ',
      rented_date: '05-03-2024',
    })
    // Prices are sent as typed, with a leading space and Indian grouping: ' 1,20,00,000' is
    // 12,000,000.
    await postJson(app, 'listing/markSold', {
      ...OWNER_BODY,
      listid: '1006',
      listing_price: ' 1,20,00,000',
      other_charges: ' 0',
      includes_plc_parking: 1,
    })
    const listed = ids((await managelist(app, OWNER)).listedones)
    expect(listed).not.toContain('1001')
    expect(listed).not.toContain('1007')
    expect(listed).not.toContain('1006')
  })

  it('gives nobody signed in no rows, and refuses a POST', async () => {
    const { app } = createListingServer()
    // Literal 'null' segments match no user; the groups must still be present as empty arrays.
    const reply = await managelist(app, 'null/null')
    expect([reply.listedones, reply.pendinginstallones, reply.unlistedones]).toEqual([[], [], []])
    const post = await app.fetch(
      new Request(`${PAGE}decrypt/managelist/${OWNER}`, { method: 'POST' }),
    )
    expect(post.status).toBe(405)
  })
})
