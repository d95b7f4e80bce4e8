import type { ListingRoutes } from '../http/listingApi'
import type { PageRoutes } from '../http/pageApi'

export const workspacePageRoutes: PageRoutes = {}

export const workspaceListingRoutes: ListingRoutes = {}
