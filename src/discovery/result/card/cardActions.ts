import type { SliceFactory } from '@/slices'
import { handOver } from '../../handOver'

export interface ResultCardActionsSlice {
  /** A tap on a result card outside its heart: opens the listing's detail page. */
  resultCardTap(listingId: string): void
}

export const createResultCardActionsSlice: SliceFactory<ResultCardActionsSlice> = (
  c,
  platform,
) => ({
  resultCardTap(listingId) {
    handOver.listdetails(c, platform, listingId)
  },
})
