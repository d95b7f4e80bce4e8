import type { Db, User } from '../db'
import type { ClosedAs } from './state'
import { extrasOf } from '../discovery/detail'
import { listingsOf, type Listing, type ListingRecord } from '../discovery/listings'

// Where each listing stands: active, waiting for its lock box, or taken off the market
// (unlisted, rented, sold), with the deals recorded by marking rented and sold.

/** Where a listing stands now. */
export function standingOf(
  db: Db,
  listing: Pick<ListingRecord, 'id'>,
): ClosedAs | 'pendingInstall' | 'active' {
  const id = String(listing.id)
  return (
    db.listingStatus.closed[id] ??
    (db.listingStatus.pendingInstall.includes(id) ? 'pendingInstall' : 'active')
  )
}

/** The listings still on the market: the start page and the searches show no others. */
export const onMarket = (db: Db): Listing[] =>
  listingsOf(db).filter((listing) => !(String(listing.id) in db.listingStatus.closed))

/** The owner and the users who list it beside the owner manage a listing. */
export const managesListing = (listing: ListingRecord, user: User): boolean =>
  listing.ownerId === user.id || (extrasOf(listing).coListerIds ?? []).includes(user.id)
