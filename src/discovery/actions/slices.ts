import type { SliceFactory } from '@/slices'
import { createAccessCodeSlice, type AccessCodeSlice } from './accessCode'
import { createLocationReportSlice, type LocationReportSlice } from './locationReport'
import { createApprovalSlice, type ApprovalSlice } from './approval'

/** The detail page's actions: the access code, "I AM HERE", approve and reject. */
export type ActionSlices = [AccessCodeSlice, LocationReportSlice, ApprovalSlice]

export const actionSlices: SliceFactory<object>[] = [
  createAccessCodeSlice,
  createLocationReportSlice,
  createApprovalSlice,
]
