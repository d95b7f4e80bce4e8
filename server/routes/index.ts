/*
 * Merges the handlers of the server's areas into one table for page requests and one for listing
 * requests. Object spread does the merging, so a key that occurs twice takes the handler of the
 * later entry without an error, and the order of the entries matters wherever keys overlap.
 */
import type { ListingRoutes } from '../listingApi'
import type { PageRoutes } from '../pageApi'
import { accountRoutes } from './account'
import { discoveryPageRoutes } from './discovery'
import { wishlistListingRoutes, wishlistPageRoutes } from './wishlist'
import { detailListingRoutes, detailPageRoutes } from './detail'
import { resultPageRoutes } from './results'
import { actionPageRoutes } from './actions'
import { editorListingRoutes, editorPageRoutes } from '../editor/routes'
import { listingListingRoutes, listingPageRoutes } from '../listing/routes'
import { workspaceListingRoutes, workspacePageRoutes } from '../workspace/routes'

// Each area of the server adds its handlers here.
export const pageRoutes: PageRoutes = {
  ...accountRoutes,
  ...discoveryPageRoutes,
  ...wishlistPageRoutes,
  ...detailPageRoutes,
  ...resultPageRoutes,
  ...actionPageRoutes,
  ...editorPageRoutes,
  ...listingPageRoutes,
  ...workspacePageRoutes,
}

export const listingRoutes: ListingRoutes = {
  ...wishlistListingRoutes,
  ...detailListingRoutes,
  ...editorListingRoutes,
  ...listingListingRoutes,
  ...workspaceListingRoutes,
}
