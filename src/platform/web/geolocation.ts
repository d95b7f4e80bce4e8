import { Capacitor } from '@capacitor/core'
import { Geolocation as Positions } from '@capacitor/geolocation'
import type { Geolocation } from '../types'
import { errorText } from './errorText'

const toLatLng = ({ coords }: { coords: { latitude: number; longitude: number } }) => ({
  lat: coords.latitude,
  lng: coords.longitude,
})

// The browser's own service: the plugin would first fetch its web part, on the first fix's path.
function browserGeolocation(service: globalThis.Geolocation): Geolocation {
  return {
    currentPosition: () =>
      new Promise((resolve) =>
        service.getCurrentPosition(
          (position) => resolve({ ok: true, position: toLatLng(position) }),
          (error) => resolve({ ok: false, message: errorText(error) }),
        ),
      ),
    watchPosition(options, onPosition, onError) {
      service.watchPosition(
        (position) => onPosition(toLatLng(position)),
        (error) => onError(errorText(error)),
        options,
      )
    },
  }
}

/** The position service: Capacitor's plugin on a device, the browser's geolocation elsewhere. */
export function createWebGeolocation(): Geolocation {
  if (!Capacitor.isNativePlatform()) return browserGeolocation(navigator.geolocation)
  return {
    async currentPosition() {
      try {
        return { ok: true, position: toLatLng(await Positions.getCurrentPosition()) }
      } catch (error) {
        return { ok: false, message: errorText(error) }
      }
    },
    watchPosition(options, onPosition, onError) {
      Positions.watchPosition(options, (position, error: unknown) => {
        if (position) onPosition(toLatLng(position))
        else onError(errorText(error))
      }).catch((error: unknown) => onError(errorText(error)))
    },
  }
}
