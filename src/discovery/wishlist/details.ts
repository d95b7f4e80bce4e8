import type { SliceFactory } from '@/slices'
import type { WishlistDetReply } from '@wire/discovery'
import { asRecord, list, text } from '@/shell/server/reply'
import {
  textRows,
  WISHLIST_DETAIL_FIELDS,
  WISHLIST_ITEM_FIELDS,
  type WishlistDetail,
  type WishlistItemRow,
} from './rows'

export interface WishlistDetailsSlice {
  /** The Wishlist Details page's `details` rows (row 0 heads the page). */
  wishlistdetails: WishlistDetail[]
  /** The Wishlist Details page's listing cards. */
  wishlistuserwishlists: WishlistItemRow[]
  /** Loads one wishlist's listings and keeps it for "Show me these Properties". */
  wishlistnew(wishlistId: string): Promise<void>
  /** Takes a listing out of the user's wishlists. */
  removefromwishlist(listingId: string): Promise<void>
  /** A wishlist card's photo: opens the listing. */
  wishlistCardTap(listingId: string): void
}

export const createWishlistDetailsSlice: SliceFactory<WishlistDetailsSlice> = (c) => ({
  wishlistdetails: [],
  wishlistuserwishlists: [],

  async wishlistnew(wishlistId) {
    c.keepShowMeWishlist(wishlistId)
    const reply = await c.server.listingGet('GET user/wishlistDet/', c.server.copies(), {
      tail: wishlistId,
    })
    const record = reply.ok ? asRecord(reply.data) : null
    if (!record) return c.showFailure()
    c.wishlistdetails = textRows(list<WishlistDetReply>(record, 'details'), WISHLIST_DETAIL_FIELDS)
    c.wishlistuserwishlists = textRows(
      list<WishlistDetReply>(record, 'userwishlists'),
      WISHLIST_ITEM_FIELDS,
    )
  },

  async removefromwishlist(listingId) {
    const reply = await c.server.pageGet('GET user/removewishlistlid', {
      segments: [...c.server.copies(), listingId],
    })
    if (!reply.ok) return c.showFailure()
    const record = asRecord(reply.data)
    // A refusal, "invaliduser" included, shows nothing and changes nothing.
    if (text(record, 'errors') !== undefined) return
    const message = text(record, 'message')
    if (message === undefined) return
    c.homepage()
    c.forgetWishlistAdd(listingId)
    // The page's list transition fades the card out.
    c.wishlistuserwishlists = c.wishlistuserwishlists.filter((row) => row.Listid !== listingId)
    c.showBanner(message, 'success')
    const total = text(record, 'totalcount')
    const [heading] = c.wishlistdetails
    if (heading && total !== undefined) heading.Listcountinwishlist = total
    if (total === '0') {
      void c.managewishlist()
      c.openPage('managewishlist')
    }
  },

  wishlistCardTap(listingId) {
    c.listdetails(listingId)
  },
})
