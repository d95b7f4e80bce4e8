import type { ListingRoutes } from '../listingApi'
import type { PageRoutes } from '../pageApi'

export const editorPageRoutes: PageRoutes = {}

export const editorListingRoutes: ListingRoutes = {}
