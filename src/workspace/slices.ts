import type { SlicesOf } from '@/slices'
import { createManageListingsSlice } from './manage/manageListings'
import { createLeadsSlice } from './leads/leads'
import { createCommissionSlice } from './commission/commission'

export const workspaceSlices = [
  createManageListingsSlice,
  createLeadsSlice,
  createCommissionSlice,
] as const

/** The workspace's slices, in the order they are built. */
export type WorkspaceSlices = SlicesOf<typeof workspaceSlices>
