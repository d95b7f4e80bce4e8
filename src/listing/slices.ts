import type { SlicesOf } from '@/slices'
import { editSlices } from './edit/slices'
import { statusSlices } from './status/slices'
import { termsSlices } from './terms/slices'

export const listingSlices = [...statusSlices, ...termsSlices, ...editSlices] as const

/** The listing terms' slices, in the order they are built. */
export type ListingSlices = SlicesOf<typeof listingSlices>
