import type { ListingHandler, ListingRouteTable } from './http/listingApi'
import type { PageHandler, PageRouteTable } from './http/pageApi'
import type { ListingKey, PageKey } from '../wire/endpoints'
import { accountRoutes } from './shell/account'
import { discoveryPageRoutes } from './discovery/routes/discovery'
import { wishlistListingRoutes, wishlistPageRoutes } from './discovery/routes/wishlist'
import { detailListingRoutes, detailPageRoutes } from './discovery/routes/detail'
import { resultPageRoutes } from './discovery/routes/results'
import { actionPageRoutes } from './discovery/routes/actions'
import { editorListingRoutes, editorPageRoutes } from './editor/routes'
import { listingListingRoutes, listingPageRoutes } from './listing/routes'
import { workspaceListingRoutes, workspacePageRoutes } from './workspace/routes'

// Each area of the server adds its handlers here; together they serve every key of the
// endpoint table.
export const pageRoutes: PageRouteTable = {
  ...accountRoutes,
  ...discoveryPageRoutes,
  ...wishlistPageRoutes,
  ...detailPageRoutes,
  ...resultPageRoutes,
  ...actionPageRoutes,
  ...editorPageRoutes,
  ...listingPageRoutes,
  ...workspacePageRoutes,
} satisfies Record<PageKey, PageHandler>

export const listingRoutes: ListingRouteTable = {
  ...wishlistListingRoutes,
  ...detailListingRoutes,
  ...editorListingRoutes,
  ...listingListingRoutes,
  ...workspaceListingRoutes,
} satisfies Record<ListingKey, ListingHandler>
