import { textRows } from '@/shell/server/reply'

export { textRows }

// The wishlist records as the pages show them: every field as text ("" when absent), rows
// that are not records dropped, so no reply shape can break a page.

/** One of the user's wishlists as a card of the Wishlists page (`wishlists` row). */
export interface WishlistRow {
  Id: string
  Listimage: string
  /** Number of listings in it. */
  Tot_wish: string
  Listname: string
}

/** A `details` row of the Wishlists reply. */
export interface WishlistsDetail {
  /** The number of wishlists; "0" for none. */
  Numwishlist: string
}

/** One listing of a wishlist (`userwishlists` row). */
export interface WishlistItemRow {
  Listid: string
  Listimage: string
  /** "1": featured. */
  Isfeatured: string
  Numphotos: string
  Listaddress: string
  Roomcount: string
  Bathroomcount: string
  Currencysymbol: string
  Listprice: string
  Size: string
}

/** A `details` row of one wishlist's reply (row 0 heads the page). */
export interface WishlistDetail {
  Wishlistname: string
  /** Number of listings in it; "0" shows "No Results Found". */
  Listcountinwishlist: string
  Wishlistusername: string
}

export const WISHLIST_ROW_FIELDS = ['Id', 'Listimage', 'Tot_wish', 'Listname'] as const
export const WISHLISTS_DETAIL_FIELDS = ['Numwishlist'] as const
export const WISHLIST_ITEM_FIELDS = [
  'Listid',
  'Listimage',
  'Isfeatured',
  'Numphotos',
  'Listaddress',
  'Roomcount',
  'Bathroomcount',
  'Currencysymbol',
  'Listprice',
  'Size',
] as const
export const WISHLIST_DETAIL_FIELDS = [
  'Wishlistname',
  'Listcountinwishlist',
  'Wishlistusername',
] as const
