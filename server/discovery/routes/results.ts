import type { MarkerRow, SearchDetailedReply } from '../../../wire/discovery'
import gazetteer from '../../fixtures/gazetteer.json' with { type: 'json' }
import { indianGrouping, listingsNear, listingTile, viewerOf, type Listing } from '../listings'
import type { PageRequest, PageRoutes } from '../../http/pageApi'
import { onMarket } from '../../listing/status'
import { readSearch, search } from '../search'
import { priceOptions, yearOptions } from '../searchOptions'

// `search/searchdetailed`: the result page's list, next pages and pins, and the search page's
// map. The tails tell the forms apart: a list page ("showlisting=yes"), the pins
// ("showmark=yes"), or neither (the search page's form, which lists every match).

/** How far around the searched place the Filter page's options are taken from. */
const OPTIONS_KM = 15
const PAGE_SIZE = 10

const positiveInteger = (text: string | null, fallback: number) => {
  const value = Number(text)
  return Number.isInteger(value) && value > 0 ? value : fallback
}

/** The place's two or three name parts for the page header. */
function fullLocation(place: string): string[] {
  const parts = place
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .slice(0, 3)
  return parts.length >= 2 ? parts : [parts[0] ?? '', gazetteer.country]
}

function markerRow(listing: Listing) {
  return {
    lattitude: String(listing.lat),
    longitude: String(listing.lng),
    listaddress2: listing.title,
    bed: String(listing.bhk),
    homesize: `${indianGrouping(listing.sizeSqft)} Sq.Ft`,
    listid: listing.id,
    listaddress1: `${listing.locality}, ${listing.city}`,
  } satisfies MarkerRow
}

function searchDetailed(request: PageRequest) {
  const [username, password, ...rest] = request.segments
  const viewer = viewerOf(request.db, username, password)
  const { tails } = request
  const listing = tails.get('showlisting') === 'yes'
  const pins = tails.get('showmark') === 'yes'
  const query = readSearch(rest, tails, listing || pins)
  const listings = onMarket(request.db)
  const found = search(listings, query)
  const near =
    query.lat === null || query.lng === null
      ? listings
      : listingsNear(listings, query.lat, query.lng, OPTIONS_KM)
  const ofKind = near.filter((entry) => query.kind === null || entry.kind === query.kind)
  const tile = (entry: Listing) => listingTile(entry, viewer, request.origin)

  const page = positiveInteger(tails.get('currentpage'), 1)
  const size = positiveInteger(tails.get('perpagesize'), PAGE_SIZE)
  let rows: SearchDetailedReply['searchresult'] = []
  if (listing) {
    rows = found.slice((page - 1) * size, page * size).map(tile)
    // An empty search answers one empty row, which the list shows as "No Results Found".
    if (found.length === 0 && page === 1) rows = [{ listid: '' }]
  } else if (!pins) rows = found.map(tile)

  return {
    searchresult: rows,
    pagination: { totalresults: found.length, currentpage: page, perpagesize: size },
    fullloc: fullLocation(query.place),
    minpricerentbuy: priceOptions(ofKind, 'minprice'),
    maxpricerentbuy: priceOptions(ofKind, 'maxprice'),
    yearbuilt: yearOptions(ofKind),
    allmarkers: pins ? found.map(markerRow) : [],
  } satisfies SearchDetailedReply
}

export const resultPageRoutes = {
  'GET search/searchdetailed': searchDetailed,
} satisfies PageRoutes
