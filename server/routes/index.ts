import type { ListingRoutes } from '../listingApi'
import type { PageRoutes } from '../pageApi'
import { accountRoutes } from './account'
import { discoveryPageRoutes } from './discovery'

// Each area of the server adds its handlers here.
export const pageRoutes: PageRoutes = {
  ...accountRoutes,
  ...discoveryPageRoutes,
}

export const listingRoutes: ListingRoutes = {}
