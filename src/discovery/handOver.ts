import type { Controller } from '@/controller'
import type { Platform } from '@/platform/types'
import { ACCESS_PICKER } from './actions/accessCode'
import { LOCATION_LAT, LOCATION_LONG } from './keys'
import { REQUEST_VIEWING_PAGE } from './viewing/pageName'

type HandOver = (c: Controller, platform: Platform, ...args: string[]) => void

type HandOverPoint =
  | 'listdetails'
  | 'dashboard'
  | 'inItSelectProject'
  | 'openResultMap'
  | 'displayMapHome'
  | 'updatePropertyLocation'
  | 'accessProperty'
  | 'callToApprove'
  | 'callToReject'
  | 'requestViewing'
  | 'managelist1'
  | 'changeMpaBoundsState'

/**
 * Where discovery hands over to operations of the detail page, the account screens, the
 * property wizard, the result map and Manage Listings. Each is one line: the operation's
 * call once that operation is part of the controller. Tests spy on these to see the hand-overs.
 */
export const handOver: Record<HandOverPoint, HandOver> = {
  /** Opens a listing's detail page (with its listing id). */
  listdetails: (c, _platform, listingId) => c.listdetails(listingId ?? ''),
  /** Loads the dashboard before its page opens. */
  dashboard: (c) => c.dashboard(),
  /** Starts a new listing on the property type page. */
  inItSelectProject: () => {
    // The property wizard is not part of the app yet.
  },
  /** The start page road's result map: `mapSelect(1)`, then `initializeHomeMapViewForFilters()`. */
  openResultMap: (c) => {
    c.mapSelect(1)
    c.initializeHomeMapViewForFilters()
  },
  /** The detail page's "I AM HERE" (listing id, listing code). */
  updatePropertyLocation: (c, _platform, listingId, listingCode) =>
    c.updatePropertyLocation(listingId ?? '', listingCode ?? ''),
  /** The bar's "Access Property": opens the access picker, then `accessPropertyGenerateKey()`. */
  accessProperty: (c) => {
    c.bottomPicker = ACCESS_PICKER
    c.accessPropertyGenerateKey()
  },
  /** The bar's "Approve" (listing id). */
  callToApprove: (c, _platform, listingId) => c.callToApprove(listingId ?? ''),
  /** The bar's "Reject" (listing id). */
  callToReject: (c, _platform, listingId) => c.callToReject(listingId ?? ''),
  /**
   * The bar's "Request Viewing": opens `Request_viewing_page`, then `autoFillRequestViewing`
   * with the first `userstatus` row's `userstatus`.
   */
  requestViewing: (c, _platform, userStatus) => {
    c.openPage(REQUEST_VIEWING_PAGE)
    void c.autoFillRequestViewing(userStatus ?? '')
  },
  /** The search page road's map, from the stored `location_lat` and `location_long`. */
  displayMapHome: (c, { kv }) =>
    c.displayMapHome(undefined, kv.get(LOCATION_LAT) ?? '', kv.get(LOCATION_LONG) ?? ''),
  /** Reloads the Manage Listings data after an approval or a rejection. */
  managelist1: () => {
    // Manage Listings is not part of the app yet.
  },
  /** Lets settled moves of the result map send requests again. */
  changeMpaBoundsState: (c) => c.changeMpaBoundsState(),
}
