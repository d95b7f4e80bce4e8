/*
 * Collects the account handlers as page routes; the listing table is empty.
 */
import { composeRoutes } from '../http/compose'
import type { ListingRoutes } from '../http/listingApi'
import { accountRoutes } from './account'

export const shellPageRoutes = composeRoutes(accountRoutes)

export const shellListingRoutes = {} satisfies ListingRoutes
