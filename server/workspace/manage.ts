/*
 * Builds the Manage Listings reply by walking the listings once, newest first, and filing each
 * under at most one of three groups. Whether the user manages a listing is asked first, then its
 * standing; the approval check is reached only for listings the user doesn't manage. The page
 * route resolves the user and hands over to `manageListReply`, which takes a missing user too and
 * then answers with an error status and empty groups.
 */
import type { ManageListReply, ManagedListingRow } from '../../wire/workspace'
import type { Db, User } from '../db'
import { extrasOf, shortPrice } from '../discovery/detail'
import { indianGrouping, type Listing, listingsOf } from '../discovery/listings'
import type { PageRequest, PageRoutes } from '../http/pageApi'
import { managesListing, standingOf } from '../listing/status'

// Manage Listings: the user's listings by where they stand. Active holds what the user lists
// and can still change, To Install what waits for its lock box, To Approve what others
// listed and asked the user to approve. Unlisted, rented and sold listings leave the page.

function managedRow(listing: Listing, user: User, origin: string): ManagedListingRow {
  // `commission.days` holds the figure for both units, so `unit` decides which field gets it: 2
  // with 'percentage' gives commission '2' and an empty commissionInDays, and 15 with 'days' gives
  // the reverse.
  const { commission } = listing
  // Numbers and flags leave as strings, except `isowner`, which is a numeric 1 or 0. A null
  // maintenance stays null, so it can be told apart from a charge of zero.
  const rent = listing.kind === 'rent'
  const location = `${listing.locality}, ${listing.city}`
  return {
    Id: String(listing.id),
    prop_id: String(listing.propertyId),
    mvid: listing.mvid,
    list_type_bool: rent ? '1' : '0',
    Listimage: listing.photos[0] ? `${origin}/photos/${listing.photos[0]}` : '',
    Featured_status: listing.featured ? '1' : '0',
    Photocount: String(listing.photos.length),
    Listaddress2: listing.title,
    Listaddress1: location,
    Detaillist: listing.title,
    Listaddress: `${listing.street}, ${location}`,
    beds: String(listing.bhk),
    Size: `${indianGrouping(listing.sizeSqft)} Sq.Ft`,
    Currency_symbol: '₹',
    List_price: indianGrouping(listing.price),
    monthly_maintanence: listing.maintenance === null ? null : indianGrouping(listing.maintenance),
    List_price_short: shortPrice(listing.price),
    price_per_sqft: indianGrouping(listing.price / listing.sizeSqft),
    isowner: listing.ownerId === user.id ? 1 : 0,
    commission_type: commission.type,
    commission_in: commission.unit,
    commissionInDays:
      commission.unit === 'days' && commission.days !== null ? String(commission.days) : '',
    commission:
      commission.unit === 'percentage' && commission.days !== null ? String(commission.days) : '',
  }
}

/**
 * The user must be among the listing's approvers and no answer may be stored yet. `in` tests for
 * the key alone, so a stored answer ends the wait whatever its value; the keys are listing ids as
 * strings.
 */
const awaitsApprovalOf = (db: Db, listing: Listing, user: User) =>
  (extrasOf(listing).approverIds ?? []).includes(user.id) &&
  !(String(listing.id) in db.actions.approvals)

/** The reply of `decrypt/managelist` for a user, newest listings first. */
export function manageListReply(db: Db, user: User | undefined, origin: string) {
  const listed: ManagedListingRow[] = []
  const pending: ManagedListingRow[] = []
  const approve: ManagedListingRow[] = []
  // Dates are compared as text, latest first. Listings of the same day fall back to the higher id,
  // so 1007 comes before 1001 and the order is stable between calls.
  const newestFirst = listingsOf(db).sort(
    (a, b) => b.listedOn.localeCompare(a.listedOn) || b.id - a.id,
  )
  for (const listing of newestFirst) {
    // Without a user nothing is filed, which leaves the counts at '0'; past this point `user` is
    // known to be defined.
    if (!user) break
    if (managesListing(listing, user)) {
      // A standing other than these two puts the listing in no group, and that is how unlisted,
      // rented and sold ones drop out.
      const standing = standingOf(db, listing)
      if (standing === 'active') listed.push(managedRow(listing, user, origin))
      if (standing === 'pendingInstall') pending.push(managedRow(listing, user, origin))
    } else if (awaitsApprovalOf(db, listing, user)) {
      approve.push(managedRow(listing, user, origin))
    }
  }
  // The counts are taken from the finished arrays, so they can't disagree with the rows sent.
  return {
    status: user ? 'success' : 'error',
    details: [
      {
        Listedcount: String(listed.length),
        Pendinglistedcount: String(pending.length),
        Unlistedcount: String(approve.length),
      },
    ],
    listedones: listed,
    pendinginstallones: pending,
    unlistedones: approve,
  } satisfies ManageListReply
}

/** `decrypt/managelist`/u/p. */
function managelist(request: PageRequest) {
  const [username, password] = request.segments
  // An unknown user is passed on as undefined instead of being refused here, so the reply keeps
  // the same shape either way.
  return manageListReply(request.db, request.db.findUser(username, password), request.origin)
}

export const managePageRoutes = {
  'GET decrypt/managelist': managelist,
} satisfies PageRoutes
