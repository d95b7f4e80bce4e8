import type { SliceFactory } from '@/slices'
import type { FilterOptionLists } from '@wire/discovery'
import { MAP_SELECT } from '@/shell/keys'
import { asRecord, list, rows, type ReplyData } from '@/shell/server/reply'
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
  /** Starts a new list query, which makes every reply of an earlier one stale; its number. */
  startResultQuery(): number
  /** The rows that a reply brought replace the list. */
  showResultRows(rows: ListingTile[]): void
  /** A next page's rows join the list. */
  appendResultRows(rows: ListingTile[]): void
  /** The number of results that the last list reply gave. */
  showResultTotal(total: number | undefined): void
  /** The navigation bar's two lines. */
  showResultHeader(header: ResultHeader): void
  /** The Filter page's option lists from a reply (`minpricerentbuy`, `maxpricerentbuy`, `yearbuilt`). */
  takeFilterOptions(data: ReplyData): void
  /** Keeps the location type that the search page's reply gave. */
  keepSearchLocationType(type: string | undefined): void
  /** The Filter page's controls back to their defaults. */
  resetsearchpopup(): void
  /** The Filter page with nothing chosen and no placeholder texts, as the search page's map leaves it. */
  clearFilterControls(): void
  /** True collapses the result map's container to nothing; false gives it its full size back. */
  collapseResultMap(collapsed: boolean): void
  /** The tab switch: 0 the map state, 1 the list state. */
  mapSelect(value: 0 | 1): void
  /** Shows a tab of the result page with the tab switch's state to match. */
  showResultTab(tab: ResultTab): void
  /** The tab switch from `map_select`: "0" or absent is the list state, anything else the map state. */
  tabStateFromStore(): void
  /** A new sort choice: kept, then the search starts again. */
  chooseSort(choice: SortChoice): void
  /** A BHK tap on the Filter page: kept, then the search starts again with the filters. */
  chooseBhk(value: string): void
}

export const createResultStateSlice: SliceFactory<ResultStateSlice> = (c, platform) => ({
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
  startResultQuery: () => ++c.resultQuery,
  showResultRows(rows) {
    c.resultRows = rows
  },
  appendResultRows(rows) {
    c.resultRows.push(...rows)
  },
  showResultTotal(total) {
    c.resultTotal = total
  },
  showResultHeader(header) {
    c.resultHeader = header
  },
  takeFilterOptions(data) {
    const record = asRecord(data)
    c.filterMinPrices = rows(list<FilterOptionLists>(record, 'minpricerentbuy'))
    c.filterMaxPrices = rows(list<FilterOptionLists>(record, 'maxpricerentbuy'))
    c.filterYearsBuilt = rows(list<FilterOptionLists>(record, 'yearbuilt'))
  },
  keepSearchLocationType(type) {
    c.searchLocationType = type
  },
  resetsearchpopup() {
    c.filterControls = defaultFilterControls()
  },
  clearFilterControls() {
    c.filterControls = clearedFilterControls()
    c.filterPlaceholders = false
  },
  collapseResultMap(collapsed) {
    c.resultMapCollapsed = collapsed
  },
  mapSelect(value) {
    platform.kv.set(MAP_SELECT, value === 0 ? '1' : '0')
    c.resultTabState = value === 0 ? 'map' : 'list'
  },
  showResultTab(tab) {
    c.resultTab = tab
    c.mapSelect(tab === 'map' ? 0 : 1)
  },
  tabStateFromStore() {
    const selected = platform.kv.get(MAP_SELECT)
    c.resultTabState = selected === null || selected === '0' ? 'list' : 'map'
  },
  chooseSort(choice) {
    c.sortby = choice
    c.sortbysearchfilter()
  },
  chooseBhk(value) {
    c.filterControls.bhk = value
    c.filtering()
  },
})
