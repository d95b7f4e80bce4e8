/*
 * Runs the wishlist choices against a fake platform. The choices, the picker's ticks and the
 * popup's chosen ids form one state: a reply with rows rebuilds all three together, while a reply
 * of 0 only hides the popup's list. The popup's tests follow the listing id, which is stored only
 * after the server answers.
 */
import { describe, expect, it } from 'vitest'
import { jsonReply, textReply } from '@/platform/fake'
import { FORM_CONTENT_TYPE } from '@/shell/server/client'
import { choiceLabel } from './choices'
import { CHOICES, PAGE, U_P, settle, signedIn } from './testing'

describe('the wishlist choices', () => {
  it('a new reply rebuilds the choices unticked; a reply of 0 keeps them and their ticks', async () => {
    const { c, platform } = signedIn()
    platform.http.on('index/wishlist', jsonReply({ wishoption: CHOICES }))
    await c.wishlistview()
    c.wishlistPickerTicks[2] = true
    c.wishlistPopupChosen = ['12']
    platform.http.on('index/wishlist', textReply('0'))
    await c.wishlistview()
    expect(c.wishlistPickerTicks).toEqual([false, false, true])
    expect(c.wishlistPopupListShown).toBe(false)
    platform.http.on('index/wishlist', jsonReply({ wishoption: CHOICES.slice(0, 2) }))
    await c.wishlistview()
    expect(c.wishlistviewdata).toEqual(CHOICES.slice(0, 2))
    expect(c.wishlistPickerTicks).toEqual([false, false])
    expect(c.wishlistPopupChosen).toEqual([])
    expect(c.wishlistPopupListShown).toBe(true)
  })

  it('the popup loads the choices, then the detail of its listing, and keeps a confirmed one', async () => {
    const { c, platform } = signedIn()
    platform.http.on('index/getwishlistdetail', textReply('<p>x</p>??<h4>y</h4>??<img>'))
    // The method returns nothing to await, yet both requests are already recorded on return: the
    // choices load is started without waiting for it, then the detail request goes out.
    c.openWishlistPopup('1032')
    expect(c.wishlistPopupOpen).toBe(true)
    expect(platform.http.requests).toEqual([
      { method: 'GET', url: `${PAGE}index/wishlist/${U_P}` },
      {
        method: 'POST',
        url: `${PAGE}index/getwishlistdetail/${U_P}/1032`,
        contentType: FORM_CONTENT_TYPE,
      },
    ])
    // The listing id is set only after the detail reply arrives, so the pending promises must run
    // first.
    await settle()
    expect(c.wishlistPopupListingId).toBe('1032')
    // The start page's run without a listing answered 0 changes nothing.
    platform.http.on('index/getwishlistdetail', textReply('0'))
    await c.wishlistdivopen('')
    expect(c.wishlistPopupListingId).toBe('1032')
  })

  // Only the first character after the start or a blank changes: "BHK" keeps its capitals, the
  // double space in "pune  picks 2" survives, and "2" has no capital form.
  it.each([
    ['weekend homes', 'Weekend Homes'],
    ['pune  picks 2', 'Pune  Picks 2'],
    ['BHK near MG road', 'BHK Near MG Road'],
  ])('labels %j as %j', (name, label) => expect(choiceLabel(name)).toBe(label))
})
