import type { SlicesOf } from '@/slices'
import { createListingProgressSlice } from './progress/listingProgress'
import { createWizardStartSlice } from './wizard'

export const editorSlices = [createListingProgressSlice, createWizardStartSlice] as const

/** The property editor's slices, in the order they are built. */
export type EditorSlices = SlicesOf<typeof editorSlices>
