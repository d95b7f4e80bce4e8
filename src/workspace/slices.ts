/*
 * Gathers the slice factories of the workspace's features into one tuple and derives the area's
 * combined type from it. Some features hand over a single factory, while promotion, removal and
 * agents hand over tuples that are spread in place.
 */
import type { SlicesOf } from '@/slices'
import { createManageListingsSlice } from './manage/manageListings'
import { createManagePropertiesSlice } from './properties/manageProperties'
import { createLeadsSlice } from './leads/leads'
import { createCommissionSlice } from './commission/commission'
import { createProfileSlice } from './profile/profile'
import { createContactSlice } from './profile/contact'
import { createCalculatorSettingsSlice } from './calculators/settings'
import { createCalculatorsSlice } from './calculators/calculators'
import { createTransactionsSlice } from './transactions/transactions'
import { createStartAllSlice } from './startAll/startAll'
import { promotionSlices } from './promotion/slices'
import { removalSlices } from './removal/slices'
import { agentSlices } from './agents/slices'
import { createLeadExchangeSlice } from './leadExchange/leadExchange'
import { createLeadMenusSlice } from './leadExchange/menus'
import { createAssociatesSlice } from './associates/associates'

/**
 * `as const` keeps this a tuple with each factory's own type, which `SlicesOf` reads below; a
 * plain array would widen to one union element type. A factory added here therefore enters
 * `WorkspaceSlices` without a second edit.
 */
export const workspaceSlices = [
  createManageListingsSlice,
  createManagePropertiesSlice,
  createLeadsSlice,
  createCommissionSlice,
  createProfileSlice,
  createContactSlice,
  createCalculatorSettingsSlice,
  createCalculatorsSlice,
  createTransactionsSlice,
  createStartAllSlice,
  ...promotionSlices,
  ...removalSlices,
  ...agentSlices,
  createLeadExchangeSlice,
  createLeadMenusSlice,
  createAssociatesSlice,
] as const

/** The workspace's slices, in the order they are built. */
export type WorkspaceSlices = SlicesOf<typeof workspaceSlices>
