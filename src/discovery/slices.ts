import type { SliceFactory } from '@/slices'

/** Discovery's slices of the controller, in the order they are built. */
export type DiscoverySlices = []

export const discoverySlices: SliceFactory<object>[] = []
