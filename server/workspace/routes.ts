import type { ListingRoutes } from '../http/listingApi'
import type { PageRoutes } from '../http/pageApi'
import { managePageRoutes } from './manage'

export const workspacePageRoutes: PageRoutes = {
  ...managePageRoutes,
}

export const workspaceListingRoutes: ListingRoutes = {}
