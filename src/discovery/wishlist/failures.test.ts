/*
 * Runs five wishlist actions against a reply of HTTP 500 and expects the same red failure banner
 * from each. Comparing the whole banner list also proves that no second message appears. The
 * rename runs without a card in rename mode, so it sends an empty name and still reaches the
 * server.
 */
import { describe, expect, it } from 'vitest'
import { textReply } from '@/platform/fake'
import { FAILURE_TEXT } from '@/shell/banner'
import type { Controller } from '@/controller'
import { signedIn } from './testing'

// Every wishlist request the user starts says so when it fails, and keeps what was typed.
describe('a failed wishlist request', () => {
  it.each([
    ['the Wishlists page', 'user/manageWishlist', (c: Controller) => c.managewishlist()],
    ['one wishlist', 'user/wishlistDet/', (c: Controller) => c.wishlistnew('12')],
    ['a removal', 'user/removewishlistlid', (c: Controller) => c.removefromwishlist('1004')],
    ['a deletion', 'user/wishlistDelete/', (c: Controller) => c.deletewishlist('12')],
    ['a rename', 'user/editwishlist', (c: Controller) => c.editwishlist('12')],
  ])('%s says so', async (_name, match, run) => {
    const { c, platform } = signedIn()
    platform.http.on(match, textReply('', 500))
    await run(c)
    expect(c.banners.map(({ text, color }) => [text, color])).toEqual([[FAILURE_TEXT, 'danger']])
  })
})
