import type { SliceFactory } from '@/slices'
import { bareValue } from '@/shell/server/reply'
import type { WishlistOption } from './choices'

/** Where an add comes from: the bottom picker's "SAVE" or the popup's "Save". */
export type AddSource = 'picker' | 'popup'

/** The wishlist type segment of an add. */
const WISHLIST_TYPE = 1
const INVALID_USER = '3'
const ADDED = '4'

/**
 * The wishlist ids segment: the chosen ids in list order, each put in front of those before
 * it, then one empty text, as a JSON array (ids 12 then 15 give ["15","12",""]).
 */
export function wishlistIdsSegment(chosen: readonly WishlistOption[]): string {
  const ids: string[] = []
  for (const option of chosen) ids.unshift(option.value)
  ids.push('')
  return JSON.stringify(ids)
}

export interface WishlistAddSlice {
  /** The add-to-wishlist popup's description field. */
  wishlistPopupDescription: string
  /** Adds the picker's (or the popup's) listing to the chosen wishlists. */
  mapwishlist(from?: AddSource): Promise<void>
}

export const createWishlistAddSlice: SliceFactory<WishlistAddSlice> = (c) => {
  const chosenIn = (from: AddSource) =>
    from === 'picker'
      ? c.wishlistviewdata.filter((_, index) => c.wishlistPickerTicks[index] === true)
      : c.wishlistviewdata.filter((option) => c.wishlistPopupChosen.includes(option.value))

  return {
    wishlistPopupDescription: '',
    async mapwishlist(from = 'picker') {
      const chosen = chosenIn(from)
      if (chosen.length === 0) return c.showBanner('Select a WishList for Adding.', 'error')
      const listingId = from === 'picker' ? c.wishListId : c.wishlistPopupListingId
      // The popup has no listing until the server has confirmed the one it was opened for.
      if (listingId === undefined) return
      const description = from === 'popup' ? c.wishlistPopupDescription.trim() : ''
      const reply = await c.server.pageGet('GET index/mapwishlist', {
        segments: [
          ...c.server.copies(),
          encodeURIComponent(description),
          listingId,
          WISHLIST_TYPE,
          wishlistIdsSegment(chosen),
        ],
      })
      if (!reply.ok) return c.showFailure()
      const code = bareValue(reply.data)
      if (code === INVALID_USER) return c.showBanner('Invalid User.', 'error')
      // Another code changes nothing; a reply that is no code at all is a failure.
      if (code !== ADDED) return code === undefined ? c.showFailure() : undefined
      c.showBanner('Added to Wishlist.', 'success')
      c.wishlistPopupDescription = ''
      c.keepWishlistAdd(listingId)
      // The detail page showing this listing turns its heart filled without a reload.
      c.showDetailWishAdded(listingId)
      c.homepage()
    },
  }
}
