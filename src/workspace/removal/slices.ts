import { createRemovalSlice } from './removal'

/** Removing a listing. */
export const removalSlices = [createRemovalSlice] as const
