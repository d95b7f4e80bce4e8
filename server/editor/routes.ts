/*
 * Binds the editor's handlers to their method and path, for the page API and the listing API.
 */
import { composeRoutes } from '../http/compose'
import type { ListingRoutes } from '../http/listingApi'
import { projectPageRoutes } from './projects'
import { addImage, deleteImage, serveImage, updateImage } from './images'
import { getProperty, postProperty } from './properties'

export const editorPageRoutes = composeRoutes(projectPageRoutes)

/**
 * A key ending in "/" also matches longer paths; the others match exactly.
 */
export const editorListingRoutes = {
  'POST property': postProperty,
  'GET getProperty/': getProperty,
  'POST images/add': addImage,
  'POST images/update': updateImage,
  'GET images/delete': deleteImage,
  'GET uploads/': serveImage,
} satisfies ListingRoutes
