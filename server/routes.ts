import { composeRoutes } from './http/compose'
import type { ListingRoutes } from './http/listingApi'
import type { PageRoutes } from './http/pageApi'
import { shellListingRoutes, shellPageRoutes } from './shell/routes'
import { discoveryListingRoutes, discoveryPageRoutes } from './discovery/routes'
import { editorListingRoutes, editorPageRoutes } from './editor/routes'
import { listingListingRoutes, listingPageRoutes } from './listing/routes'
import { workspaceListingRoutes, workspacePageRoutes } from './workspace/routes'

// Each area of the server adds its handlers here; a route that two areas claim stops the start.
export const pageRoutes: PageRoutes = composeRoutes(
  shellPageRoutes,
  discoveryPageRoutes,
  editorPageRoutes,
  listingPageRoutes,
  workspacePageRoutes,
)

export const listingRoutes: ListingRoutes = composeRoutes(
  shellListingRoutes,
  discoveryListingRoutes,
  editorListingRoutes,
  listingListingRoutes,
  workspaceListingRoutes,
)
