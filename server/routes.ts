import type { ListingRoutes } from './http/listingApi'
import type { PageRoutes } from './http/pageApi'
import { accountRoutes } from './shell/account'
import { discoveryPageRoutes } from './discovery/routes/discovery'
import { wishlistListingRoutes, wishlistPageRoutes } from './discovery/routes/wishlist'
import { detailListingRoutes, detailPageRoutes } from './discovery/routes/detail'
import { resultPageRoutes } from './discovery/routes/results'
import { actionPageRoutes } from './discovery/routes/actions'
import { editorListingRoutes, editorPageRoutes } from './editor/routes'
import { listingListingRoutes, listingPageRoutes } from './listing/routes'
import { workspaceListingRoutes, workspacePageRoutes } from './workspace/routes'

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
