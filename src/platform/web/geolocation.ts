import { Capacitor } from '@capacitor/core'
import { Geolocation as Positions } from '@capacitor/geolocation'
import type { LatLng } from '../maps/types'
import type { Geolocation } from '../types'
import { errorText } from './errorText'

/** The members of Capacitor's plugin that the position service uses. */
type PositionPlugin = Pick<typeof Positions, 'getCurrentPosition' | 'watchPosition'>

/** The part of the browser's geolocation that the position service uses. */
type BrowserPositions = Pick<globalThis.Geolocation, 'getCurrentPosition' | 'watchPosition'>

const toLatLng = ({ coords }: { coords: { latitude: number; longitude: number } }): LatLng => ({
  lat: coords.latitude,
  lng: coords.longitude,
})

// The browser's own service (Capacitor's plugin would first fetch its web part, on the first
// fix's path). A browser holds a fresh fix back while a high-accuracy watch runs, until the
// watch has a new position, which a device that does not move may never give: there the
// watch's latest position answers the fix (the location road prefers it anyway).
function browserGeolocation(service: BrowserPositions): Geolocation {
  let watched: LatLng | undefined
  return {
    currentPosition: () =>
      watched
        ? Promise.resolve({ ok: true, position: watched })
        : new Promise((resolve) =>
            service.getCurrentPosition(
              (position) => resolve({ ok: true, position: toLatLng(position) }),
              (error) => resolve({ ok: false, message: errorText(error) }),
            ),
          ),
    watchPosition(options, onPosition, onError) {
      service.watchPosition(
        (position) => onPosition((watched = toLatLng(position))),
        (error) => onError(errorText(error)),
        options,
      )
    },
  }
}

function pluginGeolocation(positions: PositionPlugin): Geolocation {
  return {
    async currentPosition() {
      try {
        return { ok: true, position: toLatLng(await positions.getCurrentPosition()) }
      } catch (error) {
        return { ok: false, message: errorText(error) }
      }
    },
    watchPosition(options, onPosition, onError) {
      positions
        .watchPosition(options, (position, error: unknown) => {
          if (position) onPosition(toLatLng(position))
          else onError(errorText(error))
        })
        .catch((error: unknown) => onError(errorText(error)))
    },
  }
}

/** The position service: Capacitor's plugin on a device, the browser's geolocation elsewhere. */
export function createWebGeolocation(
  native = Capacitor.isNativePlatform(),
  browser: BrowserPositions = navigator.geolocation,
  positions: PositionPlugin = Positions,
): Geolocation {
  return native ? pluginGeolocation(positions) : browserGeolocation(browser)
}
