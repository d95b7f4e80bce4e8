import type { ListingRoutes } from '../http/listingApi'
import type { PageRoutes } from '../http/pageApi'
import { leadPageRoutes } from './leads'
import { commissionPageRoutes } from './commission'

export const workspacePageRoutes: PageRoutes = {
  ...leadPageRoutes,
  ...commissionPageRoutes,
}

export const workspaceListingRoutes: ListingRoutes = {}
