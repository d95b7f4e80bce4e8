import type { ListingTileRow } from '../../wire/discovery'
import { indianGrouping } from '../../wire/grouping'
import type { Db, User } from '../db'
import { listedProperty, type ListedProperty } from '../editor/listed'
import type { ListingRecord } from './records'

export type { Commission, ListingRecord, ListingTerms } from './records'

export { indianGrouping }

// The listing record of the local server, and the wire rows built from it.

/** A listing as the replies read it: its record with its property as the property is now. */
export type Listing = Readonly<ListingRecord> & Readonly<ListedProperty>

/** The listing of a record, read through its property; none when the property is gone. */
export function listingView(db: Db, record: ListingRecord): Listing | undefined {
  const property = db.editor.properties.find((item) => item.id === record.propertyId)
  return property && { ...record, ...listedProperty(db, property) }
}

/** Every listing, read through its property. */
export function listingsOf(db: Db): Listing[] {
  return db.listings.flatMap((record) => listingView(db, record) ?? [])
}

/** The listing of that id when the user owns it, read through its property. */
export function ownedListing(db: Db, user: User | undefined, id: unknown): Listing | undefined {
  const listing = user && listingOf(db, id)
  return listing && listing.ownerId === user?.id ? listing : undefined
}

/** The listing of that id, read through its property. */
export function listingOf(db: Db, id: unknown): Listing | undefined {
  const record = db.listings.find((item) => String(item.id) === String(id))
  return record && listingView(db, record)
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

/** The price per square foot; empty while the property has no size. */
export const pricePerSqft = (listing: Listing): string =>
  listing.sizeSqft > 0 ? indianGrouping(listing.price / listing.sizeSqft) : ''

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
    price_per_sqft: pricePerSqft(listing),
    isowner: viewer.user?.id === listing.ownerId ? 1 : 0,
    commissiontype: commission.type,
    commissionin: commission.unit,
    commissionindays: commission.days === null ? '' : String(commission.days),
    commissioninrs: commission.rs === null ? '' : indianGrouping(commission.rs),
    lattitude: String(listing.lat),
    longitude: String(listing.lng),
  } satisfies ListingTileRow
}
