// The maps layer: geocoding, place suggestions and maps, behind one platform member.

/** A position in degrees. */
export interface LatLng {
  lat: number
  lng: number
}

/** A box on the map, by its corners. */
export interface Viewport {
  north: number
  east: number
  south: number
  west: number
}

/** One geocoding result. */
export interface GeocodeResult {
  /** The whole address, its parts joined by ", " and ending in the country. */
  formattedAddress: string
  position: LatLng
  viewport: Viewport
}

/** A geocoder's answer: "OK" with results, or the provider's status word. */
export interface GeocodeAnswer {
  status: string
  results: GeocodeResult[]
}

/** Addresses to positions and back. */
export interface Geocoder {
  /** The addresses at a position, nearest first. */
  reverse(position: LatLng): Promise<GeocodeAnswer>
  /** The places that match a text, best first. */
  geocode(text: string, country?: string): Promise<GeocodeAnswer>
}

/** One place offered under a text box. */
export interface PlaceSuggestion {
  /** The text written into the box when the place is chosen. */
  description: string
  position: LatLng
  viewport: Viewport
}

/** Everything the app asks of the maps service. */
export interface Maps {
  geocoder: Geocoder
  /** The places that match a typed text, restricted to a country (ISO code such as "IN"). */
  suggest(text: string, country: string): Promise<PlaceSuggestion[]>
  /** The key that the start page's reply hands out, passed on to the geocoder and the tiles. */
  setKey(key: string): void
}
