import type { SlicesOf } from '@/slices'
import { createPhotosPageSlice } from './photos/photosPage'
import { createListingProgressSlice } from './progress/listingProgress'
import { createTypeStepSlice } from './type/typeStep'
import { createWizardStartSlice } from './wizard'

export const editorSlices = [
  createListingProgressSlice,
  createWizardStartSlice,
  createTypeStepSlice,
  createPhotosPageSlice,
] as const

/** The property editor's slices, in the order they are built. */
export type EditorSlices = SlicesOf<typeof editorSlices>
