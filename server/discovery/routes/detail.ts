import { listingDetail } from '../detail'
import { viewerOf, listingsOf } from '../listings'
import {
  bodyFields,
  envelope,
  type ListingRequest,
  type ListingRoutes,
} from '../../http/listingApi'
import type { PageRequest, PageRoutes } from '../../http/pageApi'
import { isTermsBody, postTerms } from '../../listing/terms'
import { unlistListing } from '../../listing/statusRoutes'

// The detail page: its record and the lister's commission change.

function details(request: PageRequest) {
  const [username, password, listingId] = request.segments
  const listing = listingsOf(request.db).find((item) => String(item.id) === listingId)
  // An unknown listing: no listing row, so the app shows nothing new.
  if (!listing) return { listdetails: [] }
  const viewer = viewerOf(request.db, username, password)
  return listingDetail(request.db, listing, viewer, request.origin)
}

const AMOUNT = /^\d{1,3}$/

/** The commission variant of `listing` (form-encoded): the listing's owner changes it. */
function changeCommission(request: ListingRequest) {
  const fields = bodyFields(request)
  const value = (key: string) => (typeof fields[key] === 'string' ? fields[key] : undefined)
  const user = request.db.findUser(value('uname'), value('token'))
  const listing = request.db.listings.find((item) => String(item.id) === value('listid'))
  if (!user || !listing || listing.ownerId !== user.id) {
    return envelope('error', 'You can not change the commission of this listing.')
  }
  const amount = value(listing.kind === 'rent' ? 'commission_in_days' : 'commission_in_per')
  const type = value('commission_type')
  if (amount === undefined || !AMOUNT.test(amount.trim())) {
    return envelope('error', 'Please enter a valid commission.')
  }
  if (type !== 'in' && type !== 'out') {
    return envelope('error', 'Please choose who pays the commission.')
  }
  const figure = Number(amount.trim())
  const { commission } = listing
  commission.type = type
  if (commission.unit === 'Rs') commission.rs = figure
  else commission.days = figure
  return envelope('success', 'Commission updated successfully.')
}

function postListing(request: ListingRequest) {
  const fields = bodyFields(request)
  if ('listid' in fields && 'commission_type' in fields && !('listing_type' in fields)) {
    return changeCommission(request)
  }
  if (isTermsBody(fields)) return postTerms(request)
  if ('list_status' in fields) return unlistListing(request)
  return envelope('error', 'This change of a listing is not supported.')
}

export const detailPageRoutes = {
  'GET home/details': details,
} satisfies PageRoutes

export const detailListingRoutes = {
  'POST listing': postListing,
} satisfies ListingRoutes
