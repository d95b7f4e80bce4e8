import type { SlicesOf } from '@/slices'
import { createManageListingsSlice } from './manage/manageListings'
import { createManagePropertiesSlice } from './properties/manageProperties'
import { createLeadsSlice } from './leads/leads'
import { createCommissionSlice } from './commission/commission'
import { createProfileSlice } from './profile/profile'
import { createContactSlice } from './profile/contact'
import { promotionSlices } from './promotion/slices'
import { removalSlices } from './removal/slices'
import { agentSlices } from './agents/slices'
import { createLeadExchangeSlice } from './leadExchange/leadExchange'
import { createAssociatesSlice } from './associates/associates'

export const workspaceSlices = [
  createManageListingsSlice,
  createManagePropertiesSlice,
  createLeadsSlice,
  createCommissionSlice,
  createProfileSlice,
  createContactSlice,
  ...promotionSlices,
  ...removalSlices,
  ...agentSlices,
  createLeadExchangeSlice,
  createAssociatesSlice,
] as const

/** The workspace's slices, in the order they are built. */
export type WorkspaceSlices = SlicesOf<typeof workspaceSlices>
