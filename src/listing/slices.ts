import type { SlicesOf } from '@/slices'

export const listingSlices = [] as const

/** The listing terms' slices, in the order they are built. */
export type ListingSlices = SlicesOf<typeof listingSlices>
