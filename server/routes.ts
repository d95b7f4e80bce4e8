import { composeRoutes } from './http/compose'
import type { ListingRoutes, ListingRouteTable } from './http/listingApi'
import type { PageRoutes, PageRouteTable } from './http/pageApi'
import { shellListingRoutes, shellPageRoutes } from './shell/routes'
import { discoveryListingRoutes, discoveryPageRoutes } from './discovery/routes'
import { editorListingRoutes, editorPageRoutes } from './editor/routes'
import { listingListingRoutes, listingPageRoutes } from './listing/routes'
import { workspaceListingRoutes, workspacePageRoutes } from './workspace/routes'

// Each area of the server adds its handlers here; a route that two areas claim stops the start.
// Together they serve every key of the endpoint table, each handler answering its key's reply.
export const pageRoutes: PageRouteTable = composeRoutes(
  shellPageRoutes,
  discoveryPageRoutes,
  editorPageRoutes,
  listingPageRoutes,
  workspacePageRoutes,
) satisfies Required<PageRoutes>

export const listingRoutes: ListingRouteTable = composeRoutes(
  shellListingRoutes,
  discoveryListingRoutes,
  editorListingRoutes,
  listingListingRoutes,
  workspaceListingRoutes,
) satisfies Required<ListingRoutes>
