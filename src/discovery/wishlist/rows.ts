import type { WishlistDetail, WishlistItemRow, WishlistRow, WishlistsDetail } from '@wire/discovery'
import { textRows } from '@/shell/server/reply'

export { textRows }

// The wishlist records as the pages show them: every field as text ("" when absent), rows
// that are not records dropped, so no reply shape can break a page.

export type { WishlistDetail, WishlistItemRow, WishlistRow, WishlistsDetail }

export const WISHLIST_ROW_FIELDS = [
  'Id',
  'Listimage',
  'Tot_wish',
  'Listname',
] as const satisfies readonly (keyof WishlistRow)[]
export const WISHLISTS_DETAIL_FIELDS = [
  'Numwishlist',
] as const satisfies readonly (keyof WishlistsDetail)[]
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
] as const satisfies readonly (keyof WishlistItemRow)[]
export const WISHLIST_DETAIL_FIELDS = [
  'Wishlistname',
  'Listcountinwishlist',
  'Wishlistusername',
] as const satisfies readonly (keyof WishlistDetail)[]
