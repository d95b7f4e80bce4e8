import { Capacitor } from '@capacitor/core'
import { Geolocation as Positions } from '@capacitor/geolocation'
import type { LatLng } from '../maps/types'
import type { Geolocation } from '../types'
import { errorText } from './errorText'

/** The members of Capacitor's plugin that the position service uses. */
type PositionPlugin = Pick<typeof Positions, 'getCurrentPosition' | 'watchPosition'>

/** The position service: Capacitor's plugin, which uses the browser's geolocation on the web. */
export function createWebGeolocation(
  positions: PositionPlugin = Positions,
  native = Capacitor.isNativePlatform(),
): Geolocation {
  // A browser holds a fresh fix back while a high-accuracy watch runs, until the watch has a
  // new position, which a device that does not move may never give: there the watch's latest
  // position answers the fix (the location road prefers the watch's position anyway).
  let watched: LatLng | undefined
  return {
    async currentPosition() {
      if (!native && watched) return { ok: true, position: watched }
      try {
        const { coords } = await positions.getCurrentPosition()
        return { ok: true, position: { lat: coords.latitude, lng: coords.longitude } }
      } catch (error) {
        return { ok: false, message: errorText(error) }
      }
    },
    watchPosition(options, onPosition, onError) {
      positions
        .watchPosition(options, (position, error: unknown) => {
          if (position) {
            watched = { lat: position.coords.latitude, lng: position.coords.longitude }
            onPosition(watched)
          } else onError(errorText(error))
        })
        .catch((error: unknown) => onError(errorText(error)))
    },
  }
}
