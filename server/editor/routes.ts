import type { ListingRoutes } from '../http/listingApi'
import type { PageRoutes } from '../http/pageApi'
import { projectPageRoutes } from './projects'

export const editorPageRoutes: PageRoutes = {
  ...projectPageRoutes,
}

export const editorListingRoutes: ListingRoutes = {}
