import type { SliceFactory } from '@/slices'
import type { MapView } from '@/platform/maps/types'
import * as shellKeys from '@/shell/keys'
import { isListReply, MAP_AREA, placeHeader, rowsOf } from '../listReply'
import { cornersOf, searchCall, searchPageSegments, storeCorners, type Corners } from '../request'
import { firstReplyFor, placeMap, positionOf, settleTimer } from './mapParts'
import { pinLook } from './pins'

// The search page's road: a first map that hands over to a second one, whose settles send
// the search page's form of the detailed search and draw its rows as pins.

/** The search page's maps settle this long after their last bounds change. */
export const SEARCH_SETTLE_MS = 500
/** After the first map settles, this long passes before the second map is made. */
export const HAND_OVER_MS = 500

export interface SearchMapsSlice {
  /** The search page's hand-over: runs `initializeHomeMapView` (the marker data is not read). */
  displayMapHome(markerData: unknown, lat: string, lng: string): void
  /** The search page's first map, fitted to the searched place; it hands over to the second. */
  initializeHomeMapView(markerData: unknown, lat: string, lng: string): void
  /** The search page's second map; each settle sends the search page's request. */
  callMapSecondTime(lat: string, lng: string): void
}

export const createSearchMapsSlice: SliceFactory<SearchMapsSlice> = (c, platform) => {
  const kv = platform.kv
  let searchRequests = 0

  async function sendSearch(map: MapView, lat: string, lng: string, corners: Corners) {
    searchRequests += 1
    const request = searchRequests
    // The rows this reply brings replace the list: a next page still out is stale.
    c.startResultQuery()
    c.setSpinner('small_loading_search', false)
    const segments = searchPageSegments(kv, lat, lng, c.searchLocationType ?? '')
    const look = pinLook('search')
    const reply = await c.server.pageGet(
      'GET search/searchdetailed',
      searchCall(c.server.copies(), segments, corners, []),
    )
    if (request !== searchRequests || c.resultMap !== map) return
    const resend = () => void sendSearch(map, lat, lng, corners)
    if (!reply.ok || !isListReply(reply.data)) {
      c.hideLoader('homeload1')
      return c.noteResultListOutcome('failed', resend)
    }
    c.noteResultListOutcome('read', resend)
    const { data } = reply
    c.clearFilterControls()
    c.showResultRows(rowsOf(data))
    c.takeFilterOptions(data)
    c.showResultHeader(firstReplyFor(map) ? placeHeader(data) : { ...MAP_AREA })
    c.replaceInfoWindow()
    const drawn = await look
    if (request !== searchRequests || c.resultMap !== map) return
    if (drawn) c.drawResultPins(map, c.resultRows, drawn)
    c.tabStateFromStore()
    c.hideLoader('homeload1')
  }

  return {
    displayMapHome(markerData, lat, lng) {
      c.initializeHomeMapView(markerData, lat, lng)
    },
    initializeHomeMapView(_markerData, lat, lng) {
      const map = c.makeResultPageMap({ zoom: 0, scrollWheelZoom: false })
      let placed = false
      const handOver = settleTimer(HAND_OVER_MS, () => {
        if (c.resultMap !== map) return
        const bounds = map.bounds()
        if (bounds) storeCorners(kv, cornersOf(bounds))
        c.callMapSecondTime(lat, lng)
      })
      // Later moves restart only the first wait; the hand-over, once armed, is not put off.
      const settle = settleTimer(SEARCH_SETTLE_MS, () => {
        if (c.resultMap === map && !handOver.pending()) handOver.restart()
      })
      map.onBoundsChanged(({ cause }) => {
        if (cause !== 'infoWindow' && placed) settle.restart()
      })
      placeMap(c, platform, map, positionOf(lat, lng), () => (placed = true))
      c.hideLoader('homeload')
    },
    callMapSecondTime(lat, lng) {
      const map = c.makeResultPageMap({ zoom: 0, scrollWheelZoom: false })
      let placed = false
      const settle = settleTimer(SEARCH_SETTLE_MS, () => {
        if (c.resultMap !== map || kv.get(shellKeys.MAP_BOUNDS) !== '0') return
        const bounds = map.bounds()
        if (!bounds) return
        const corners = cornersOf(bounds)
        storeCorners(kv, corners)
        void sendSearch(map, lat, lng, corners)
      })
      map.onBoundsChanged(({ cause }) => {
        if (cause !== 'infoWindow' && placed) settle.restart()
      })
      placeMap(c, platform, map, positionOf(lat, lng), () => (placed = true))
    },
  }
}
