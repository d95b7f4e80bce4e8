import type { ListingRoutes } from '../listingApi'
import type { PageRoutes } from '../pageApi'
import { accountRoutes } from './account'
import { discoveryPageRoutes } from './discovery'
import { detailListingRoutes, detailPageRoutes } from './detail'
import { actionPageRoutes } from './actions'

// Each area of the server adds its handlers here.
export const pageRoutes: PageRoutes = {
  ...accountRoutes,
  ...discoveryPageRoutes,
  ...detailPageRoutes,
  ...actionPageRoutes,
}

export const listingRoutes: ListingRoutes = {
  ...detailListingRoutes,
}
