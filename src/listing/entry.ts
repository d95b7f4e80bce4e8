import type { AreaEntry } from '@/areas'

/** Listing terms and status: loaded with its first page or entry point. */
export const listingArea: AreaEntry = {
  load: () => import('./slices').then((area) => area.listingSlices),
  entryPoints: [],
}
