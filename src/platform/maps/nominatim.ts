/*
 * Turns address lookups into HTTP requests and maps the JSON places that come back to the app's
 * own result types. Lookups go through one shared `query`, which adds the current key and turns
 * failures into a status word instead of throwing. The bodies are then filtered to objects that
 * carry a latitude and converted by `result`. The key lives in the closure, so a change applies to
 * requests started afterwards.
 */
import type { AddressComponent, GeocodeAnswer, GeocodeResult, Maps, PlaceSuggestion } from './types'

// A client of a Nominatim-style service (/search and /reverse, JSON).

interface NominatimPlace {
  /**
   * Coordinates arrive as strings; `result` converts them to numbers.
   */
  lat: string
  lon: string
  display_name?: string
  /**
   * Ordered south, north, west, east, which is how `viewportOf` destructures it.
   */
  boundingbox?: [string, string, string, string]
  address?: Record<string, string | undefined>
}

const SUGGESTION_LIMIT = 5

function viewportOf(place: NominatimPlace, lat: number, lng: number) {
  const [south, north, west, east] = (place.boundingbox ?? []).map(Number)
  // Without a complete box, the viewport reaches 0.01 degrees each way from the point: latitude
  // 12.93 gives about 12.92 to 12.94.
  return south !== undefined && north !== undefined && west !== undefined && east !== undefined
    ? { south, north, west, east }
    : { south: lat - 0.01, north: lat + 0.01, west: lng - 0.01, east: lng + 0.01 }
}

function firstOf(address: Record<string, string | undefined>, keys: readonly string[]) {
  // The order of `keys` is the priority: with both `city` and `county` present, `CITY` yields the
  // city. Empty strings are skipped like missing parts.
  return keys.map((key) => address[key]).find(Boolean)
}

const LOCALITY = ['suburb', 'neighbourhood', 'quarter', 'city_district'] as const
const CITY = ['city', 'town', 'village', 'county'] as const

/** The address as "street, locality, city, state postcode, country", from its parts when given. */
function formattedAddress(place: NominatimPlace): string {
  const address = place.address
  if (!address) return place.display_name ?? ''
  const street = [address.house_number, address.road].filter(Boolean)
  // State and postcode share one comma-separated slot, as in "Karnataka 560034"; when both are
  // missing this is an empty string, which the filter below removes.
  const state = [address.state, address.postcode].filter(Boolean).join(' ')
  return [...street, firstOf(address, LOCALITY), firstOf(address, CITY), state, address.country]
    .filter(Boolean)
    .join(', ')
}

/** A place as a suggestion reads: "locality, city, state, country". */
function description(place: NominatimPlace): string {
  const address = place.address
  if (!address) return place.display_name ?? ''
  return [firstOf(address, LOCALITY), firstOf(address, CITY), address.state, address.country]
    .filter(Boolean)
    .join(', ')
}

/** The address parts in the geocoder's usual types, street first, country last. */
function components(place: NominatimPlace): AddressComponent[] {
  const address = place.address ?? {}
  const parts: [string | undefined, string][] = [
    [address.house_number, 'street_number'],
    [address.road, 'route'],
    [firstOf(address, LOCALITY), 'sublocality'],
    [firstOf(address, CITY), 'locality'],
    [address.state, 'administrative_area_level_1'],
    [address.postcode, 'postal_code'],
    [address.country, 'country'],
  ]
  // Returning an empty array from `flatMap` drops a missing part while keeping the order of the
  // rest.
  return parts.flatMap(([longName, type]) => (longName ? [{ longName, types: [type] }] : []))
}

function result(place: NominatimPlace): GeocodeResult {
  const lat = Number(place.lat)
  const lng = Number(place.lon)
  return {
    formattedAddress: formattedAddress(place),
    components: components(place),
    position: { lat, lng },
    viewport: viewportOf(place, lat, lng),
  }
}

/** The status word for a failed HTTP answer, in the words the app shows. */
function statusOf(httpStatus: number): string {
  // Other failures, such as a 500, get the same word that `query` gives when the request itself
  // fails.
  if (httpStatus === 401 || httpStatus === 403) return 'REQUEST_DENIED'
  if (httpStatus === 429) return 'OVER_QUERY_LIMIT'
  return 'UNKNOWN_ERROR'
}

/** The maps layer's geocoding and suggestions over a Nominatim-style service at `baseUrl`. */
export function createNominatimMaps(
  baseUrl: string,
  fetchImpl: typeof fetch = globalThis.fetch.bind(globalThis),
): Pick<Maps, 'geocoder' | 'suggest' | 'setKey'> {
  let key = ''

  async function query(
    path: string,
    params: Record<string, string>,
  ): Promise<{ status: string; body: unknown }> {
    // `params` is spread last, so a caller's value would win over a default of the same name.
    const search = new URLSearchParams({ format: 'jsonv2', addressdetails: '1', ...params })
    if (key) search.set('key', key)
    try {
      const response = await fetchImpl(`${baseUrl}/${path}?${search}`)
      if (!response.ok) return { status: statusOf(response.status), body: null }
      // The `await` has to stay inside the `try`: a body that is not valid JSON then ends in the
      // `catch` as UNKNOWN_ERROR instead of rejecting in the caller.
      return { status: 'OK', body: (await response.json()) as unknown }
    } catch {
      return { status: 'UNKNOWN_ERROR', body: null }
    }
  }

  // A body that is not an array counts as no places, and entries without `lat` are dropped because
  // `result` needs a position.
  const places = (body: unknown): NominatimPlace[] =>
    (Array.isArray(body) ? body : []).filter(
      (place): place is NominatimPlace =>
        typeof place === 'object' && place !== null && 'lat' in place,
    )

  async function search(text: string, country: string | undefined, limit: number) {
    const params: Record<string, string> = { q: text, limit: String(limit) }
    // A country such as "IN" is sent as "in"; without one the search is not restricted.
    if (country) params.countrycodes = country.toLowerCase()
    return query('search', params)
  }

  return {
    geocoder: {
      async reverse({ lat, lng }): Promise<GeocodeAnswer> {
        const { status, body } = await query('reverse', { lat: String(lat), lon: String(lng) })
        if (status !== 'OK') return { status, results: [] }
        // "Unable to geocode" is an answer without an address, not a failure.
        const found = places([body])
        return { status, results: found.map(result) }
      },
      async geocode(text, country): Promise<GeocodeAnswer> {
        const { status, body } = await search(text, country, 1)
        return { status, results: status === 'OK' ? places(body).map(result) : [] }
      },
    },
    async suggest(text, country): Promise<PlaceSuggestion[]> {
      // Blank text returns early, so an empty box costs no request.
      if (text.trim() === '') return []
      const { status, body } = await search(text, country, SUGGESTION_LIMIT)
      // A failure looks the same as no match here, since suggestions carry no status.
      if (status !== 'OK') return []
      return places(body).map((place) => ({ ...result(place), description: description(place) }))
    },
    setKey: (next) => void (key = next),
  }
}
