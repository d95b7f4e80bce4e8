import type { ListingRoutes } from '../listingApi'
import type { PageRoutes } from '../pageApi'
import { discoveryPageRoutes } from './discovery'

// Each area of the server adds its handlers here.
export const pageRoutes: PageRoutes = {
  ...discoveryPageRoutes,
}

export const listingRoutes: ListingRoutes = {}
