import type { ListingRoutes } from '../http/listingApi'
import type { PageRoutes } from '../http/pageApi'

export const listingPageRoutes: PageRoutes = {}

export const listingListingRoutes: ListingRoutes = {}
