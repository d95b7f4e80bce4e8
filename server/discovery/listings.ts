import type { ListingTileRow } from '../../wire/discovery'
import type { Db, User } from '../db'

// The listing record of the local server, and the wire rows built from it.

/** Who pays whom, in which unit: `in` the lister pays the visitor's agent, `out` the reverse. */
export interface Commission {
  type: 'in' | 'out'
  unit: 'days' | 'Rs' | 'percentage'
  /** The figure for "days" and "percentage". */
  days: number | null
  /** The amount for "Rs". */
  rs: number | null
}

/** One listing: a property with its rent or sale terms. */
export interface Listing {
  /** The listing id (`listid`). */
  id: number
  /** The property id (`property_id`). */
  propertyId: number
  /** The listing code shown to users. */
  mvid: string
  /** The lister's user id. */
  ownerId: string
  kind: 'rent' | 'sale'
  title: string
  street: string
  locality: string
  city: string
  state: string
  postcode: string
  lat: number
  lng: number
  /** Rupees: the monthly rent, or the sale price. */
  price: number
  /** The price before its last reduction; absent when it was never reduced. */
  previousPrice?: number
  /** Monthly maintenance in rupees (rent), per square foot (sale); null when none is given. */
  maintenance: number | null
  bhk: number
  bathrooms: number
  sizeSqft: number
  /** 1 Villa, 2 Row House, 3 Apartment, 4 Independent House. */
  homeType: number
  yearBuilt: number
  /** File names under /photos/, the cover first. */
  photos: string[]
  featured: boolean
  commission: Commission
  /** The day it was listed, as YYYY-MM-DD. */
  listedOn: string
}

/** Digits grouped the Indian way: the last three, then pairs ("1,25,00,000"). */
export function indianGrouping(value: number): string {
  const digits = String(Math.round(Math.abs(value)))
  const last = digits.slice(-3)
  const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',')
  return (value < 0 ? '-' : '') + (rest ? `${rest},${last}` : last)
}

/** Great-circle distance in kilometres (equirectangular; fine at city scale). */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180
  const x = (lng2 - lng1) * rad * Math.cos(((lat1 + lat2) / 2) * rad)
  const y = (lat2 - lat1) * rad
  return Math.sqrt(x * x + y * y) * 6371
}

/** The listings within `radiusKm` of a position, nearest first. */
export function listingsNear(
  listings: readonly Listing[],
  lat: number,
  lng: number,
  radiusKm: number,
): Listing[] {
  return listings
    .map((listing) => ({ listing, km: distanceKm(lat, lng, listing.lat, listing.lng) }))
    .filter(({ km }) => km <= radiusKm)
    .sort((a, b) => a.km - b.km)
    .map(({ listing }) => listing)
}

/** The viewer of a reply: the signed-in user, if the credentials matched one. */
export interface Viewer {
  user: User | undefined
  /** The listings in the viewer's wishlists (their tiles carry `wishstat` "1"). */
  wishlisted?: ReadonlySet<number>
}

/** The viewer that a request's user name and password name. */
export function viewerOf(
  db: Db,
  username: string | null | undefined,
  password: string | null | undefined,
): Viewer {
  const user = db.findUser(username, password)
  return { user, wishlisted: user ? db.wishlistedBy(user.id) : undefined }
}

const flag = (value: boolean) => (value ? '1' : '0')

/** The `listingTile` row of a listing, with the pin fields that result rows carry too. */
export function listingTile(listing: Listing, viewer: Viewer, origin: string) {
  const signedIn = flag(viewer.user !== undefined)
  const { commission } = listing
  return {
    listid: listing.id,
    ltimage: `${origin}/photos/${listing.photos[0] ?? ''}`,
    photonum: String(listing.photos.length),
    Loginstat: signedIn,
    userstatus: signedIn,
    wishstat: flag(viewer.wishlisted?.has(listing.id) ?? false),
    feature: flag(listing.featured),
    listaddress2: listing.title,
    listaddress1: `${listing.locality}, ${listing.city}`,
    bed: String(listing.bhk),
    homesize: `${indianGrouping(listing.sizeSqft)} Sq.Ft`,
    listprice: indianGrouping(listing.price),
    type: listing.kind === 'rent' ? '1' : '0',
    monthly_maintanence: listing.maintenance === null ? null : indianGrouping(listing.maintenance),
    price_per_sqft: indianGrouping(listing.price / listing.sizeSqft),
    isowner: viewer.user?.id === listing.ownerId ? 1 : 0,
    commissiontype: commission.type,
    commissionin: commission.unit,
    commissionindays: commission.days === null ? '' : String(commission.days),
    commissioninrs: commission.rs === null ? '' : indianGrouping(commission.rs),
    lattitude: String(listing.lat),
    longitude: String(listing.lng),
  } satisfies ListingTileRow
}
