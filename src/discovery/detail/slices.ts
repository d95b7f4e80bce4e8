import type { SliceFactory } from '@/slices'
import { createDetailLoadSlice, type DetailLoadSlice } from './load'
import { createCommissionChangeSlice, type CommissionChangeSlice } from './commissionChange'
import { createDetailPageActionsSlice, type DetailPageActionsSlice } from './pageActions'
import { createDetailMapsSlice, type DetailMapsSlice } from './maps'

/** The detail page's slices of the controller. */
export type DetailSlices = [
  DetailLoadSlice,
  CommissionChangeSlice,
  DetailPageActionsSlice,
  DetailMapsSlice,
]

export const detailSlices: SliceFactory<object>[] = [
  createDetailLoadSlice,
  createCommissionChangeSlice,
  createDetailPageActionsSlice,
  createDetailMapsSlice,
]
