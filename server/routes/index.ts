import type { ListingRoutes } from '../listingApi'
import type { PageRoutes } from '../pageApi'
import { accountRoutes } from './account'

// Each area of the server adds its handlers here.
export const pageRoutes: PageRoutes = {
  ...accountRoutes,
}

export const listingRoutes: ListingRoutes = {}
