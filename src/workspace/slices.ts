import type { SlicesOf } from '@/slices'
import { createManageListingsSlice } from './manage/manageListings'
import { promotionSlices } from './promotion/slices'
import { createTmpSlice } from './tmpStub'

export const workspaceSlices = [
  createManageListingsSlice,
  ...promotionSlices,
  createTmpSlice,
] as const

/** The workspace's slices, in the order they are built. */
export type WorkspaceSlices = SlicesOf<typeof workspaceSlices>
