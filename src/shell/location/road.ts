import type { SliceFactory, SliceView } from '@/slices'
import * as keys from '../keys'
import { onPositionFix } from './fix'
import { queryLocationState } from './nativeState'
import { servePending, type PassStarter } from './pending'

export type { PassStarter } from './pending'

/** From the start of a pass to its position fix. */
export const FIX_DELAY_MS = 500
/** From the position fix's request to the native location-state query. */
export const LOCATION_STATE_DELAY_MS = 1000

/** The controller as the location road and its steps see it. */
export type LocationView = SliceView<LocationSlice>

export interface LocationSlice {
  /**
   * Starts one pass of the location road and returns at once; the rest runs in timers. Only a
   * pass that the detail page's access action starts serves a pending access-code request.
   */
  callLocationAccessPermission(startedBy?: PassStarter): void
  /** The pass without a position: blanks the place, runs the start page loader, serves empty. */
  noLocation(startedBy?: PassStarter): void
}

export const createLocationSlice: SliceFactory<LocationSlice> = (c, platform) => ({
  callLocationAccessPermission(startedBy = 'other') {
    c.displayHambergerMenu()
    c.hideLoader('homeload')
    // Passes are not cancelled: overlapping ones each run all their steps.
    setTimeout(() => {
      setTimeout(() => void queryLocationState(c, platform, startedBy), LOCATION_STATE_DELAY_MS)
      void platform.geolocation.currentPosition().then((fix) => {
        if (fix.ok) return onPositionFix(c, platform, fix.position, startedBy)
        c.noLocation(startedBy)
      })
    }, FIX_DELAY_MS)
  },
  noLocation(startedBy = 'other') {
    const { kv } = platform
    kv.set(keys.LOCATION_TEMP1, '')
    kv.set(keys.LOCATION_LAT1, '')
    kv.set(keys.LOCATION_LONG1, '')
    c.homepage()
    servePending(c, platform, '', '', startedBy)
  },
})
