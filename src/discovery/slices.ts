import type { SliceFactory } from '@/slices'
import { createRentBuySlice, type RentBuySlice } from './start/rentBuy'
import { createAppLoaderSlice, type AppLoaderSlice } from './start/appLoader'
import { createStartActionsSlice, type StartActionsSlice } from './start/startActions'
import { createWishlistChoicesSlice, type WishlistChoicesSlice } from './wishlist/choices'
import { createPlaceSuggestionsSlice, type PlaceSuggestionsSlice } from './search/placeSuggestions'
import { createCitySearchSlice, type CitySearchSlice } from './search/citySearch'
import { createResultStateSlice, type ResultStateSlice } from './result/state'
import { detailSlices, type DetailSlices } from './detail/slices'
import { actionSlices, type ActionSlices } from './actions/slices'
import { createRequestViewingSlice, type RequestViewingSlice } from './viewing/requestViewing'

/** Discovery's slices of the controller, in the order they are built. */
export type DiscoverySlices = [
  RentBuySlice,
  AppLoaderSlice,
  StartActionsSlice,
  WishlistChoicesSlice,
  PlaceSuggestionsSlice,
  CitySearchSlice,
  ResultStateSlice,
  ...DetailSlices,
  ...ActionSlices,
  RequestViewingSlice,
]

export const discoverySlices: SliceFactory<object>[] = [
  createRentBuySlice,
  createAppLoaderSlice,
  createStartActionsSlice,
  createWishlistChoicesSlice,
  createPlaceSuggestionsSlice,
  createCitySearchSlice,
  createResultStateSlice,
  ...detailSlices,
  ...actionSlices,
  createRequestViewingSlice,
]
