import type { ListingRoutes } from '../listingApi'
import type { PageRoutes } from '../pageApi'
import { accountRoutes } from './account'
import { discoveryPageRoutes } from './discovery'
import { wishlistListingRoutes, wishlistPageRoutes } from './wishlist'
import { detailListingRoutes, detailPageRoutes } from './detail'
import { resultPageRoutes } from './results'
import { actionPageRoutes } from './actions'

// Each area of the server adds its handlers here.
export const pageRoutes: PageRoutes = {
  ...accountRoutes,
  ...discoveryPageRoutes,
  ...wishlistPageRoutes,
  ...detailPageRoutes,
  ...resultPageRoutes,
  ...actionPageRoutes,
}

export const listingRoutes: ListingRoutes = {
  ...wishlistListingRoutes,
  ...detailListingRoutes,
}
