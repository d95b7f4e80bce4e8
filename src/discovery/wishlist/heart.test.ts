/*
 * Checks the heart in three steps: the state read from a row's two flags, the state shown once
 * adds are counted, and what a tap does with it. The first two are pure functions; the tap goes
 * through the controller and changes the page, picker or popup.
 */
import { describe, expect, it } from 'vitest'
import { heartState, shownHeart } from './heart'
import { PAGE, U_P, signedIn } from './testing'

describe('the heart', () => {
  // The signed-in flag is read first, so '0' gives signin whatever the wishlist flag says; a
  // missing or unknown flag gives no heart.
  it.each([
    ['0', '0', 'signin'],
    ['0', '1', 'signin'],
    ['1', '0', 'add'],
    ['1', '1', 'added'],
    ['1', undefined, null],
    [undefined, '0', null],
    ['2', '0', null],
  ] as const)('signed-in flag %s and wishlist flag %s: %s', (signedInFlag, wished, state) => {
    expect(heartState(signedInFlag, wished)).toBe(state)
  })

  it('turns filled after an add only where it follows adds, and only for its listing', () => {
    const added = ['1004']
    expect(shownHeart('add', '1004', added, true)).toBe('added')
    expect(shownHeart('add', '1004', added)).toBe('add')
    expect(shownHeart('add', '1005', added, true)).toBe('add')
    expect(shownHeart('signin', '1004', [], true)).toBe('signin')
    expect(shownHeart(null, '1004', added, true)).toBeNull()
  })

  it.each([
    ['signin', 'picker', 'signin', undefined, '', 0],
    ['add', 'picker', 'index', '7', 'picker-2', 0],
    ['add', 'popup', 'index', undefined, '', 2],
    ['added', 'picker', 'index', undefined, '', 0],
  ] as const)('a tap on %s (%s) opens %s', (heart, opens, page, kept, picker, requests) => {
    const { c, platform } = signedIn()
    c.wishlistHeartTap('7', heart, opens)
    expect(platform.pages.current()).toBe(page)
    // Only the picker keeps the listing here; the popup has its own id.
    expect(c.wishListId).toBe(kept)
    expect(c.bottomPicker).toBe(picker)
    expect(c.wishlistPopupOpen).toBe(opens === 'popup' && heart === 'add')
    expect(platform.http.requests).toHaveLength(requests)
    if (requests)
      expect(platform.http.requests[1]?.url).toBe(`${PAGE}index/getwishlistdetail/${U_P}/7`)
  })
})
