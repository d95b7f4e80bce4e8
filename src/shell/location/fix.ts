import type { GeocodeAnswer, LatLng } from '@/platform/maps/types'
import type { Platform } from '@/platform/types'
import type { LocationView } from './road'
import * as keys from '../keys'
import { placeText } from './placeText'
import { servePending, type PassStarter } from './pending'
import { startWatch } from './watch'

export const GEOCODER_FAILED = 'Geocoder failed due to: '
export const ADDRESS_NOT_FOUND = 'address not found'

async function reverse(platform: Platform, lat: string, lng: string): Promise<GeocodeAnswer> {
  try {
    return await platform.maps.geocoder.reverse({ lat: Number(lat), lng: Number(lng) })
  } catch {
    return { status: 'UNKNOWN_ERROR', results: [] }
  }
}

/**
 * A pass's position fix: starts the watch once per document load, reverse-geocodes the
 * watch's latest position (or the fix until the watch has one), serves a pending request and
 * runs the start page loader when the place changed.
 */
export async function onPositionFix(
  c: LocationView,
  platform: Platform,
  fix: LatLng,
  startedBy: PassStarter,
): Promise<void> {
  const { kv } = platform
  if (kv.get(keys.SET_GEO_LOCATION) === '0') startWatch(platform)

  const watched = kv.get(keys.LAT_LOCATION)
  const [lat, lng] =
    watched !== null && watched !== '0'
      ? [watched, kv.get(keys.LONG_LOCATION) ?? '']
      : [String(fix.lat), String(fix.lng)]

  const answer = await reverse(platform, lat, lng)
  if (answer.status !== 'OK') {
    void platform.dialogs.alert(GEOCODER_FAILED + answer.status)
    return
  }
  const first = answer.results[0]
  if (!first) {
    void platform.dialogs.alert(ADDRESS_NOT_FOUND)
    return
  }
  const place = placeText(first.formattedAddress)

  servePending(c, platform, lat, lng, startedBy)

  if (kv.get(keys.LOCATION_TEMP1) !== place) {
    kv.set(keys.LOCATION_TEMP1, place)
    kv.set(keys.LOCATION_LAT1, lat)
    kv.set(keys.LOCATION_LONG1, lng)
    c.homepage()
  } else {
    c.clearSearchText()
    c.hideLoader('homeload')
  }
}
