/*
 * Gathers the discovery slice factories into one ordered list, with the groups from `detail` and
 * `actions` spread in at their places, and derives the type of the built slices from it. A factory
 * added to the list enters that type too, with no second declaration to keep in step.
 */
import type { SlicesOf } from '@/slices'
import { createRentBuySlice } from './start/rentBuy'
import { createAppLoaderSlice } from './start/appLoader'
import { createStartActionsSlice } from './start/startActions'
import { createWishlistChoicesSlice } from './wishlist/choices'
import { createWishlistHeartSlice } from './wishlist/heart'
import { createWishlistAddSlice } from './wishlist/add'
import { createWishlistManageSlice } from './wishlist/manage'
import { createWishlistDetailsSlice } from './wishlist/details'
import { createWishlistShowMeSlice } from './wishlist/showMe'
import { createPlaceSuggestionsSlice } from './search/placeSuggestions'
import { createCitySearchSlice } from './search/citySearch'
import { createResultStateSlice } from './result/state'
import { detailSlices } from './detail/slices'
import { createResultMapSlice } from './result/map/resultMap'
import { createSearchMapsSlice } from './result/map/searchMaps'
import { createPagingSlice } from './result/paging'
import { createFilteringSlice } from './result/filter/filtering'
import { createResultCardActionsSlice } from './result/card/cardActions'
import { actionSlices } from './actions/slices'
import { createRequestViewingSlice } from './viewing/requestViewing'

/**
 * `as const` keeps the exact factory types as a tuple instead of widening them to an array of
 * their union. The app loader can stand ahead of the place suggestions it writes to, because its
 * factory uses the controller only inside functions that run later.
 */
export const discoverySlices = [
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
] as const

/** The slices these factories build, in the order they are built. */
export type DiscoverySlices = SlicesOf<typeof discoverySlices>
