import type { Controller } from '@/controller'
import type { Platform } from '@/platform/types'
import { handOver } from '../handOver'
import * as keys from '../keys'

/**
 * Serves at most one pending request of the detail page with the coordinates ("" without a
 * position): the "I AM HERE" report first; an access-code request waits for the next pass.
 */
export function servePending(c: Controller, platform: Platform, lat: string, lng: string): void {
  const { kv } = platform
  if (kv.get(keys.UPDATE_PROPERTY_LOCATION) === '1') {
    kv.set(keys.PROPERTY_LAT, lat)
    kv.set(keys.PROPERTY_LONG, lng)
    kv.set(keys.UPDATE_PROPERTY_LOCATION, '0')
    handOver.callUpdatePropertyLocationAPI(c, platform)
  } else if (kv.get(keys.GENERATE_KEYCODE) === '1') {
    kv.set(keys.LOCATION_LAT_KEYCODE, lat)
    kv.set(keys.LOCATION_LONG_KEYCODE, lng)
    handOver.getPassCode(c, platform)
    kv.set(keys.GENERATE_KEYCODE, '0')
  }
}
