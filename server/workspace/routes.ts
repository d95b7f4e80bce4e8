import type { ListingRoutes } from '../http/listingApi'
import type { PageRoutes } from '../http/pageApi'
import { promotionPageRoutes } from './promotion'

export const workspacePageRoutes: PageRoutes = {
  ...promotionPageRoutes,
}

export const workspaceListingRoutes: ListingRoutes = {}
