import type { SliceFactory } from '@/slices'
import { SEARCH_FILTER } from '../../keys'

export interface FilteringSlice {
  /** Apply and every BHK tap: the search uses the Filter page's choices and starts again. */
  filtering(): void
  /** A new sort choice: the search starts again, with or without the filters as before. */
  sortbysearchfilter(): void
}

// Both restart the result map, whose first settle sends the list request for page 1.
export const createFilteringSlice: SliceFactory<FilteringSlice> = (c, platform) => ({
  filtering() {
    platform.kv.set(SEARCH_FILTER, '1')
    c.initializeHomeMapViewForFilters()
  },
  sortbysearchfilter() {
    c.initializeHomeMapViewForFilters()
  },
})
