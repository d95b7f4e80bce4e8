/*
 * Gathers the slice factories of the property editor into one ordered list and derives the
 * editor's slice type from it.
 */
import type { SlicesOf } from '@/slices'
import { photoSlices } from './photos/slices'
import { createListingProgressSlice } from './progress/listingProgress'
import { createTypeStepSlice } from './type/typeStep'
import { createWizardStartSlice } from './wizard'
import { locationSlices } from './location/slices'
import { generalSlices } from './general/slices'
import { detailSlices } from './details/slices'
import { editSlices } from './edit/slices'

/**
 * `as const` keeps the exact factory at each position; a plain array would widen to one union of
 * factory types.
 */
export const editorSlices = [
  createListingProgressSlice,
  createWizardStartSlice,
  createTypeStepSlice,
  ...photoSlices,
  ...locationSlices,
  ...generalSlices,
  ...detailSlices,
  ...editSlices,
] as const

/** The property editor's slices, in the order they are built. */
export type EditorSlices = SlicesOf<typeof editorSlices>
