import type { SliceFactory } from '@/slices'
import * as keys from './keys'

// Reset at every document load, in this order: no pending position requests, the photo
// browser closed, the back key set to leave from the start page, and no place found yet.
const START_VALUES: readonly (readonly [string, string])[] = [
  [keys.POST_LISTING_DONE, '0'],
  [keys.LAT_LOCATION, '0'],
  [keys.PERMISSION, '0'],
  [keys.SET_GEO_LOCATION, '0'],
  [keys.UPDATE_PROPERTY_LOCATION, '0'],
  [keys.GENERATE_KEYCODE, '0'],
  [keys.CLOSE_APPLICATION, '1'],
  [keys.OPEN_GALLERY, '0'],
  [keys.LOCATION_TEMP1, 'null'],
  [keys.MAP_BOUNDS, '0'],
  [keys.MAP_SELECT, '0'],
]

export interface StartUpSlice {
  /** False once start-up has hidden the navigation bars' notification icon and badge. */
  notificationIcon: boolean
  /** The start-up handler: runs once per document load, after the controller is built. */
  startUp(): void
}

export const createStartUpSlice: SliceFactory<StartUpSlice> = (c, platform) => ({
  notificationIcon: true,
  startUp() {
    c.setlocationRentAndSale()
    for (const [key, value] of START_VALUES) platform.kv.set(key, value)
    c.setlocation_type(2)
    c.notificationIcon = false
    c.callLocationAccessPermission()
    platform.backKey.onBackKey(() => c.onBackKeyDown())
  },
})
