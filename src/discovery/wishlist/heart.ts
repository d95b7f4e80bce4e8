import type { SliceFactory } from '@/slices'

/** The add-to-wishlist picker. */
export const WISHLIST_PICKER = 'picker-2'

/** What a heart does: opens sign-in, adds to wishlists, or shows the listing as added. */
export type HeartState = 'signin' | 'add' | 'added'

/** Where a heart's add leads: the bottom picker, or the popup (agent profile cards). */
export type HeartOpens = 'picker' | 'popup'

/**
 * A heart's state from a row's signed-in flag ("0"/"1": `Loginstat`, `userstatus`,
 * `Userloginstat`) and its wishlist flag (`wishstat`, `Wishstat_agent`); null shows no heart.
 */
export function heartState(
  signedIn: string | undefined,
  wished: string | undefined,
): HeartState | null {
  if (signedIn === '0') return 'signin'
  if (signedIn !== '1') return null
  return wished === '1' ? 'added' : wished === '0' ? 'add' : null
}

/**
 * The heart that shows: a heart that follows adds (detail page, agent profile) shows filled
 * once its listing was added in this document load; the others follow their row alone.
 */
export function shownHeart(
  state: HeartState | null,
  listingId: string,
  added: readonly string[],
  followsAdds = false,
): HeartState | null {
  return followsAdds && state !== null && added.includes(listingId) ? 'added' : state
}

export interface WishlistHeartSlice {
  /** Listings added to a wishlist since the document loaded; their hearts that follow adds show filled. */
  wishlistAddedListings: string[]
  /** A heart's tap: sign-in, or keep the listing and open the picker (or the popup). */
  wishlistHeartTap(listingId: string, heart: HeartState, opens?: HeartOpens): void
  /** Keeps a listing as added in this document load: its hearts that follow adds show filled. */
  keepWishlistAdd(listingId: string): void
  /** Lets a listing's hearts follow their row again (a removal; each load of a detail page). */
  forgetWishlistAdd(listingId: string): void
}

export const createWishlistHeartSlice: SliceFactory<WishlistHeartSlice> = (c) => ({
  wishlistAddedListings: [],
  wishlistHeartTap(listingId, heart, opens = 'picker') {
    if (heart === 'signin') c.openPage('signin')
    else if (heart === 'add' && opens === 'popup') c.openWishlistPopup(listingId)
    else if (heart === 'add') {
      c.saveWishListId(listingId)
      c.openBottomPicker(WISHLIST_PICKER)
    }
  },
  keepWishlistAdd(listingId) {
    if (!c.wishlistAddedListings.includes(listingId)) c.wishlistAddedListings.push(listingId)
  },
  forgetWishlistAdd(listingId) {
    c.wishlistAddedListings = c.wishlistAddedListings.filter((id) => id !== listingId)
  },
})
