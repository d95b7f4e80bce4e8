import type { Platform } from '@/platform/types'
import type { LocationView } from './road'
import * as keys from '../keys'

/**
 * Who started a pass: the detail page's access action, or anything else (start-up, the side
 * panel's Home, a back link on the start page, "I AM HERE").
 */
export type PassStarter = 'access' | 'other'

/**
 * Serves at most one pending request of the detail page with the coordinates ("" without a
 * position): the "I AM HERE" report first; an access-code request only on a pass that the
 * access action started, so that no other pass asks for a code without a tap.
 */
export function servePending(
  c: LocationView,
  platform: Platform,
  lat: string,
  lng: string,
  startedBy: PassStarter,
): void {
  const { kv } = platform
  if (kv.get(keys.UPDATE_PROPERTY_LOCATION) === '1') {
    kv.set(keys.PROPERTY_LAT, lat)
    kv.set(keys.PROPERTY_LONG, lng)
    kv.set(keys.UPDATE_PROPERTY_LOCATION, '0')
    void c.callUpdatePropertyLocationAPI()
    // The access action's own pass went to the report: the code gets a pass of its own.
    if (startedBy === 'access' && kv.get(keys.GENERATE_KEYCODE) === '1') {
      c.callLocationAccessPermission('access')
    }
  } else if (startedBy === 'access' && kv.get(keys.GENERATE_KEYCODE) === '1') {
    kv.set(keys.LOCATION_LAT_KEYCODE, lat)
    kv.set(keys.LOCATION_LONG_KEYCODE, lng)
    void c.getPassCode()
    kv.set(keys.GENERATE_KEYCODE, '0')
  }
}
