import { createNominatimMaps } from './nominatim'
import type { Maps } from './types'

/** The maps layer of the web view: the configured geocoder, by default the local server's. */
export function createWebMaps(): Maps {
  const geocoderUrl = __GEOCODER_URL__ || `${location.origin}/geocoder`
  return createNominatimMaps(geocoderUrl)
}
