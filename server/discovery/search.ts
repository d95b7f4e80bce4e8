import { distanceKm, type Listing } from './listings'

// The detailed search of the result page: its eighteen segments read as filters, the map's
// bounds, the sort and the paging, applied to the listings.

/** The map's visible box. */
export interface Bounds {
  nelat: number
  nelng: number
  swlat: number
  swlng: number
}

/** A detailed search, read from the request. */
export interface SearchQuery {
  maxPrice: number | null
  minPrice: number | null
  /** null: any number of bedrooms; 6 stands for six or more. */
  bhk: number | null
  place: string
  lat: number | null
  lng: number | null
  /** null on the search page's form, which sends its location type in this place. */
  kind: Listing['kind'] | null
  sort: 'distance' | 'priceUp' | 'priceDown'
  priceReduced: boolean
  newListing: boolean
  /** At least this many bathrooms; 0: any. */
  bathrooms: number
  /** Home type codes; empty: any. */
  homeTypes: number[]
  /** Built in this year or later. */
  yearBuilt: number | null
  /** Listed within this many months. */
  months: number | null
  /** At least this many square feet. */
  homeSize: number | null
  bounds: Bounds | null
}

/** A number, or null for "EMPTY", blanks and anything else that is not one. */
const numberOr = (text: string | undefined): number | null => {
  const trimmed = (text ?? '').trim()
  if (trimmed === '' || trimmed === 'EMPTY') return null
  const value = Number(trimmed)
  return Number.isFinite(value) ? value : null
}

const SORTS: Record<string, SearchQuery['sort']> = { 2: 'priceUp', 3: 'priceDown' }

/** Reads the bounds tails; null unless all four are numbers. */
export function readBounds(tails: URLSearchParams): Bounds | null {
  const [nelat, nelng, swlat, swlng] = ['nelat', 'nelng', 'swlat', 'swlng'].map((name) =>
    numberOr(tails.get(name) ?? undefined),
  )
  if (nelat == null || nelng == null || swlat == null || swlng == null) return null
  return { nelat, nelng, swlat, swlng }
}

/**
 * Reads the segments after the credentials (maximum price first) and the tails. `pageForm`
 * is false for the search page's form, whose eighth segment is a location type.
 */
export function readSearch(
  segments: readonly string[],
  tails: URLSearchParams,
  pageForm: boolean,
): SearchQuery {
  const at = (n: number) => segments[n - 1] ?? ''
  const bhk = numberOr(at(3))
  return {
    maxPrice: numberOr(at(1)),
    minPrice: numberOr(at(4)),
    bhk: bhk === 0 ? null : bhk,
    place: at(5),
    lat: numberOr(at(6)),
    lng: numberOr(at(7)),
    kind: !pageForm ? null : at(8) === '0' ? 'sale' : 'rent',
    sort: SORTS[at(9)] ?? 'distance',
    priceReduced: at(10) === '1',
    newListing: at(11) === '1',
    bathrooms: numberOr(at(13)) ?? 0,
    homeTypes: at(14)
      .split(',')
      .map((code) => numberOr(code))
      .filter((code): code is number => code !== null),
    yearBuilt: numberOr(at(15)),
    months: numberOr(at(17)),
    homeSize: numberOr(at(18)),
    bounds: readBounds(tails),
  }
}

const DAY_MS = 86_400_000
/** A listing counts as new for this many days. */
const NEW_LISTING_DAYS = 30

const inBounds = (listing: Listing, bounds: Bounds) => {
  const lngInside =
    bounds.swlng <= bounds.nelng
      ? listing.lng >= bounds.swlng && listing.lng <= bounds.nelng
      : listing.lng >= bounds.swlng || listing.lng <= bounds.nelng
  return listing.lat >= bounds.swlat && listing.lat <= bounds.nelat && lngInside
}

/**
 * The listings that match, sorted. "Today" is the newest listing's day, so that the days on
 * the list do not depend on when the server runs.
 */
export function search(listings: readonly Listing[], query: SearchQuery): Listing[] {
  const today = Math.max(...listings.map((listing) => Date.parse(listing.listedOn)))
  const ageDays = (listing: Listing) => (today - Date.parse(listing.listedOn)) / DAY_MS
  const found = listings.filter(
    (listing) =>
      (query.kind === null || listing.kind === query.kind) &&
      (query.bounds === null || inBounds(listing, query.bounds)) &&
      (query.maxPrice === null || listing.price <= query.maxPrice) &&
      (query.minPrice === null || listing.price >= query.minPrice) &&
      (query.bhk === null || (query.bhk >= 6 ? listing.bhk >= 6 : listing.bhk === query.bhk)) &&
      listing.bathrooms >= query.bathrooms &&
      (query.homeTypes.length === 0 || query.homeTypes.includes(listing.homeType)) &&
      (query.yearBuilt === null || listing.yearBuilt >= query.yearBuilt) &&
      (query.months === null || ageDays(listing) <= query.months * 30) &&
      (query.homeSize === null || listing.sizeSqft >= query.homeSize) &&
      (!query.priceReduced || (listing.previousPrice ?? 0) > listing.price) &&
      (!query.newListing || ageDays(listing) <= NEW_LISTING_DAYS),
  )
  const { lat, lng } = query
  const distance = (listing: Listing) =>
    lat === null || lng === null ? 0 : distanceKm(lat, lng, listing.lat, listing.lng)
  const order: Record<SearchQuery['sort'], (a: Listing, b: Listing) => number> = {
    distance: (a, b) => distance(a) - distance(b),
    priceUp: (a, b) => a.price - b.price,
    priceDown: (a, b) => b.price - a.price,
  }
  return found.sort((a, b) => order[query.sort](a, b) || a.id - b.id)
}
