/*
 * Joins three listing route tables into a single one, and exports a table of page routes that
 * holds no entries.
 */
import type { PageRoutes } from '../http/pageApi'
import { composeRoutes } from '../http/compose'
import { listingPostRoutes } from './listingPost'
import { masterListingRoutes } from './master'
import { statusListingRoutes } from './statusRoutes'

export const listingPageRoutes = {} satisfies PageRoutes

export const listingListingRoutes = composeRoutes(
  listingPostRoutes,
  statusListingRoutes,
  masterListingRoutes,
)
