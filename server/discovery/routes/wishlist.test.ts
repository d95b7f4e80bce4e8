/*
 * Runs the wishlist actions end to end against a local server, through both the page API, with
 * credentials in the path, and the listing API, with credentials in the query. Each test creates
 * its own server, so changes such as a new wishlist last for that test and the ids can be written
 * out. Within a test the order of calls matters: a wishlist is created before it is filled, opened
 * before a removal reports its count, and joined by a second one before it can be deleted.
 */
import { describe, expect, it } from 'vitest'
import { createListingServer } from '../../http/app'

const ORIGIN = 'http://local'
const PAGE = `${ORIGIN}/rental-listings/mobile/android/index.php?page=`
const LISTING = `${ORIGIN}/api/v1/`
const TENANT = 'tenant%40example.in/tenant-pass-1'
const TENANT_QUERY = 'uname=tenant%40example.in&token=tenant-pass-1'
const AGENT = 'agent%40example.in/agent-pass-1'
/**
 * Slash, ampersand, hash, question mark and percent each have a meaning in a URL, so this name
 * survives only if it is encoded on sending and decoded once on arrival.
 */
const AWKWARD = 'Flat /1 & #2? 100%'
/**
 * Fills three path segments: the place name, its latitude and its longitude.
 */
const INDIRANAGAR = '%20Indiranagar%2C%20Bengaluru/12.9784/77.6408'

type Json = Record<string, unknown>
type Row = Record<string, string>

function server() {
  const { app, db } = createListingServer()
  const send = async (url: string, init: RequestInit = {}) => {
    const response = await app.fetch(new Request(url, init))
    const text = await response.text()
    // The result codes arrive as numbers because JSON.parse('4') is 4, although the handlers
    // return the text '4'. HTML markup and an empty body do not parse and come back as text.
    try {
      return JSON.parse(text) as unknown
    } catch {
      return text
    }
  }
  const page = (value: string, init?: RequestInit) => send(PAGE + value, init)
  const listing = async (path: string, query = TENANT_QUERY) =>
    (await send(`${LISTING}${path}?${query}`)) as Json
  const post = { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' } }
  return { page, listing, post, db }
}

const rows = (reply: Json, key: string) => reply[key] as Row[]

describe('wishlists on the local server', () => {
  it('creates one under a name that needs encoding and offers it as a choice', async () => {
    const { page } = server()
    const name = encodeURIComponent(AWKWARD)
    expect(await page(`index/createwishlist/${TENANT}/${name}/1`)).toBe(4)
    // The tenant starts with wishlist 11, and the first one created on a new server gets id 16,
    // which later tests rely on.
    expect(await page(`index/wishlist/${TENANT}`)).toEqual({
      wishoption: [
        { type: 'my favourites', value: '11' },
        { type: AWKWARD, value: '16' },
      ],
    })
    // Differs from "my favourites" only in case and a leading space, so it counts as taken.
    expect(
      await page(`index/createwishlist/${TENANT}/${encodeURIComponent(' MY Favourites')}/1`),
    ).toBe(5)
    // The next three calls each break one rule: a blank name, an empty type, and a wrong password
    // made by the added "x".
    expect(await page(`index/createwishlist/${TENANT}/%20/1`)).toBe(1)
    expect(await page(`index/createwishlist/${TENANT}/Office/`)).toBe(2)
    expect(await page(`index/createwishlist/${TENANT}x/Office/1`)).toBe(3)
    expect(await page('index/wishlist/null/null')).toBe(0)
  })

  it('adds a listing to the chosen wishlists and marks its tiles, then removes it everywhere', async () => {
    const { page, listing } = server()
    await page(`index/createwishlist/${TENANT}/Office/1`)
    // The empty last entry must be ignored; if it were looked up as a wishlist id, the whole add
    // would be refused.
    const ids = encodeURI(JSON.stringify(['16', '11', '']))
    expect(
      await page(`index/mapwishlist/${TENANT}/${encodeURIComponent('a/b & c')}/1001/1/${ids}`),
    ).toBe(4)
    const loader = (await page(
      `index/appLoader/${TENANT}/${INDIRANAGAR}/20/2/null&property_type=1`,
    )) as Json
    const tile = rows(loader, 'popularlists').find((row) => String(row.listid) === '1001')
    expect(tile?.wishstat).toBe('1')

    const cards = await listing('user/manageWishlist')
    expect(cards.details).toEqual([{ Numwishlist: '2' }])
    expect(rows(cards, 'wishlists').map((row) => [row.Id, row.Tot_wish, row.Listname])).toEqual([
      ['11', '1', 'my favourites'],
      ['16', '1', 'Office'],
    ])
    expect(rows(cards, 'wishlists')[0]?.Listimage).toMatch(/^http:\/\/local\/photos\/.+\.svg$/)

    // This read also has a side effect: it records wishlist 16 as the tenant's last opened.
    const one = await listing('user/wishlistDet/16')
    expect(one.details).toEqual([
      { Wishlistname: 'Office', Listcountinwishlist: '1', Wishlistusername: 'Asha Rao' },
    ])
    expect(rows(one, 'userwishlists')[0]).toMatchObject({
      Listid: '1001',
      Roomcount: '3',
      Currencysymbol: '₹',
      Listprice: '27,000',
      Size: '1,260 Sq.Ft',
    })

    // The count that comes back is that of the wishlist opened last.
    expect(await page(`user/removewishlistlid/${TENANT}/1001`)).toMatchObject({ totalcount: '0' })
    // The first removal emptied both wishlists, so a second finds none that holds the listing.
    expect(await page(`user/removewishlistlid/${TENANT}/1001`)).toEqual({ errors: 'notinwishlist' })
    expect(
      rows(await listing('user/manageWishlist'), 'wishlists').map((row) => row.Tot_wish),
    ).toEqual(['0', '0'])
  })

  // Each case passes the checks that run before the one it aims at. The unknown listing 99, for
  // instance, comes with a valid user, type and wishlist, so the add gets as far as code 6.
  it.each([
    ['a user it does not know', 'x/y', '["11",""]', '1001', 3],
    ['no wishlist chosen', TENANT, '[""]', '1001', 1],
    ['a wishlist of another user', TENANT, '["12",""]', '1001', 5],
    ['a listing it does not know', TENANT, '["11",""]', '99', 6],
  ])('refuses an add from %s', async (_, user, ids, listingId, code) => {
    const { page } = server()
    // The double slash is an empty description; it has to stay, or the listing id and all after it
    // would move up one position.
    expect(await page(`index/mapwishlist/${user}//${listingId}/1/${encodeURI(ids)}`)).toBe(code)
  })

  it('renames with an action reply, and refuses to delete the last wishlist', async () => {
    const { page, listing } = server()
    expect(await page(`user/editwishlist/${TENANT}/11/${encodeURIComponent(AWKWARD)}`)).toEqual({
      message: 'Wishlist Renamed Successfully.',
    })
    expect(rows(await listing('user/manageWishlist'), 'wishlists')[0]?.Listname).toBe(AWKWARD)
    expect(await page(`user/editwishlist/${TENANT}/11/%20`)).toEqual({
      errors: 'Wishlist Name Cannot be Null.',
    })
    // Wishlist 11 exists but belongs to the tenant, and the agent gets the same answer as for an
    // id that does not exist.
    expect(await page(`user/editwishlist/${AGENT}/11/x`)).toEqual({ errors: 'Wishlist Not Found.' })
    expect(await page('user/editwishlist/a/b/11/x')).toEqual({ errors: 'invaliduser' })

    expect(await listing('user/wishlistDelete/11')).toEqual({
      status: [{ Status: 'connotdeletelastwishlist' }],
    })
    // With a second wishlist present, 11 is no longer the last one and can be deleted.
    await page(`index/createwishlist/${TENANT}/Office/1`)
    expect(await listing('user/wishlistDelete/11')).toEqual({ status: [{ Status: 'success' }] })
    // One wishlist is left at this point, yet the answer is "notfound", because the lookup comes
    // before the rule about the last wishlist.
    expect(await listing('user/wishlistDelete/11')).toEqual({ status: [{ Status: 'notfound' }] })
    expect(await listing('user/wishlistDelete/16', 'uname=x&token=y')).toEqual({
      status: [{ Status: 'invaliduser' }],
    })
  })

  it('answers the wishlist detail of a listing by POST, and 0 without one', async () => {
    const { page, post } = server()
    const markup = String(await page(`index/getwishlistdetail/${TENANT}/1004`, post))
    // The sample title already contains the text "&amp;", and escaping turns its ampersand into
    // "&amp;" once more, hence the doubled form.
    expect(markup.split('??')).toEqual([
      '<p>Koramangala, Bengaluru</p>',
      '<h4>Lake View &amp;amp; Garden Residency</h4>',
      expect.stringMatching(/^<img src="http:\/\/local\/photos\/.+\.svg" alt="">$/),
    ])
    expect(await page(`index/getwishlistdetail/${TENANT}/`, post)).toBe(0)
    // The action is registered for POST, so a GET yields an empty body instead of markup.
    expect(await page(`index/getwishlistdetail/${TENANT}/1004`)).toBe('')
  })

  it('takes a "Show me these Properties" request for a wishlist that exists', async () => {
    const { page, post, db } = server()
    const form = (fields: Record<string, string>) => ({
      ...post,
      body: new URLSearchParams(fields).toString(),
    })
    const fields = {
      name: 'Asha',
      email: 'tenant@example.in',
      phone: '9876500001',
      message: 'Hi & bye',
    }
    // Wishlist 12 is the agent's while the form carries the tenant's details: the request needs an
    // existing wishlist, not one's own.
    expect(await page('index/showproperty', form({ ...fields, wishlistId: '12' }))).toMatchObject({
      status: 'success',
    })
    // The id is sent as text and stored as a number, and the ampersand in the message survives
    // form encoding.
    expect(db().propertyRequests).toEqual([{ ...fields, wishlistId: 12 }])
    expect(await page('index/showproperty', form({ ...fields, wishlistId: '99' }))).toMatchObject({
      status: 'error',
    })
    // Wishlist 12 exists, so the address is the one thing wrong here; "x" has no @.
    expect(
      await page('index/showproperty', form({ ...fields, email: 'x', wishlistId: '12' })),
    ).toEqual({
      status: 'error',
      message: 'Invalid Email.',
      response: '',
    })
  })

  it("puts the user's wishlists on the dashboard", async () => {
    const { page } = server()
    const dashboard = (await page(`index/dashboard/${AGENT}`)) as Json
    expect(rows(dashboard, 'details')[0]?.Numwishlist).toBe('2')
    expect(
      rows(dashboard, 'wishlists').map((row) => [row.Id, row.Listname, row.Listcount]),
    ).toEqual([
      ['12', 'weekend homes', '2'],
      ['15', 'pune picks', '1'],
    ])
  })
})
