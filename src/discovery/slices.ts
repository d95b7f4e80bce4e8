import type { SliceFactory } from '@/slices'
import { createRentBuySlice, type RentBuySlice } from './start/rentBuy'
import { createAppLoaderSlice, type AppLoaderSlice } from './start/appLoader'
import { createStartActionsSlice, type StartActionsSlice } from './start/startActions'
import { createWishlistChoicesSlice, type WishlistChoicesSlice } from './wishlist/choices'
import { createWishlistHeartSlice, type WishlistHeartSlice } from './wishlist/heart'
import { createWishlistAddSlice, type WishlistAddSlice } from './wishlist/add'
import { createWishlistManageSlice, type WishlistManageSlice } from './wishlist/manage'
import { createWishlistDetailsSlice, type WishlistDetailsSlice } from './wishlist/details'
import { createWishlistShowMeSlice, type WishlistShowMeSlice } from './wishlist/showMe'
import { createPlaceSuggestionsSlice, type PlaceSuggestionsSlice } from './search/placeSuggestions'
import { createCitySearchSlice, type CitySearchSlice } from './search/citySearch'
import { createResultStateSlice, type ResultStateSlice } from './result/state'
import { detailSlices, type DetailSlices } from './detail/slices'
import { createResultMapSlice, type ResultMapSlice } from './result/map/resultMap'
import { createSearchMapsSlice, type SearchMapsSlice } from './result/map/searchMaps'
import { createPagingSlice, type PagingSlice } from './result/paging'
import { createFilteringSlice, type FilteringSlice } from './result/filter/filtering'
import {
  createResultCardActionsSlice,
  type ResultCardActionsSlice,
} from './result/card/cardActions'
import { actionSlices, type ActionSlices } from './actions/slices'
import { createRequestViewingSlice, type RequestViewingSlice } from './viewing/requestViewing'

/** Discovery's slices of the controller, in the order they are built. */
export type DiscoverySlices = [
  RentBuySlice,
  AppLoaderSlice,
  StartActionsSlice,
  WishlistChoicesSlice,
  WishlistHeartSlice,
  WishlistAddSlice,
  WishlistManageSlice,
  WishlistDetailsSlice,
  WishlistShowMeSlice,
  PlaceSuggestionsSlice,
  CitySearchSlice,
  ResultStateSlice,
  ...DetailSlices,
  ResultMapSlice,
  SearchMapsSlice,
  PagingSlice,
  FilteringSlice,
  ResultCardActionsSlice,
  ...ActionSlices,
  RequestViewingSlice,
]

export const discoverySlices: SliceFactory<object>[] = [
  createRentBuySlice,
  createAppLoaderSlice,
  createStartActionsSlice,
  createWishlistChoicesSlice,
  createWishlistHeartSlice,
  createWishlistAddSlice,
  createWishlistManageSlice,
  createWishlistDetailsSlice,
  createWishlistShowMeSlice,
  createPlaceSuggestionsSlice,
  createCitySearchSlice,
  createResultStateSlice,
  ...detailSlices,
  createResultMapSlice,
  createSearchMapsSlice,
  createPagingSlice,
  createFilteringSlice,
  createResultCardActionsSlice,
  ...actionSlices,
  createRequestViewingSlice,
]
