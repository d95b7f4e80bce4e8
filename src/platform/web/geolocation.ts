import { Geolocation as Positions } from '@capacitor/geolocation'
import type { Geolocation } from '../types'
import { errorText } from './errorText'

/** The position service: Capacitor's plugin, which uses the browser's geolocation on the web. */
export function createWebGeolocation(): Geolocation {
  return {
    async currentPosition() {
      try {
        const { coords } = await Positions.getCurrentPosition()
        return { ok: true, position: { lat: coords.latitude, lng: coords.longitude } }
      } catch (error) {
        return { ok: false, message: errorText(error) }
      }
    },
    watchPosition(options, onPosition, onError) {
      Positions.watchPosition(options, (position, error: unknown) => {
        if (position) onPosition({ lat: position.coords.latitude, lng: position.coords.longitude })
        else onError(errorText(error))
      }).catch((error: unknown) => onError(errorText(error)))
    },
  }
}
