import type { SlicesOf } from '@/slices'
import { createDetailLoadSlice } from './load'
import { createCommissionChangeSlice } from './commissionChange'
import { createDetailPageActionsSlice } from './pageActions'
import { createDetailMapsSlice } from './maps'

export const detailSlices = [
  createDetailLoadSlice,
  createCommissionChangeSlice,
  createDetailPageActionsSlice,
  createDetailMapsSlice,
] as const

/** The slices these factories build, in the order they are built. */
export type DetailSlices = SlicesOf<typeof detailSlices>
