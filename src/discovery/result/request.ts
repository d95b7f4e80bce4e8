import type { KeyValueStore } from '@/platform/types'
import type { Viewport } from '@/platform/maps/types'
import type { PageCall } from '@/shell/server/client'
import type { QueryValue, Segment } from '@/shell/server/address'
import * as shellKeys from '@/shell/keys'
import * as keys from '../keys'
import { HOME_TYPE_CHOICES } from './filter/choices'
import type { DeepReadonly } from '@/slices'
import type { FilterControls, SortChoice } from './state'

// The detailed search request in its forms: list, pins, next page and the search page's map.
// Segments and tails are read afresh from the stored keys and the controls at each call.

/** The corners of a settled map, as stored and sent (text). */
export interface Corners {
  nelat: string
  nelng: string
  selat: string
  selng: string
}

/** The corners of a map's bounds. */
export function cornersOf(bounds: Viewport): Corners {
  return {
    nelat: String(bounds.north),
    nelng: String(bounds.east),
    selat: String(bounds.south),
    selng: String(bounds.west),
  }
}

/** Stores the corners of the last settle. */
export function storeCorners(kv: KeyValueStore, corners: Corners): void {
  kv.set(keys.NE_LAT, corners.nelat)
  kv.set(keys.NE_LNG, corners.nelng)
  kv.set(keys.SE_LAT, corners.selat)
  kv.set(keys.SE_LNG, corners.selng)
}

/** The corners of the last settle, read back. */
export function storedCorners(kv: KeyValueStore): Corners {
  return {
    nelat: kv.get(keys.NE_LAT) ?? '',
    nelng: kv.get(keys.NE_LNG) ?? '',
    selat: kv.get(keys.SE_LAT) ?? '',
    selng: kv.get(keys.SE_LNG) ?? '',
  }
}

const stored = (kv: KeyValueStore, key: string) => kv.get(key) ?? ''
const flag = (on: boolean) => (on ? 1 : 0)
/** The place as the start page's request encodes its place text. */
const place = (kv: KeyValueStore) => encodeURIComponent(stored(kv, keys.CITY_SEARCH))

/** The eighteen segments: the fixed defaults while `search_filter` is "0", else the controls. */
export function searchSegments(
  kv: KeyValueStore,
  controls: DeepReadonly<FilterControls>,
  sort: SortChoice,
): Segment[] {
  const where = [
    place(kv),
    stored(kv, keys.LOCATION_LAT),
    stored(kv, keys.LOCATION_LONG),
    stored(kv, shellKeys.IS_RENT_SELECT),
    sort,
  ]
  if (kv.get(keys.SEARCH_FILTER) === '0') {
    return ['EMPTY', 1, 0, 'EMPTY', ...where, 0, 0, 0, 0, ' ', 'EMPTY', 0, 'EMPTY', 'EMPTY']
  }
  const activity = (word: string) => flag(controls.activities.includes(word))
  const homeTypes = HOME_TYPE_CHOICES.map((choice) => choice.value)
    .filter((value) => controls.homeTypes.includes(value))
    .join(',')
  return [
    controls.maxPrice,
    1,
    controls.bhk,
    controls.minPrice,
    ...where,
    activity('Price Reduced'),
    activity('New Listing'),
    activity('Open House'),
    controls.bathrooms,
    homeTypes,
    controls.yearBuilt,
    activity('Foreclosure'),
    controls.daysOnList,
    controls.homeSize,
  ]
}

/** The search page's map: only the place, its coordinates and its location type. */
export function searchPageSegments(
  kv: KeyValueStore,
  lat: string,
  lng: string,
  locationType: string,
): Segment[] {
  return ['', 1, '', '', place(kv), lat, lng, locationType, '', 0, 0, 0, '', '', '', 0, '', '']
}

/** The bounds values that follow the segments. */
export function boundsTails(corners: Corners): QueryValue[] {
  return [
    ['nelat', corners.nelat],
    ['nelng', corners.nelng],
    ['swlat', corners.selat],
    ['swlng', corners.selng],
  ]
}

/** The list request's tail: page 1. */
export const listTail = (pageSize: number): QueryValue[] => [
  ['currentpage', 1],
  ['perpagesize', pageSize],
  ['showlisting', 'yes'],
  ['showmark', 'no'],
]

/** The pins request's tail. */
export const pinsTail = (): QueryValue[] => [
  ['showmark', 'yes'],
  ['showlisting', 'no'],
]

/** The next-page request's tail. */
export const nextPageTail = (page: number, pageSize: number, total: number): QueryValue[] => [
  ['currentpage', page],
  ['perpagesize', pageSize],
  ['showmark', 'no'],
  ['total', total],
  ['showlisting', 'yes'],
]

/**
 * The request's parts: the credentials, the segments, one more "/" and then the bounds and the tail.
 */
export function searchCall(
  credentials: readonly [string, string],
  segments: readonly Segment[],
  corners: Corners,
  tail: readonly QueryValue[],
): PageCall {
  return {
    segments: [...credentials, ...segments, ''],
    tails: [...boundsTails(corners), ...tail],
  }
}
