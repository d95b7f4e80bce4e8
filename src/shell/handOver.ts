import type { Controller } from '@/controller'
import type { Platform } from '@/platform/types'

type HandOver = (c: Controller, platform: Platform) => void

type HandOverPoint =
  | 'homepage'
  | 'clearSearchText'
  | 'getPassCode'
  | 'callUpdatePropertyLocationAPI'
  | 'changeMpaBoundsState'

/**
 * Where the shell hands over to operations of the start page, the search and the detail page.
 * Each is one line: the operation's call once that operation is part of the controller.
 * Tests spy on these to see the hand-overs.
 */
export const handOver: Record<HandOverPoint, HandOver> = {
  /** The start page loader. */
  homepage: (c) => c.homepage(),
  /** Empties the start page's city box. */
  clearSearchText: (c) => c.clearSearchText(),
  /** Sends the pending access-code request with the stored `location_*_keycode`. */
  getPassCode: (c) => void c.getPassCode(),
  /** Sends the pending "I AM HERE" report with the stored `property_lat`/`property_long`. */
  callUpdatePropertyLocationAPI: (c) => void c.callUpdatePropertyLocationAPI(),
  /** Lets settled moves of the result map send requests again. */
  changeMpaBoundsState: (c) => c.changeMpaBoundsState(),
}
