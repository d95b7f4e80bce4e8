import type { ListingRoutes } from '../http/listingApi'
import type { PageRoutes } from '../http/pageApi'
import { managePageRoutes } from './manage'
import { leadPageRoutes } from './leads'
import { commissionPageRoutes } from './commission'
import { agentPageRoutes } from './agents'

export const workspacePageRoutes: PageRoutes = {
  ...managePageRoutes,
  ...leadPageRoutes,
  ...commissionPageRoutes,
  ...agentPageRoutes,
}

export const workspaceListingRoutes: ListingRoutes = {}
