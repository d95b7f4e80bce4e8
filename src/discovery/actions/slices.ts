import type { SlicesOf } from '@/slices'
import { createAccessCodeSlice } from './accessCode'
import { createLocationReportSlice } from './locationReport'
import { createApprovalSlice } from './approval'

export const actionSlices = [
  createAccessCodeSlice,
  createLocationReportSlice,
  createApprovalSlice,
] as const

/** The slices these factories build, in the order they are built. */
export type ActionSlices = SlicesOf<typeof actionSlices>
