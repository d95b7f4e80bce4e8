import { markRaw } from 'vue'
import type { Platform } from '@/platform/types'
import type { GeocodeAnswer, LatLng, MapOptions, MapView } from '@/platform/maps/types'
import { CITY_SEARCH } from '../../keys'
import type { ResultMapSlice, ResultMapView } from './resultMap'

// What the result page's three maps share: the map area, the fit to the searched place,
// settle timers, the shared info window and the tab state.

/** The zoom of a map placed at the searched place when the geocoder cannot fit it. */
export const CITY_ZOOM = 12

/** Makes a map in the result page's map area, which gets its full size back; it replaces the map before. */
export function makeResultPageMap(
  c: ResultMapView,
  platform: Platform,
  options: MapOptions,
): MapView {
  c.collapseResultMap(false)
  const map = markRaw(platform.maps.createMap(c.resultMapElement, options))
  c.resultMap = map
  return map
}

/** A position from stored or given texts; null unless both are numbers. */
export function positionOf(lat: string | null, lng: string | null): LatLng | null {
  if (!lat?.trim() || !lng?.trim()) return null
  const position = { lat: Number(lat), lng: Number(lng) }
  return Number.isFinite(position.lat) && Number.isFinite(position.lng) ? position : null
}

const FAILED: GeocodeAnswer = { status: 'UNKNOWN_ERROR', results: [] }

/**
 * Fits the map to the geocoded viewport of `citySearch`. When the geocoder has no answer the
 * map is centred on the place at a city zoom rather than left on the whole world. `placed`
 * runs first, so the move that follows already counts as a settled move.
 */
export function placeMap(
  c: Readonly<Pick<ResultMapSlice, 'resultMap'>>,
  platform: Platform,
  map: MapView,
  place: LatLng | null,
  placed: () => void,
): void {
  const address = platform.kv.get(CITY_SEARCH) ?? ''
  void platform.maps.geocoder
    .geocode(address)
    .catch(() => FAILED)
    .then((answer) => {
      if (c.resultMap !== map) return
      const first = answer.status === 'OK' ? answer.results[0] : undefined
      placed()
      if (first) map.fitViewport(first.viewport)
      else if (place) map.setView(place, CITY_ZOOM)
    })
}

/** A timer that each `restart` starts again from its full time. */
export function settleTimer(ms: number, fire: () => void) {
  let handle: ReturnType<typeof setTimeout> | undefined
  return {
    restart() {
      if (handle !== undefined) clearTimeout(handle)
      handle = setTimeout(() => {
        handle = undefined
        fire()
      }, ms)
    },
    pending: () => handle !== undefined,
  }
}

/** Puts a new, closed info window in place of the shared one, which is closed first. */
export function replaceInfoWindow(c: ResultMapView, platform: Platform): void {
  c.infoWindow.close()
  c.infoWindow = markRaw(platform.maps.createInfoWindow())
}

const replies = new WeakMap<MapView, number>()

/** Counts a reply applied for the map; true for its first (the header then names the place). */
export function firstReplyFor(map: MapView): boolean {
  const count = replies.get(map) ?? 0
  replies.set(map, count + 1)
  return count === 0
}
