import type { SliceFactory } from '@/slices'
import { asRecord, bareValue, list, text, type ReplyData } from '@/shell/server/reply'

/** One of the user's wishlists as a choice (`wishoption` row). */
export interface WishlistOption {
  /** The wishlist's name. */
  type: string
  /** Its id. */
  value: string
}

export interface WishlistChoicesSlice {
  /** The choices of the add-to-wishlist picker and popup. */
  wishlistviewdata: WishlistOption[]
  /** True while the popup shows its list of wishlists. */
  wishlistPopupListShown: boolean
  /** The listing that the add-to-wishlist popup was opened for. */
  wishlistPopupListingId: string | undefined
  /** Keeps the listing that the add-to-wishlist picker will add. */
  saveWishListId(listingId: string): void
  /** Loads the wishlist choices. */
  wishlistview(): void
  /** Loads the choices, then the wishlist detail of a listing (empty: none). */
  wishlistdivopen(listingId: string): void
}

// A reply of 0, or an empty one, means the user has no wishlists.
const isNone = (data: ReplyData) => data === '' || bareValue(data) === '0'

function options(data: ReplyData): WishlistOption[] {
  return list(asRecord(data), 'wishoption')
    .map(asRecord)
    .filter((row) => row !== null)
    .map((row) => ({ type: text(row, 'type') ?? '', value: text(row, 'value') ?? '' }))
}

export const createWishlistChoicesSlice: SliceFactory<WishlistChoicesSlice> = (c) => ({
  wishlistviewdata: [],
  wishlistPopupListShown: false,
  wishlistPopupListingId: undefined,
  saveWishListId(listingId) {
    c.wishListId = listingId
  },
  wishlistview() {
    void c.server
      .pageGet({ action: 'index/wishlist', segments: c.server.copies() })
      .then((reply) => {
        if (!reply.ok) return
        if (isNone(reply.data)) {
          c.wishlistPopupListShown = false
          return
        }
        c.wishlistviewdata = options(reply.data)
        c.wishlistPopupListShown = true
      })
  },
  wishlistdivopen(listingId) {
    c.wishlistview()
    void c.server
      .pagePostEmpty({
        action: 'index/getwishlistdetail',
        segments: [...c.server.copies(), listingId],
      })
      .then((reply) => {
        // The reply's markup (address, heading, picture) is not shown.
        if (reply.ok && bareValue(reply.data) !== '0') c.wishlistPopupListingId = listingId
      })
  },
})
