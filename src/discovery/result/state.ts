import type { SliceFactory } from '@/slices'
import type { ListingTile } from '../start/listingTile'

/** The result page's tabs. */
export type ResultTab = 'list' | 'map'

/** The Filter page's controls; "EMPTY" stands for no choice in the option lists. */
export interface FilterControls {
  bhk: string
  bathrooms: string
  minPrice: string
  maxPrice: string
  yearBuilt: string
  homeSize: string
  daysOnList: string
  homeTypes: string[]
  activities: string[]
}

/** The Filter page's controls as they first show, and as the search page's road resets them. */
export const DEFAULT_FILTER_CONTROLS: Readonly<FilterControls> = {
  bhk: '0',
  bathrooms: '0',
  minPrice: 'EMPTY',
  maxPrice: 'EMPTY',
  yearBuilt: 'EMPTY',
  homeSize: 'EMPTY',
  daysOnList: 'EMPTY',
  homeTypes: [],
  activities: [],
}

export const defaultFilterControls = (): FilterControls => ({
  ...DEFAULT_FILTER_CONTROLS,
  homeTypes: [],
  activities: [],
})

export interface ResultStateSlice {
  /** The tab the result page shows. */
  resultTab: ResultTab
  /** True collapses the result map's container to nothing until the map is drawn. */
  resultMapCollapsed: boolean
  /** The result rows (`listingTile`, with the pin fields on the search page's road). */
  resultRows: ListingTile[]
  /** The Filter page's option lists: `minpricerentbuy`, `maxpricerentbuy`, `yearbuilt` rows. */
  filterMinPrices: Record<string, unknown>[]
  filterMaxPrices: Record<string, unknown>[]
  filterYearsBuilt: Record<string, unknown>[]
  /** The location type that the search page's reply gave (`actualtype` of `locationdata` row 0). */
  searchLocationType: string | undefined
  /** The Filter page's controls. */
  filterControls: FilterControls
}

export const createResultStateSlice: SliceFactory<ResultStateSlice> = () => ({
  resultTab: 'list',
  resultMapCollapsed: false,
  resultRows: [],
  filterMinPrices: [],
  filterMaxPrices: [],
  filterYearsBuilt: [],
  searchLocationType: undefined,
  filterControls: defaultFilterControls(),
})
