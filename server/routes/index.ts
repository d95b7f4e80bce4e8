import type { ListingRoutes } from '../listingApi'
import type { PageRoutes } from '../pageApi'

// Each area of the server adds its handlers here.
export const pageRoutes: PageRoutes = {}

export const listingRoutes: ListingRoutes = {}
