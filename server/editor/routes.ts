import type { ListingRoutes } from '../http/listingApi'
import type { PageRoutes } from '../http/pageApi'
import { projectPageRoutes } from './projects'
import { getProperty, postProperty } from './properties'

export const editorPageRoutes: PageRoutes = {
  ...projectPageRoutes,
}

export const editorListingRoutes: ListingRoutes = {
  'POST property': postProperty,
  'GET getProperty/': getProperty,
}
