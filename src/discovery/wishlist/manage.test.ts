/*
 * Covers the Wishlists page from loading its cards to creating, renaming and deleting a wishlist.
 * Each action reads its reply in its own form: creating expects a bare code, renaming an errors or
 * message field, deleting a list of status rows. After a success, creating and deleting reload the
 * choices, while renaming reloads the page's cards. The helpers load the page first where an
 * action needs cards, which makes that load request 0.
 */
import { describe, expect, it } from 'vitest'
import { jsonReply, textReply } from '@/platform/fake'
import { FAILURE_TEXT } from '@/shell/banner'
import { PANEL_ENTRIES } from '@/shell/sidePanel/entries'
import { AWKWARD, AWKWARD_ENCODED, LISTING, PAGE, U_P, U_P_QUERY, signedIn } from './testing'

/**
 * Ids and counts come both as numbers and as text, so the tests can see that the loaded rows hold
 * text only.
 */
const ROWS = [
  { Id: 12, Listimage: 'http://x/a.svg', Tot_wish: 2, Listname: 'weekend homes' },
  { Id: '15', Listimage: '', Tot_wish: '0', Listname: 'pune picks' },
]

function onWishlistsPage() {
  const setup = signedIn()
  setup.platform.http.on(
    'user/manageWishlist',
    jsonReply({ details: [{ Numwishlist: 2 }], wishlists: ROWS, status: [] }),
  )
  return setup
}

describe('the Wishlists page', () => {
  it('stores listingProperty "0" and loads the cards with the copies, as text', async () => {
    const { c, platform } = onWishlistsPage()
    await c.managewishlist()
    expect(platform.kv.writes).toEqual([['listingProperty', '0']])
    expect(platform.http.requests).toEqual([
      { method: 'GET', url: `${LISTING}user/manageWishlist?${U_P_QUERY}` },
    ])
    expect(c.managewishlistetails).toEqual([{ Numwishlist: '2' }])
    expect(c.managewishlistlists[0]).toEqual({
      Id: '12',
      Listimage: 'http://x/a.svg',
      Tot_wish: '2',
      Listname: 'weekend homes',
    })
  })

  // The entry's run is not awaited: the page change and the request are both in place as soon as
  // runPanelEntry returns.
  it("the side panel's Wishlists opens the page and loads it", () => {
    const { c, platform } = onWishlistsPage()
    const wishlists = PANEL_ENTRIES.find((entry) => entry.id === 'wishlists')
    if (!wishlists) throw new Error('no Wishlists entry')
    c.runPanelEntry(wishlists)
    expect(platform.pages.current()).toBe('managewishlist')
    expect(platform.kv.get('closeApplication')).toBe('0')
    expect(platform.http.requests.map((request) => request.url)).toEqual([
      `${LISTING}user/manageWishlist?${U_P_QUERY}`,
    ])
  })
})

describe('creating a wishlist', () => {
  it('refuses a name of blanks without a request', async () => {
    const { c, platform } = signedIn()
    c.createwishlistname = '   '
    await c.createwishlist()
    expect(c.banners).toMatchObject([{ text: 'Wishlist Name Cannot be Null.', color: 'danger' }])
    expect(platform.http.requests).toEqual([])
  })

  // The name is encoded so that it stays within one path segment; the closing 1 is the fixed
  // wishlist type.
  it('sends the trimmed name as one encoded segment, then the type 1', async () => {
    const { c, platform } = signedIn()
    c.createwishlistname = ` ${AWKWARD}  `
    await c.createwishlist()
    expect(platform.http.requests[0]).toEqual({
      method: 'GET',
      url: `${PAGE}index/createwishlist/${U_P}/${AWKWARD_ENCODED}/1`,
    })
  })

  // These codes have an error entry in the reply table, so the method stops after the banner: the
  // field is not emptied and the choices are not requested again, which leaves one request.
  it.each([
    ['1', 'Wishlist Name Cannot be Null.', 'danger'],
    ['2', 'Wishlist Type Cannot be Null.', 'danger'],
    ['3', 'Invalid User.', 'danger'],
    ['5', 'Wishlist Name Already Exists.', 'danger'],
  ])('on %s shows %s and keeps the name', async (code, text, color) => {
    const { c, platform } = signedIn()
    platform.http.on('index/createwishlist', textReply(code))
    c.createwishlistname = 'Office'
    await c.createwishlist()
    expect(c.banners).toMatchObject([{ text, color }])
    expect(c.createwishlistname).toBe('Office')
    expect(platform.http.requests).toHaveLength(1)
  })

  it('on 4 shows the success, reloads the choices and empties the field', async () => {
    const { c, platform } = signedIn()
    platform.http.on('index/createwishlist', textReply('4'))
    c.createwishlistname = 'Office'
    await c.createwishlist()
    expect(c.banners).toMatchObject([
      { text: 'Successfully Created New Wishlist Category.', color: 'success' },
    ])
    expect(c.createwishlistname).toBe('')
    // The choices load is started without being awaited, but its request is recorded before
    // createwishlist resolves, so index 1 can be read at once.
    expect(platform.http.requests[1]?.url).toBe(`${PAGE}index/wishlist/${U_P}`)
  })

  // A bare 9 is a code without a table entry and passes silently. An object yields no code at all,
  // so it counts as a failure, as does the HTTP error.
  it.each([
    ['another code', textReply('9'), []],
    ['a reply that is no code', jsonReply({ errors: 'x' }), [FAILURE_TEXT]],
    ['an HTTP error', textReply('', 500), [FAILURE_TEXT]],
  ])('on %s shows %j and keeps the name', async (_name, reply, texts) => {
    const { c, platform } = signedIn()
    platform.http.on('index/createwishlist', reply)
    c.createwishlistname = 'Office'
    await c.createwishlist()
    expect(c.banners.map(({ text }) => text)).toEqual(texts)
    expect(c.createwishlistname).toBe('Office')
  })
})

describe('renaming a wishlist', () => {
  // Loading the cards comes before editwishlistnow because the rename field is filled from the
  // loaded row; without the row it would start as an empty text.
  async function renaming(reply: unknown) {
    const setup = onWishlistsPage()
    await setup.c.managewishlist()
    setup.platform.http.on('user/editwishlist', jsonReply(reply))
    setup.c.editwishlistnow('15')
    return setup
  }

  it('puts the card in rename mode with its name, and sends the field untrimmed, encoded', async () => {
    const { c, platform } = await renaming({ message: 'Renamed.' })
    expect(c.wishlistRenames).toEqual({ '15': 'pune picks' })
    // The leading blank must reach the server as %20, unlike creation, which trims the name before
    // sending it.
    c.wishlistRenames['15'] = ` ${AWKWARD}`
    await c.editwishlist('15')
    expect(platform.http.requests[1]).toEqual({
      method: 'GET',
      url: `${PAGE}user/editwishlist/${U_P}/15/%20${AWKWARD_ENCODED}`,
    })
  })

  it('on a message leaves rename mode, reloads the page and shows it in green', async () => {
    const { c, platform } = await renaming({ message: 'Wishlist Renamed Successfully.' })
    await c.editwishlist('15')
    expect(c.wishlistRenames).toEqual({})
    // The page's reload is the last request because it starts after the rename's reply has been
    // read; the card has already left rename mode by then.
    expect(platform.http.requests.at(-1)?.url).toContain('user/manageWishlist')
    expect(c.banners).toMatchObject([{ text: 'Wishlist Renamed Successfully.', color: 'success' }])
  })

  // Only invaliduser reloads the document, and it does so without a banner. Other errors text is
  // shown word for word, and a reply with neither errors nor message does nothing.
  it.each([
    [{ errors: 'invaliduser' }, 1, []],
    [{ errors: 'Wishlist Name Already Exists.' }, 0, ['Wishlist Name Already Exists.']],
    [{ success: '1' }, 0, []],
  ])(
    'on %j reloads %i times and shows %j, staying in rename mode',
    async (reply, reloads, texts) => {
      const { c, platform } = await renaming(reply)
      await c.editwishlist('15')
      expect(platform.documents.reloads).toBe(reloads)
      expect(c.banners.map((banner) => banner.text)).toEqual(texts)
      expect(c.wishlistRenames).toEqual({ '15': 'pune picks' })
      // The page's load and the rename are the only requests: a refused rename does not fetch the
      // cards again.
      expect(platform.http.requests).toHaveLength(2)
    },
  )
})

describe('deleting a wishlist', () => {
  // The status is passed in whole, so a case can also send something other than a list of rows.
  async function deleting(status: unknown) {
    const setup = onWishlistsPage()
    await setup.c.managewishlist()
    setup.platform.http.on('user/wishlistDelete/', jsonReply({ status }))
    await setup.c.deletewishlist('12')
    return setup
  }

  it('at once, and on "success" takes the card away and reloads the choices', async () => {
    const { c, platform } = await deleting([{ Status: 'success' }])
    expect(platform.http.requests[1]).toEqual({
      method: 'GET',
      url: `${LISTING}user/wishlistDelete/12?${U_P_QUERY}`,
    })
    expect(c.banners).toMatchObject([{ text: 'Wish list deleted Successfully.', color: 'success' }])
    // The id 12 arrived as a number; the card is found by the text '12' because loading turned it
    // into text.
    expect(c.managewishlistlists.map((row) => row.Id)).toEqual(['15'])
    expect(platform.http.requests[2]?.url).toBe(`${PAGE}index/wishlist/${U_P}`)
  })

  // The last case sends the plain text success instead of rows. The method takes Status from the
  // first row of a list, so this does not count as a deletion and the card stays.
  it.each([
    [
      [{ Status: 'connotdeletelastwishlist' }],
      ['Sorry ! Cannot delete  as this is the Last wish list.'],
    ],
    [[{ Status: 'invaliduser' }], []],
    ['success', []],
  ])('on %j shows %j and keeps the card', async (status, texts) => {
    const { c, platform } = await deleting(status)
    expect(c.banners.map((banner) => banner.text)).toEqual(texts)
    expect(c.managewishlistlists).toHaveLength(2)
    // The load and the deletion are the only requests, so the choices are reloaded only after a
    // success.
    expect(platform.http.requests).toHaveLength(2)
  })
})
