import type { SlicesOf } from '@/slices'
import { createManageListingsSlice } from './manage/manageListings'

export const workspaceSlices = [createManageListingsSlice] as const

/** The workspace's slices, in the order they are built. */
export type WorkspaceSlices = SlicesOf<typeof workspaceSlices>
