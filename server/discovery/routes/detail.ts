import { listingDetail } from '../detail'
import { viewerOf, listingsOf } from '../listings'
import type { PageRequest, PageRoutes } from '../../http/pageApi'
import type { NoListingReply } from '../../../wire/discovery'

// The detail page's record.

function details(request: PageRequest) {
  const [username, password, listingId] = request.segments
  const listing = listingsOf(request.db).find((item) => String(item.id) === listingId)
  // An unknown listing: no listing row, so the app shows nothing new.
  if (!listing) return { listdetails: [] } satisfies NoListingReply
  const viewer = viewerOf(request.db, username, password)
  return listingDetail(request.db, listing, viewer, request.origin)
}

export const detailPageRoutes = {
  'GET home/details': details,
} satisfies PageRoutes
