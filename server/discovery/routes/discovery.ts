/*
 * Answers the start page's loader and the search page's place search from the listings on the
 * market. Both handlers read their inputs by position from the request's segments, resolve the
 * viewer from the first two, gather listings around the given point and turn them into tiles for
 * that viewer. Without a usable position they part ways: the loader falls back to the newest
 * sample listings, while the search finds nothing. Neither writes to the database; the threshold
 * counter travels with the client instead.
 */
import type { AppLoaderReply, SearchHomesReply } from '../../../wire/discovery'
import gazetteer from '../../fixtures/gazetteer.json' with { type: 'json' }
import { reversePlace } from '../../maps/geocoder'
import { FIRST_GENERATED_ID } from '../generated'
import { listingsNear, listingTile, viewerOf as viewerNamed } from '../listings'
import type { Listing, Viewer } from '../listings'
import { priceOptions, yearOptions } from '../searchOptions'
import type { PageRequest, PageRoutes } from '../../http/pageApi'
import { onMarket } from '../../listing/status'

// The start page's loader and the search page's search.

/** How far the start page's lists reach around the device. */
const NEAR_HOME_KM = 25
/** How far the search page's search reaches around the chosen place. */
const SEARCH_KM = 15
const LIST_LENGTH = 10

/**
 * The raw texts are tested as well as the numbers because Number('') is 0, so an empty segment
 * would otherwise pass as a real coordinate. The text "0" still counts, and "null" becomes NaN and
 * gives null.
 */
const position = (lat: string | undefined, lng: string | undefined) => {
  const point = { lat: Number(lat), lng: Number(lng) }
  return lat && lng && Number.isFinite(point.lat) && Number.isFinite(point.lng) ? point : null
}

const viewerOf = (request: PageRequest): Viewer => {
  const [username, password] = request.segments
  return viewerNamed(request.db, username, password)
}

/**
 * Sorts a copy, since sort works in place and the array belongs to the caller. The dates are
 * compared as text, which relies on a year-first, zero-padded form.
 */
const newestFirst = (listings: readonly Listing[]) =>
  [...listings].sort((a, b) => b.listedOn.localeCompare(a.listedOn))

/** Each reply issues the next threshold: the one sent back, plus one. */
function nextThreshold(sent: string | undefined): string {
  // A missing segment or the text "null" becomes NaN and an empty one 0, so all three start again
  // at "1"; "4" gives "5".
  const previous = Number(sent)
  return String(Number.isInteger(previous) && previous > 0 ? previous + 1 : 1)
}

function appLoader(request: PageRequest) {
  const [, , , lat, lng, , , threshold] = request.segments
  const viewer = viewerOf(request)
  const here = position(lat, lng)
  // The start page shows the hand-written sample listings; the generated ones fill searches.
  const samples = onMarket(request.db).filter((listing) => listing.id < FIRST_GENERATED_ID)
  const nearby = here
    ? listingsNear(samples, here.lat, here.lng, NEAR_HOME_KM)
    : newestFirst(samples)
  const place = here ? reversePlace(here.lat, here.lng) : undefined
  const placeName = place ? `${place.address.suburb}, ${place.address.city}` : undefined
  // The cut to LIST_LENGTH comes after the kind filter, so many rentals nearby cannot push sales
  // out of their own list.
  const tiles = (kind: Listing['kind']) =>
    nearby
      .filter((listing) => listing.kind === kind)
      .slice(0, LIST_LENGTH)
      .map((listing) => listingTile(listing, viewer, request.origin))
  const user = viewer.user
  const agent = user?.role.role_name === 'Agent'
  return {
    details: [
      {
        newthreshold: nextThreshold(threshold),
        Sdefault_country: 'IN',
        locname: placeName ?? 'null',
        api: '',
        Userloginstat: user ? '1' : '0',
        Loggeduserbrokerstat: agent ? '1' : '0',
        Loggeduserbrokeravtivestat: agent ? '1' : '0',
        Popularstr: placeName ?? gazetteer.country,
        Loggedusername: user ? `${user.firstname} ${user.lastname}` : '',
        Loggeduserimage: '',
        ispremium: '0',
      },
    ],
    popularlists: tiles('rent'),
    salelists: tiles('sale'),
    popularcities: gazetteer.cities.map((city) => ({ name: city.name })),
  } satisfies AppLoaderReply
}

function searchHomes(request: PageRequest) {
  const [, , , lat, lng, , locationType] = request.segments
  const viewer = viewerOf(request)
  const here = position(lat, lng)
  const found = here ? listingsNear(onMarket(request.db), here.lat, here.lng, SEARCH_KM) : []
  return {
    searchresult: found.map((listing) => listingTile(listing, viewer, request.origin)),
    pagination: { totalresults: found.length },
    minpricerentbuy: priceOptions(found, 'minprice'),
    maxpricerentbuy: priceOptions(found, 'maxprice'),
    yearbuilt: yearOptions(found),
    locationdata: [{ actualtype: locationType || '1' }],
  } satisfies SearchHomesReply
}

export const discoveryPageRoutes = {
  'GET index/appLoader': appLoader,
  'GET search/homes': searchHomes,
} satisfies PageRoutes
