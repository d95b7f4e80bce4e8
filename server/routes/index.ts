import type { ListingRoutes } from '../listingApi'
import type { PageRoutes } from '../pageApi'
import { accountRoutes } from './account'
import { discoveryPageRoutes } from './discovery'
import { wishlistListingRoutes, wishlistPageRoutes } from './wishlist'

// Each area of the server adds its handlers here.
export const pageRoutes: PageRoutes = {
  ...accountRoutes,
  ...discoveryPageRoutes,
  ...wishlistPageRoutes,
}

export const listingRoutes: ListingRoutes = {
  ...wishlistListingRoutes,
}
