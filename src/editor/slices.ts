import type { SlicesOf } from '@/slices'
import { createWizardStartSlice } from './wizard'

export const editorSlices = [createWizardStartSlice] as const

/** The property editor's slices, in the order they are built. */
export type EditorSlices = SlicesOf<typeof editorSlices>
