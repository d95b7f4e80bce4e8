/*
 * Exercises adding a listing to wishlists from its two sources, the bottom picker and the popup.
 * Both end in mapwishlist, which collects the chosen wishlists, finds the listing, sends one
 * request and acts on the code in the reply. The picker takes its choice from ticks by position
 * and its listing from saveWishListId. The popup takes its choice from ids, and its listing exists
 * only after the server has confirmed it.
 */
import { describe, expect, it } from 'vitest'
import { jsonReply, textReply } from '@/platform/fake'
import { AWKWARD, AWKWARD_ENCODED, CHOICES, PAGE, U_P, settle, signedIn } from './testing'

/**
 * Copies each choice so that a test cannot alter the shared list. The ticks match the wishlists by
 * index, and the add is answered with the success code unless a test passes another reply.
 */
function withChoices(reply = textReply('4')) {
  const setup = signedIn()
  setup.c.wishlistviewdata = CHOICES.map((choice) => ({ ...choice }))
  setup.c.wishlistPickerTicks = [false, false, false]
  setup.platform.http.on('index/mapwishlist', reply)
  return setup
}

describe('adding a listing from the picker', () => {
  it('sends the ticked wishlists, later ones first, then an empty text', async () => {
    const { c, platform } = withChoices()
    c.saveWishListId('1004')
    // The first and third wishlists are 12 and 15. Each id is put in front of the earlier ones and
    // an empty text is appended, giving ["15","12",""]. The double slash in the URL is the
    // picker's empty description.
    c.wishlistPickerTicks = [true, false, true]
    await c.mapwishlist()
    expect(platform.http.requests[0]).toEqual({
      method: 'GET',
      url: `${PAGE}index/mapwishlist/${U_P}//1004/1/["15","12",""]`,
    })
  })

  it('without a tick shows "Select a WishList for Adding." and sends nothing', async () => {
    const { c, platform } = withChoices()
    c.saveWishListId('1004')
    await c.mapwishlist()
    expect(c.banners).toMatchObject([{ text: 'Select a WishList for Adding.', color: 'danger' }])
    expect(platform.http.requests).toEqual([])
  })

  it('on 4 shows the success, marks the listing and refreshes the start page', async () => {
    const { c, platform } = withChoices()
    c.saveWishListId('1004')
    c.wishlistPickerTicks = [false, true, false]
    c.wishlistPopupDescription = 'kept until an add succeeds'
    // The heart on the detail page fills only when that page shows the listing just added, so the
    // ids have to match.
    c.listdetailsView = { ...c.listdetailsView, listid: '1004' }
    await c.mapwishlist('picker')
    expect(c.listdetailsWishAdded).toBe(true)
    expect(c.banners).toMatchObject([{ text: 'Added to Wishlist.', color: 'success' }])
    expect(c.wishlistAddedListings).toEqual(['1004'])
    expect(c.wishlistPopupDescription).toBe('')
    // The first request is the add itself; the rest belong to the refresh that follows a success.
    expect(platform.http.requests.slice(1).map((request) => request.url)).toEqual([
      expect.stringContaining('index/appLoader/'),
      `${PAGE}index/wishlist/${U_P}`,
      `${PAGE}index/getwishlistdetail/${U_P}/`,
    ])
  })

  // Both codes return before the listing is marked or the start page refreshed, so the add remains
  // the single request.
  it.each([
    ['3', 'Invalid User.'],
    ['7', undefined],
  ])('on %s shows %s and changes nothing else', async (code, banner) => {
    const { c, platform } = withChoices(textReply(code))
    c.saveWishListId('1004')
    c.wishlistPickerTicks = [true, false, false]
    await c.mapwishlist()
    expect(c.banners.map((shown) => shown.text)).toEqual(banner ? [banner] : [])
    expect(c.wishlistAddedListings).toEqual([])
    expect(platform.http.requests).toHaveLength(1)
  })
})

describe('adding a listing from the popup', () => {
  it('sends the trimmed description encoded as one segment for the confirmed listing', async () => {
    const { c, platform } = withChoices()
    // A reply in this shape confirms the listing, which is what gives the popup an id to add.
    platform.http.on('index/getwishlistdetail', textReply('<p>a</p>??<h4>b</h4>??<img>'))
    c.openWishlistPopup('1032')
    await settle()
    // The list's order decides, not the order of choosing.
    for (const [id, chosen] of [
      ['15', true],
      ['14', true],
      ['12', true],
      ['14', false],
    ] as const) {
      c.chooseInWishlistPopup(id, chosen)
    }
    c.wishlistPopupDescription = `  ${AWKWARD} `
    // The detail page shows 1004 while the popup adds 1032, so the detail heart must stay
    // unfilled.
    c.listdetailsView = { ...c.listdetailsView, listid: '1004' }
    await c.mapwishlist('popup')
    expect(c.listdetailsWishAdded).toBe(false)
    const add = platform.http.requests.find((request) => request.url.includes('mapwishlist'))
    expect(add?.url).toBe(
      `${PAGE}index/mapwishlist/${U_P}/${AWKWARD_ENCODED}/1032/1/["15","12",""]`,
    )
    expect(c.wishlistAddedListings).toEqual(['1032'])
  })

  it('adds nothing while the server has not confirmed the listing it was opened for', async () => {
    const { c, platform } = withChoices()
    platform.http.on('index/getwishlistdetail', textReply('<p>a</p>??<h4>b</h4>??<img>'))
    c.openWishlistPopup('1032')
    await settle()
    // The second opening is not confirmed. The id from the first must be gone by then, or the add
    // would go to 1032 instead of the listing the popup now stands for.
    platform.http.on('index/getwishlistdetail', jsonReply(0))
    c.openWishlistPopup('1019')
    await settle()
    // A wishlist has to be chosen here, because an empty choice would return earlier with a banner
    // and never reach the listing check.
    c.wishlistPopupChosen = ['12']
    const sent = platform.http.requests.length
    await c.mapwishlist('popup')
    expect(platform.http.requests).toHaveLength(sent)
    expect(c.wishlistPopupListingId).toBeUndefined()
  })
})
