/*
 * Loads one wishlist through the fake server, then opens or removes its listings. A removal
 * touches several slices at once: the start page, the added hearts, the cards, the heading's count
 * and, when the total reaches 0, the open page. These effects depend on a reply that has a message
 * and no errors.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { jsonReply } from '@/platform/fake'
import { LISTING, PAGE, U_P, U_P_QUERY, signedIn } from './testing'

afterEach(() => void vi.restoreAllMocks())

/**
 * Roomcount is a number and Size is absent, so the load has to turn 3 into '3' and fill the gap
 * with ''.
 */
const item = (Listid: string) => ({ Listid, Listimage: `http://x/${Listid}.svg`, Roomcount: 3 })

/**
 * Loading wishlist 12 here makes that load request 0 in each test; whatever a test triggers itself
 * starts at index 1.
 */
async function onWishlist(count = '2') {
  const setup = signedIn()
  setup.platform.http.on(
    'user/wishlistDet/',
    jsonReply({
      details: [
        { Wishlistname: 'weekend homes', Listcountinwishlist: count, Wishlistusername: 'Asha Rao' },
      ],
      userwishlists: [item('1019'), item('1032')],
    }),
  )
  await setup.c.wishlistnew('12')
  return setup
}

describe('the Wishlist Details page', () => {
  it('keeps the wishlist for the request form and loads its listings with the copies', async () => {
    const { c, platform } = await onWishlist()
    expect(c.showMeThePropertyWishListId).toBe('12')
    expect(platform.http.requests).toEqual([
      { method: 'GET', url: `${LISTING}user/wishlistDet/12?${U_P_QUERY}` },
    ])
    expect(c.wishlistdetails[0]?.Listcountinwishlist).toBe('2')
    expect(c.wishlistuserwishlists.map((row) => [row.Listid, row.Roomcount, row.Size])).toEqual([
      ['1019', '3', ''],
      ['1032', '3', ''],
    ])
  })

  it("a card's photo opens the listing", async () => {
    const { c } = await onWishlist()
    // The spy sees the call because wishlistCardTap looks up listdetails on the controller when it
    // runs.
    const listdetails = vi.spyOn(c, 'listdetails')
    c.wishlistCardTap('1032')
    expect(listdetails).toHaveBeenCalledWith('1032')
  })
})

describe('removing a listing', () => {
  it('sends the listing alone; on a message refreshes the start page, drops the card, sets the count', async () => {
    const { c, platform } = await onWishlist()
    // The total arrives as the number 1 and must end up as the text '1' in the heading row.
    platform.http.on('user/removewishlistlid', jsonReply({ message: 'Removed.', totalcount: 1 }))
    c.wishlistAddedListings = ['1019', '1032']
    await c.removefromwishlist('1019')
    // A heart that followed the add follows its row again.
    expect(c.wishlistAddedListings).toEqual(['1032'])
    expect(platform.http.requests[1]).toEqual({
      method: 'GET',
      url: `${PAGE}user/removewishlistlid/${U_P}/1019`,
    })
    expect(platform.http.requests[2]?.url).toContain('index/appLoader/')
    expect(c.wishlistuserwishlists.map((row) => row.Listid)).toEqual(['1032'])
    expect(c.wishlistdetails[0]?.Listcountinwishlist).toBe('1')
    expect(c.banners).toMatchObject([{ text: 'Removed.', color: 'success' }])
    // A total of 1 leaves the open page alone; only '0' moves on to the Wishlists page.
    expect(platform.pages.current()).toBe('index')
  })

  it('the last one opens the Wishlists page, reloaded', async () => {
    const { c, platform } = await onWishlist('1')
    // Starting from another page makes the later move to managewishlist visible.
    platform.pages.open('wishlist')
    platform.http.on('user/removewishlistlid', jsonReply({ message: 'Removed.', totalcount: '0' }))
    await c.removefromwishlist('1019')
    expect(c.wishlistdetails[0]?.Listcountinwishlist).toBe('0')
    expect(platform.pages.current()).toBe('managewishlist')
    // The start page's refresh sends requests too, so this looks for the reload anywhere in the
    // list instead of at a fixed index.
    expect(platform.http.requests.map((request) => request.url)).toContainEqual(
      `${LISTING}user/manageWishlist?${U_P_QUERY}`,
    )
  })

  // The second reply has a message as well, which shows that errors are checked first; the third
  // has neither field and stops at the missing message.
  it.each([{ errors: 'invaliduser' }, { errors: 'notinwishlist', message: 'x' }, { success: '1' }])(
    'on %j shows and changes nothing',
    async (reply) => {
      const { c, platform } = await onWishlist()
      platform.http.on('user/removewishlistlid', jsonReply(reply))
      await c.removefromwishlist('1019')
      expect(c.banners).toEqual([])
      expect(platform.documents.reloads).toBe(0)
      expect(c.wishlistuserwishlists).toHaveLength(2)
      // The two requests are the wishlist's load and the removal itself, so the start page was not
      // refreshed.
      expect(platform.http.requests).toHaveLength(2)
    },
  )
})
