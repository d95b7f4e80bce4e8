/*
 * Gathers the route tables of the workspace's modules into two combined tables, one for page
 * requests and one for listing API requests.
 */
import { composeRoutes } from '../http/compose'
import { managePageRoutes } from './manage'
import { managePropertiesListingRoutes } from './manageProperties'
import { leadPageRoutes } from './leads'
import { commissionPageRoutes } from './commission'
import { agentPageRoutes } from './agents'
import { currencyPageRoutes } from './currency'
import { transactionPageRoutes } from './transactions'
import { promotionPageRoutes } from './promotion'
import { removalPageRoutes } from './removal'
import { agentDirectoryPageRoutes } from './agentDirectory'
import { leadExchangePageRoutes } from './leadExchange'
import { associatePageRoutes } from './associates'

/**
 * A module's page routes become part of the workspace only by being listed here; importing them is
 * not enough.
 */
export const workspacePageRoutes = composeRoutes(
  managePageRoutes,
  leadPageRoutes,
  commissionPageRoutes,
  agentPageRoutes,
  currencyPageRoutes,
  transactionPageRoutes,
  promotionPageRoutes,
  removalPageRoutes,
  agentDirectoryPageRoutes,
  leadExchangePageRoutes,
  associatePageRoutes,
)

/**
 * Kept apart because these handlers take a ListingRequest and answer with an envelope.
 */
export const workspaceListingRoutes = composeRoutes(managePropertiesListingRoutes)
