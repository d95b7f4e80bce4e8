import { composeRoutes } from './http/compose'
import type { ListingHandler, ListingRouteTable } from './http/listingApi'
import type { PageHandler, PageRouteTable } from './http/pageApi'
import type { ListingKey, PageKey } from '../wire/endpoints'
import { shellListingRoutes, shellPageRoutes } from './shell/routes'
import { discoveryListingRoutes, discoveryPageRoutes } from './discovery/routes'
import { editorListingRoutes, editorPageRoutes } from './editor/routes'
import { listingListingRoutes, listingPageRoutes } from './listing/routes'
import { workspaceListingRoutes, workspacePageRoutes } from './workspace/routes'

// Each area of the server adds its handlers here; a route that two areas claim stops the start.
// Together they serve every key of the endpoint table.
export const pageRoutes: PageRouteTable = composeRoutes(
  shellPageRoutes,
  discoveryPageRoutes,
  editorPageRoutes,
  listingPageRoutes,
  workspacePageRoutes,
) satisfies Record<PageKey, PageHandler>

export const listingRoutes: ListingRouteTable = composeRoutes(
  shellListingRoutes,
  discoveryListingRoutes,
  editorListingRoutes,
  listingListingRoutes,
  workspaceListingRoutes,
) satisfies Record<ListingKey, ListingHandler>
