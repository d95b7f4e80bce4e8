/*
 * Answers the start page's load and the search from the path segments of a page request. Both
 * handlers take the viewer from the first two segments and the coordinates from the fourth and
 * fifth, pick listings by distance, and turn them into tiles for that viewer. Without a usable
 * position they part ways: the start page falls back to the newest listings, while the search
 * finds nothing.
 */
import gazetteer from '../fixtures/gazetteer.json' with { type: 'json' }
import { reversePlace } from '../geocoder'
import { indianGrouping, listingsNear, listingTile, viewerOf as viewerNamed } from '../listings'
import type { Listing, Viewer } from '../listings'
import type { PageRequest, PageRoutes } from '../pageApi'

// The start page's loader and the search page's search.

/** How far the start page's lists reach around the device. */
const NEAR_HOME_KM = 25
/** How far the search page's search reaches around the chosen place. */
const SEARCH_KM = 15
const LIST_LENGTH = 10

/**
 * The texts are tested as well as the numbers because Number('') is 0, so an empty segment would
 * otherwise count as a coordinate. The text '0' still passes, being a non-empty string.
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
 * Sorts a copy, since sort works in place and would reorder the stored listings. The dates are
 * compared as text, so they need a form whose text order is also their time order.
 */
const newestFirst = (listings: readonly Listing[]) =>
  [...listings].sort((a, b) => b.listedOn.localeCompare(a.listedOn))

/** Each reply issues the next threshold: the one sent back, plus one. */
function nextThreshold(sent: string | undefined): string {
  // '4' gives '5'. A missing, fractional, zero or negative value starts again at '1'.
  const previous = Number(sent)
  return String(Number.isInteger(previous) && previous > 0 ? previous + 1 : 1)
}

function appLoader(request: PageRequest) {
  const [, , , lat, lng, , , threshold] = request.segments
  const viewer = viewerOf(request)
  const here = position(lat, lng)
  const nearby = here
    ? listingsNear(request.db.listings, here.lat, here.lng, NEAR_HOME_KM)
    : newestFirst(request.db.listings)
  const place = here ? reversePlace(here.lat, here.lng) : undefined
  const placeName = place ? `${place.address.suburb}, ${place.address.city}` : undefined
  // Filters by kind before cutting to length, so that each list can fill up by itself; cutting
  // first would let many rentals push out the sales.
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
  }
}

/** Price steps for the Filter page: the quartiles of the prices found, rounded down. */
function priceOptions(listings: readonly Listing[], key: 'minprice' | 'maxprice') {
  const prices = listings.map((listing) => listing.price).sort((a, b) => a - b)
  const roundDown = (price: number) => {
    // Keeps the two leading digits: 18500 has a logarithm of about 4.27, so the unit is 10 ** 3
    // and the step 18000. The lower bound of 0 keeps the unit at 1 for prices under 100, and for a
    // price of 0, whose logarithm is minus infinity.
    const unit = 10 ** Math.max(0, Math.floor(Math.log10(price)) - 1)
    return Math.floor(price / unit) * unit
  }
  // With five prices the indexes are 0, 1, 2 and 3, so the highest price is no step. With no
  // prices each lookup gives undefined and the filter leaves an empty list.
  const steps = [0, 0.25, 0.5, 0.75]
    .map((share) => prices[Math.floor(share * (prices.length - 1))])
    .filter((price): price is number => price !== undefined)
    .map(roundDown)
  // Close prices can round down to the same step, and the set keeps one of each.
  return [...new Set(steps)].map((step) => ({
    value: String(step),
    [key]: `₹ ${indianGrouping(step)}`,
  }))
}

function searchHomes(request: PageRequest) {
  const [, , , lat, lng, , locationType] = request.segments
  const viewer = viewerOf(request)
  const here = position(lat, lng)
  const found = here ? listingsNear(request.db.listings, here.lat, here.lng, SEARCH_KM) : []
  const years = [...new Set(found.map((listing) => listing.yearBuilt))].sort((a, b) => b - a)
  return {
    searchresult: found.map((listing) => listingTile(listing, viewer, request.origin)),
    pagination: { totalresults: found.length },
    minpricerentbuy: priceOptions(found, 'minprice'),
    maxpricerentbuy: priceOptions(found, 'maxprice'),
    yearbuilt: years.map((year) => ({ value: String(year) })),
    locationdata: [{ actualtype: locationType || '1' }],
  }
}

export const discoveryPageRoutes: PageRoutes = {
  'index/appLoader': appLoader,
  'search/homes': searchHomes,
}
