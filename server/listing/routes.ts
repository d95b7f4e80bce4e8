import type { ListingRoutes } from '../http/listingApi'
import type { PageRoutes } from '../http/pageApi'
import { masterListingRoutes } from './master'
import { statusListingRoutes } from './statusRoutes'

export const listingPageRoutes = {} satisfies PageRoutes

export const listingListingRoutes = {
  ...statusListingRoutes,
  ...masterListingRoutes,
} satisfies ListingRoutes
