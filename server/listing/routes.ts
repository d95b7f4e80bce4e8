import type { ListingRoutes } from '../http/listingApi'
import type { PageRoutes } from '../http/pageApi'
import { composeRoutes } from '../http/compose'
import { listingPostRoutes } from './listingPost'
import { masterListingRoutes } from './master'
import { statusListingRoutes } from './statusRoutes'

export const listingPageRoutes: PageRoutes = {}

export const listingListingRoutes: ListingRoutes = composeRoutes(
  listingPostRoutes,
  statusListingRoutes,
  masterListingRoutes,
)
