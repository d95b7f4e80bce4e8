import type { ListingRoutes } from '../listingApi'
import type { PageRoutes } from '../pageApi'

export const workspacePageRoutes: PageRoutes = {}

export const workspaceListingRoutes: ListingRoutes = {}
