import type { Platform } from '@/platform/types'
import { LAT_LOCATION, LONG_LOCATION, PERMISSION, SET_GEO_LOCATION } from '../keys'

/** The continuous watch: a cached position up to an hour old, 100 ms per attempt. */
export const WATCH_OPTIONS = { maximumAge: 3600000, timeout: 100, enableHighAccuracy: true }

/** Starts the continuous position watch; it stores every position and ignores its errors. */
export function callGeoLocation(platform: Platform): void {
  platform.geolocation.watchPosition(
    WATCH_OPTIONS,
    ({ lat, lng }) => {
      platform.kv.set(LAT_LOCATION, String(lat))
      platform.kv.set(LONG_LOCATION, String(lng))
    },
    () => {
      // Time-outs are expected with 100 ms attempts; the watch goes on.
    },
  )
}

/** Marks the watch as started in this document load and starts it. */
export function startWatch(platform: Platform): void {
  platform.kv.set(SET_GEO_LOCATION, '1')
  platform.kv.set(PERMISSION, '0')
  callGeoLocation(platform)
}
