import type { ListingRoutes } from '../listingApi'
import type { PageRoutes } from '../pageApi'
import { accountRoutes } from './account'
import { discoveryPageRoutes } from './discovery'
import { resultPageRoutes } from './results'

// Each area of the server adds its handlers here.
export const pageRoutes: PageRoutes = {
  ...accountRoutes,
  ...discoveryPageRoutes,
  ...resultPageRoutes,
}

export const listingRoutes: ListingRoutes = {}
