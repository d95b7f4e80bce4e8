import { bodyFields, envelope, type ListingRequest, type ListingRoutes } from '../http/listingApi'
import { isTermsBody, postTerms } from './terms'
import { unlistListing } from './statusRoutes'

// The listing resource's variants, told apart by their fields; the commission change is the
// detail page's (form-encoded), the others the terms pages' and Manage Listings' (JSON).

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

/** `POST listing`: the commission change, rent or sale terms, or the unlist variant. */
function postListing(request: ListingRequest) {
  const fields = bodyFields(request)
  if ('listid' in fields && 'commission_type' in fields && !('listing_type' in fields)) {
    return changeCommission(request)
  }
  if (isTermsBody(fields)) return postTerms(request)
  if ('list_status' in fields) return unlistListing(request)
  return envelope('error', 'This change of a listing is not supported.')
}

export const listingPostRoutes = {
  'POST listing': postListing,
} satisfies ListingRoutes
