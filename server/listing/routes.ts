import type { ListingRoutes } from '../http/listingApi'
import type { PageRoutes } from '../http/pageApi'
import { masterListingRoutes } from './master'
import { statusListingRoutes } from './statusRoutes'

export const listingPageRoutes: PageRoutes = {}

export const listingListingRoutes: ListingRoutes = {
  ...statusListingRoutes,
  ...masterListingRoutes,
}
