import type { SliceFactory } from '@/slices'
import type { WishlistChoicesReply } from '@wire/discovery'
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
  /** The picker's ticks, one per choice; they stay until the choices are rebuilt. */
  wishlistPickerTicks: boolean[]
  /** True while the popup shows its list of wishlists. */
  wishlistPopupListShown: boolean
  /** True while the add-to-wishlist popup is open. */
  wishlistPopupOpen: boolean
  /** The listing that the add-to-wishlist popup was opened for. */
  wishlistPopupListingId: string | undefined
  /** The ids of the wishlists chosen in the popup's list. */
  wishlistPopupChosen: string[]
  /** The listing that the add-to-wishlist picker will add. */
  wishListId: string | undefined
  /** Keeps the listing that the add-to-wishlist picker will add. */
  saveWishListId(listingId: string): void
  /** Loads the wishlist choices. */
  wishlistview(): Promise<void>
  /** Loads the choices, then the wishlist detail of a listing (empty: none). */
  wishlistdivopen(listingId: string): Promise<void>
  /** Opens the add-to-wishlist popup for a listing. */
  openWishlistPopup(listingId: string): void
  /** Closes the add-to-wishlist popup; its description stays. */
  closeWishlistPopup(): void
  /** Chooses or unchooses a wishlist in the popup's list. */
  chooseInWishlistPopup(wishlistId: string, chosen: boolean): void
}

// A reply of 0, or an empty one, means the user has no wishlists.
const isNone = (data: ReplyData) => data === '' || bareValue(data) === '0'

function options(data: ReplyData): WishlistOption[] {
  return list<Exclude<WishlistChoicesReply, 0>>(asRecord(data), 'wishoption')
    .map(asRecord)
    .filter((row) => row !== null)
    .map((row) => ({ type: text(row, 'type') ?? '', value: text(row, 'value') ?? '' }))
}

export const createWishlistChoicesSlice: SliceFactory<WishlistChoicesSlice> = (c) => ({
  wishlistviewdata: [],
  wishlistPickerTicks: [],
  wishlistPopupListShown: false,
  wishlistPopupOpen: false,
  wishlistPopupListingId: undefined,
  wishlistPopupChosen: [],
  wishListId: undefined,
  saveWishListId(listingId) {
    c.wishListId = listingId
  },
  async wishlistview() {
    const reply = await c.server.pageGet('GET index/wishlist', { segments: c.server.copies() })
    if (!reply.ok) return
    if (isNone(reply.data)) {
      c.wishlistPopupListShown = false
      return
    }
    // New choices come unticked in the picker and unchosen in the popup.
    c.wishlistviewdata = options(reply.data)
    c.wishlistPickerTicks = c.wishlistviewdata.map(() => false)
    c.wishlistPopupChosen = []
    c.wishlistPopupListShown = true
  },
  async wishlistdivopen(listingId) {
    void c.wishlistview()
    // Until the server confirms this listing, the popup must not add the one it had before.
    if (listingId !== '') c.wishlistPopupListingId = undefined
    const reply = await c.server.pagePostEmpty('POST index/getwishlistdetail', {
      segments: [...c.server.copies(), listingId],
    })
    // The reply's markup (address, heading, picture) is not shown.
    if (reply.ok && bareValue(reply.data) !== '0') c.wishlistPopupListingId = listingId
  },
  openWishlistPopup(listingId) {
    void c.wishlistdivopen(listingId)
    c.wishlistPopupOpen = true
  },
  closeWishlistPopup() {
    c.wishlistPopupOpen = false
  },
  chooseInWishlistPopup(wishlistId, chosen) {
    const others = c.wishlistPopupChosen.filter((id) => id !== wishlistId)
    c.wishlistPopupChosen = chosen ? [...others, wishlistId] : others
  },
})

/** A choice's label: each word's first letter in capitals. */
export function choiceLabel(name: string): string {
  return name.replace(
    /(^|\s)(\S)/gu,
    (_, space: string, first: string) => space + first.toUpperCase(),
  )
}
