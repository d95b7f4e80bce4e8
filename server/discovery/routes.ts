/*
 * Merges the page handlers of five route modules into one exported table, and keeps the wishlist's
 * listing handlers apart in a second table of their own.
 */
import { composeRoutes } from '../http/compose'
import { actionPageRoutes } from './routes/actions'
import { detailPageRoutes } from './routes/detail'
import { discoveryPageRoutes as startPageRoutes } from './routes/discovery'
import { resultPageRoutes } from './routes/results'
import { wishlistListingRoutes, wishlistPageRoutes } from './routes/wishlist'

export const discoveryPageRoutes = composeRoutes(
  startPageRoutes,
  wishlistPageRoutes,
  detailPageRoutes,
  resultPageRoutes,
  actionPageRoutes,
)

export const discoveryListingRoutes = composeRoutes(wishlistListingRoutes)
