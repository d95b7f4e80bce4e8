import type { ListingRoutes } from '../http/listingApi'
import type { PageRoutes } from '../http/pageApi'

export const editorPageRoutes: PageRoutes = {}

export const editorListingRoutes: ListingRoutes = {}
