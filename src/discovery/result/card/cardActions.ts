import type { SliceFactory } from '@/slices'

export interface ResultCardActionsSlice {
  /** A tap on a result card outside its heart: opens the listing's detail page. */
  resultCardTap(listingId: string): void
}

export const createResultCardActionsSlice: SliceFactory<ResultCardActionsSlice> = (c) => ({
  resultCardTap(listingId) {
    c.listdetails(listingId)
  },
})
