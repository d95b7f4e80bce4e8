import type { ListingRoutes } from '../http/listingApi'
import type { PageRoutes } from '../http/pageApi'
import { managePageRoutes } from './manage'
import { leadPageRoutes } from './leads'
import { commissionPageRoutes } from './commission'

export const workspacePageRoutes: PageRoutes = {
  ...managePageRoutes,
  ...leadPageRoutes,
  ...commissionPageRoutes,
}

export const workspaceListingRoutes: ListingRoutes = {}
