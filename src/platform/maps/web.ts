import { createNominatimMaps } from './nominatim'
import type { Maps } from './types'
import { createWebMapPart } from './webMap'

/** The maps layer of the web view: the configured geocoder (by default the local server's) and Leaflet maps. */
export function createWebMaps(): Maps {
  const geocoderUrl = __GEOCODER_URL__ || `${location.origin}/geocoder`
  const geocoding = createNominatimMaps(geocoderUrl)
  const maps = createWebMapPart({
    tileTemplate: __TILE_URL__,
    tileAttribution: __TILE_ATTRIBUTION__,
  })
  return {
    ...geocoding,
    ...maps,
    setKey: (key) => {
      geocoding.setKey(key)
      maps.setKey(key)
    },
  }
}
