import type { WishlistItemRow, WishlistRow } from '../../wire/discovery'
import type { Db, User } from '../db'
import { indianGrouping, type Listing, listingsOf } from './listings'
import type { Wishlist } from './records'

export type { PropertyRequest, Wishlist, WishlistItem } from './records'

// The wishlist records of the local server and the wire rows built from them.

/** The user's wishlists, oldest first (an empty list is kept for a user who had none). */
export function wishlistsOf(db: Db, user: User): Wishlist[] {
  db.wishlists[user.id] ??= []
  return db.wishlists[user.id] ?? []
}

/** The user's wishlist of that id, if it is the user's. */
export function findWishlist(db: Db, user: User, id: string): Wishlist | undefined {
  return wishlistsOf(db, user).find((wishlist) => String(wishlist.id) === id)
}

/** A new wishlist id, unique across all users. */
export function nextWishlistId(db: Db): number {
  const ids = Object.values(db.wishlists).flatMap((lists) => lists.map((list) => list.id))
  return Math.max(10, ...ids) + 1
}

const photo = (listing: Listing, origin: string) => `${origin}/photos/${listing.photos[0] ?? ''}`

function listingsIn(db: Db, wishlist: Wishlist): Listing[] {
  return wishlist.items.flatMap((item) => {
    const listing = listingsOf(db).find((each) => each.id === item.listingId)
    return listing ? [listing] : []
  })
}

/** A wishlist's picture: its first listing's cover photo, none while it is empty. */
function picture(db: Db, wishlist: Wishlist, origin: string): string {
  const [first] = listingsIn(db, wishlist)
  return first ? photo(first, origin) : ''
}

/** The user's wishlists as the listing API's `wishlists` rows. */
export function wishlistRows(db: Db, user: User, origin: string) {
  return wishlistsOf(db, user).map(
    (wishlist) =>
      ({
        Id: String(wishlist.id),
        Listimage: picture(db, wishlist, origin),
        Tot_wish: String(wishlist.items.length),
        Listname: wishlist.name,
      }) satisfies WishlistRow,
  )
}

/** The user's wishlists as the dashboard's `wishlists` rows. */
export function dashboardWishlistRows(db: Db, user: User, origin: string) {
  return wishlistsOf(db, user).map((wishlist) => ({
    Id: String(wishlist.id),
    Listimage: picture(db, wishlist, origin),
    Listname: wishlist.name,
    Listcount: String(wishlist.items.length),
  }))
}

/** A wishlist's listings as `userwishlists` rows. */
export function wishlistItemRows(db: Db, wishlist: Wishlist, origin: string) {
  return listingsIn(db, wishlist).map(
    (listing) =>
      ({
        Listid: String(listing.id),
        Listimage: photo(listing, origin),
        Isfeatured: listing.featured ? '1' : '0',
        Numphotos: String(listing.photos.length),
        Listaddress: `${listing.title}, ${listing.locality}, ${listing.city}`,
        Roomcount: String(listing.bhk),
        Bathroomcount: String(listing.bathrooms),
        Currencysymbol: '₹',
        Listprice: indianGrouping(listing.price),
        Size: `${indianGrouping(listing.sizeSqft)} Sq.Ft`,
      }) satisfies WishlistItemRow,
  )
}
