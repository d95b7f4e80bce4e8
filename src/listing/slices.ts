import type { SlicesOf } from '@/slices'
import { statusSlices } from './status/slices'

export const listingSlices = [...statusSlices] as const

/** The listing terms' slices, in the order they are built. */
export type ListingSlices = SlicesOf<typeof listingSlices>
