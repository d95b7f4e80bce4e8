// The listing record as the server keeps it (types only: the data's start values and the
// handlers both read them).

/** Who pays whom, in which unit: `in` the lister pays the visitor's agent, `out` the reverse. */
export interface Commission {
  type: 'in' | 'out'
  unit: 'days' | 'Rs' | 'percentage'
  /** The figure for "days" and "percentage". */
  days: number | null
  /** The amount for "Rs". */
  rs: number | null
}

/** The terms a listing was posted with (or seeded with), without the credentials and ids. */
export type ListingTerms = Record<string, string | number>

/** One listing as the server keeps it: its terms. What it lists is its property's record. */
export interface ListingRecord {
  /** The listing id (`listid`). */
  id: number
  /** The property id (`property_id`). */
  propertyId: number
  /** The listing code shown to users. */
  mvid: string
  /** The lister's user id. */
  ownerId: string
  kind: 'rent' | 'sale'
  /** Rupees: the monthly rent, or the sale price. */
  price: number
  /** The price before its last reduction; absent when it was never reduced. */
  previousPrice?: number
  /** Monthly maintenance in rupees (rent), per square foot (sale); null when none is given. */
  maintenance: number | null
  featured: boolean
  commission: Commission
  /** The day it was listed, as YYYY-MM-DD. */
  listedOn: string
  /** The rest of the terms, field by field as posted (amounts as the masks leave them). */
  terms: ListingTerms
}

/** A listing kept in a wishlist, with the description given when it was added. */
export interface WishlistItem {
  listingId: number
  description: string
}

/** One of a user's named wishlists. */
export interface Wishlist {
  id: number
  name: string
  /** The type segment it was created with ("1"). */
  type: string
  items: WishlistItem[]
}

/** A "Show me these Properties" request as the server received it. */
export interface PropertyRequest {
  name: string
  email: string
  phone: string
  message: string
  wishlistId: number
}
