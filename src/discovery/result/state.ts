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

/** The Filter page with nothing chosen at all, as the search page's map leaves it. */
export const clearedFilterControls = (): FilterControls => ({
  bhk: '',
  bathrooms: '',
  minPrice: '',
  maxPrice: '',
  yearBuilt: '',
  homeSize: '',
  daysOnList: '',
  homeTypes: [],
  activities: [],
})

/** The sort choice: 1 distance, 2 price low to high, 3 price high to low. */
export type SortChoice = '1' | '2' | '3'

/** The page header's two lines. */
export interface ResultHeader {
  first: string
  second: string
}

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
  /** False once the Home Type and Activities lines no longer show their texts before a choice. */
  filterPlaceholders: boolean
  /** The result page's sort choice (`sortby`); kept across searches. */
  sortby: SortChoice
  /** The number of results of the current query; absent until the first list reply. */
  resultTotal: number | undefined
  /** The navigation bar's two lines. */
  resultHeader: ResultHeader
  /** The tab switch's state: "list" shows the map icon and the sort control, "map" the list icon. */
  resultTabState: ResultTab | undefined
  /** Counts the list queries; a reply of an earlier query than this one is stale. */
  resultQuery: number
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
  filterPlaceholders: true,
  sortby: '1',
  resultTotal: undefined,
  resultHeader: { first: '', second: '' },
  resultTabState: undefined,
  resultQuery: 0,
})
