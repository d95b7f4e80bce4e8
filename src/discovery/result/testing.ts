import type { MarkerRow, SearchDetailedReply } from '@wire/discovery'
import { controllerWith } from '@/testing/controller'
import type { FakePlatform } from '@/platform/fake'
import type { HttpRequest } from '@/platform/types'
import type { Viewport } from '@/platform/maps/types'

// Shared set-up of the result page's unit tests: a searched place, its geocoder answer and
// readers of the detailed search's address.

export const PAGE = `${location.origin}/rental-listings/mobile/android/index.php?page=`
export const PLACE = 'Indiranagar, Bengaluru, Karnataka'
export const PLACE_SEGMENT = 'Indiranagar%2C%20Bengaluru%2C%20Karnataka'
export const FITTED: Viewport = { north: 13, east: 77.7, south: 12.9, west: 77.6 }
export const PANNED: Viewport = { north: 13.1, east: 77.8, south: 13, west: 77.7 }

/** The stored keys after a place was chosen on the start page. */
export const SEARCHED = {
  citySearch: PLACE,
  location_lat: '12.9784',
  location_long: '77.6408',
  isRentSelect: '1',
  search_filter: '0',
  map_bounds: '0',
  map_select: '0',
}

/** The controller after a search from the start page, with the geocoder knowing the place. */
export function searched(stored: Record<string, string> = {}) {
  const made = controllerWith({ stored: { ...SEARCHED, ...stored } })
  made.platform.maps.geocodeAnswers[PLACE] = {
    status: 'OK',
    results: [
      { formattedAddress: PLACE, position: { lat: 12.9784, lng: 77.6408 }, viewport: FITTED },
    ],
  }
  return made
}

/** The detailed search requests sent so far. */
export const searches = (platform: FakePlatform): HttpRequest[] =>
  platform.http.requests.filter((request) => request.url.includes('search/searchdetailed/'))

/** The list requests (page 1), pins requests and next-page requests among them. */
export const listRequests = (platform: FakePlatform) =>
  searches(platform).filter((r) => r.url.includes('&currentpage=1&'))
export const pinsRequests = (platform: FakePlatform) =>
  searches(platform).filter((r) => r.url.endsWith('&showmark=yes&showlisting=no'))
export const nextPageRequests = (platform: FakePlatform) =>
  searches(platform).filter((r) => r.url.includes('&total='))

/** Everything after "?page=". */
const pageValue = (url: string) => url.slice(url.indexOf('?page=') + '?page='.length)

/** The page value's parts: segment n (1 to 18) of the detailed search is at index n + 3. */
export const pageParts = (url: string): string[] => pageValue(url).split('&')[0]?.split('/') ?? []

/** The query values after the page value, as "name=value" texts. */
export const tails = (url: string): string[] => pageValue(url).split('&').slice(1)

/** `count` result rows numbered from `first`. */
export function rows(count: number, first = 1) {
  return Array.from({ length: count }, (_, i) => ({
    listid: String(first + i),
    listaddress2: `Home ${first + i}`,
    listaddress1: 'Indiranagar, Bengaluru',
    lattitude: String(12.95 + i * 0.001),
    longitude: String(77.63 + i * 0.001),
    bed: '2',
    homesize: '1,100 Sq.Ft',
  })) satisfies MarkerRow[]
}

/** A list reply of `count` rows out of `total`. */
export const listReply = (count: number, total: number, first = 1) =>
  ({
    searchresult: rows(count, first),
    pagination: { totalresults: total },
    fullloc: ['Indiranagar', 'Bengaluru', 'Karnataka'],
    minpricerentbuy: [{ value: '20000', minprice: '₹ 20,000' }],
    maxpricerentbuy: [{ value: '40000', maxprice: '₹ 40,000' }],
    yearbuilt: [{ value: '2020' }],
  }) satisfies ListReplyOfPins

// The list rows that these tests need carry the pin fields only.
type ListReplyOfPins = Omit<SearchDetailedReply, 'searchresult' | 'allmarkers'> & {
  searchresult: MarkerRow[]
}
