import type { SliceView } from '@/slices'
import type { Platform } from '@/platform/types'
import type { ServerSlice } from './client'
import { PROPERTY_EDIT } from '../keys'

/** Delay before a lost connection opens the `nointernet` page. */
export const NO_INTERNET_DELAY_MS = 1000

// The wizard's detail pages post again from the terms page, so they stay put.
const WIZARD_DETAIL_PAGES = new Set(['general-details', 'property-details', 'property-amenities'])

/** The one hook for failed requests: acts only on those that got no HTTP response (-1). */
export function interceptFailure(
  c: SliceView<ServerSlice>,
  platform: Platform,
  status: number,
): void {
  if (status !== -1) return
  // The page noted now decides, not the page that shows when the timer fires.
  const page = platform.pages.current()
  if (page === 'result') {
    c.showConnectivityBanner()
    return
  }
  const editing = platform.kv.get(PROPERTY_EDIT) === '1'
  if (!editing && WIZARD_DETAIL_PAGES.has(page)) return
  setTimeout(() => {
    if (page !== 'nointernet') platform.pages.open('nointernet')
  }, NO_INTERNET_DELAY_MS)
}
