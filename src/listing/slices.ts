import type { SlicesOf } from '@/slices'
import { termsSlices } from './terms/slices'

export const listingSlices = [...termsSlices] as const

/** The listing terms' slices, in the order they are built. */
export type ListingSlices = SlicesOf<typeof listingSlices>
