import type { Controller } from '@/controller'
import type { Platform } from '@/platform/types'
import type { InfoWindow } from '@/platform/maps/types'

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

/**
 * Where the start page and the city search hand over to operations of the detail page, the
 * account screens, the property wizard and the result map. Each is one line: the operation's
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
  openResultMap: () => {
    // The result map is not part of the app yet.
  },
  /** The search page road's map, from the stored `location_lat` and `location_long`. */
  displayMapHome: () => {
    // The result map is not part of the app yet.
  },
  /** The detail page's "I AM HERE" (listing id, listing code): `updatePropertyLocation`. */
  updatePropertyLocation: () => {
    // The location report is not part of the app yet.
  },
  /** The bar's "Access Property": opens the access picker, then `accessPropertyGenerateKey()`. */
  accessProperty: () => {
    // The access picker is not part of the app yet.
  },
  /** The bar's "Approve" (listing id): `callToApprove`. */
  callToApprove: () => {
    // The approval is not part of the app yet.
  },
  /** The bar's "Reject" (listing id): `callToReject`. */
  callToReject: () => {
    // The approval is not part of the app yet.
  },
  /**
   * The bar's "Request Viewing": opens `Request_viewing_page`, then `autoFillRequestViewing`
   * with the first `userstatus` row's `userstatus`.
   */
  requestViewing: () => {
    // The request form is not part of the app yet.
  },
}

/**
 * Puts a new, closed info window in the place of the map info window that all maps share, and
 * returns it. Until the shared one is part of the controller, each caller keeps its own.
 */
export const replaceInfoWindow = (_c: Controller, platform: Platform): InfoWindow =>
  platform.maps.createInfoWindow()
