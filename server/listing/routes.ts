import type { ListingRoutes } from '../listingApi'
import type { PageRoutes } from '../pageApi'

export const listingPageRoutes: PageRoutes = {}

export const listingListingRoutes: ListingRoutes = {}
