import type { AnySliceFactory } from '@/slices'
import { editorSlices } from '@/editor/slices'
import { listingSlices } from '@/listing/slices'
import { workspaceSlices } from '@/workspace/slices'

/** Every lazily loaded area's factories, built at once in unit tests. */
export const ALL_AREAS: readonly AnySliceFactory[] = [
  ...editorSlices,
  ...listingSlices,
  ...workspaceSlices,
] as const
