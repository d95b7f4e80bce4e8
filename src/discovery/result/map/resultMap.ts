import { markRaw } from 'vue'
import type { SliceFactory, SliceView } from '@/slices'
import type {
  InfoWindow,
  MapMarker,
  MapOptions,
  MapView,
  MarkerClusterer,
} from '@/platform/maps/types'
import * as shellKeys from '@/shell/keys'
import * as keys from '../../keys'
import { isListReply, MAP_AREA, markersOf, placeHeader, rowsOf, totalOf } from '../listReply'
import {
  cornersOf,
  listTail,
  pinsTail,
  searchCall,
  searchSegments,
  storeCorners,
  storedCorners,
  type Corners,
} from '../request'
import {
  firstReplyFor,
  makeResultPageMap,
  placeMap,
  positionOf,
  replaceInfoWindow,
  settleTimer,
} from './mapParts'
import { drawPins, pinLook, type PinLook } from './pins'

/** The result map settles this long after its last bounds change. */
export const RESULT_SETTLE_MS = 100

/** The controller as the result map's slice and its helpers see it. */
export type ResultMapView = SliceView<ResultMapSlice>

export interface ResultMapSlice {
  /** The map info window that every map shares; replaced by a closed one at each list reply. */
  infoWindow: InfoWindow
  /** The pins of the last drawn result-page map. */
  markers: MapMarker[]
  /** The clusterer of those pins. */
  markerClusterer: MarkerClusterer | null
  /** The element that the result page's map tab shows; every result-page map is drawn in it. */
  resultMapElement: HTMLElement
  /** The map that the result page shows now. */
  resultMap: MapView | null
  /** Makes the result map fitted to the searched place; each settle sends the list request. */
  initializeHomeMapViewForFilters(): void
  /** Sends the pins request for the map's last settled bounds and draws its pins. */
  loadAllPinsOnMap(map: MapView): void
  /** Lets settled moves of the result map send requests again. */
  changeMpaBoundsState(): void
  /** Closes the shared info window. */
  closeInfoWidow(): void
  /** Makes a map in the result page's map area, which gets its full size back; it replaces the map before. */
  makeResultPageMap(options: MapOptions): MapView
  /** Puts a new, closed info window in place of the shared one, which is closed first. */
  replaceInfoWindow(): void
  /** Draws the rows' pins on the map in one clusterer, in place of the pins drawn before. */
  drawResultPins(map: MapView, rows: readonly Record<string, unknown>[], look: PinLook): void
  /** True while the list shows a failed load (no rows could be read) with its retry control. */
  resultListFailed: boolean
  /** True once the last list request's reply was read as a list (its rows may still be unshowable). */
  resultListRead: boolean
  /** Notes how the last list request ended, and how to send it again. */
  noteResultListOutcome(outcome: 'read' | 'failed', resend: () => void): void
  /** The list's retry control: sends the last list request again under the loader. */
  retryResultList(): void
}

export const createResultMapSlice: SliceFactory<ResultMapSlice> = (c, platform) => {
  const kv = platform.kv
  // Pins replies older than the last pins request are dropped.
  let pinsRequests = 0
  let retryList: (() => void) | null = null

  async function sendList(map: MapView, corners: Corners) {
    c.restartPaging()
    const query = c.startResultQuery()
    // A next-page request still out belongs to the query this one replaces.
    c.setSpinner('small_loading_search', false)
    const reply = await c.server.pageGet(
      'GET search/searchdetailed',
      searchCall(
        c.server.copies(),
        searchSegments(kv, c.filterControls, c.sortby),
        corners,
        listTail(c.perpagesize),
      ),
    )
    if (c.resultMap !== map || c.resultQuery !== query) return
    const resend = () => void sendList(map, corners)
    if (!reply.ok || !isListReply(reply.data)) {
      c.hideLoader('homeload1')
      return c.noteResultListOutcome('failed', resend)
    }
    c.noteResultListOutcome('read', resend)
    const { data } = reply
    c.showResultRows(rowsOf(data))
    c.takeFilterOptions(data)
    c.showResultTotal(totalOf(data))
    c.showResultHeader(firstReplyFor(map) ? placeHeader(data) : { ...MAP_AREA })
    replaceInfoWindow(c, platform)
    c.tabStateFromStore()
    c.hideLoader('homeload1')
    c.loadAllPinsOnMap(map)
  }

  return {
    infoWindow: markRaw(platform.maps.createInfoWindow()),
    markers: markRaw([]),
    markerClusterer: null,
    resultMapElement: markRaw(
      Object.assign(document.createElement('div'), { className: 'result-map-canvas' }),
    ),
    resultMap: null,
    initializeHomeMapViewForFilters() {
      const place = positionOf(kv.get(keys.LOCATION_LAT), kv.get(keys.LOCATION_LONG))
      const map = makeResultPageMap(c, platform, {
        ...(place ? { center: place } : {}),
        zoom: 0,
        maxZoom: 15,
        zoomControl: false,
        scrollWheelZoom: false,
      })
      // Moves before the map is placed on the searched place would query the whole world.
      let placed = false
      const settle = settleTimer(RESULT_SETTLE_MS, () => {
        if (c.resultMap !== map || kv.get(shellKeys.MAP_BOUNDS) !== '0') return
        const bounds = map.bounds()
        if (!bounds) return
        const corners = cornersOf(bounds)
        storeCorners(kv, corners)
        void sendList(map, corners)
      })
      // The pan that shows an opened info window is not a move of the user's.
      map.onBoundsChanged(({ cause }) => {
        if (cause !== 'infoWindow' && placed) settle.restart()
      })
      placeMap(c, platform, map, place, () => (placed = true))
    },
    loadAllPinsOnMap(map) {
      pinsRequests += 1
      const request = pinsRequests
      const look = pinLook('result')
      void c.server
        .pageGet(
          'GET search/searchdetailed',
          searchCall(
            c.server.copies(),
            searchSegments(kv, c.filterControls, c.sortby),
            storedCorners(kv),
            pinsTail(),
          ),
        )
        .then(async (reply) => {
          if (!reply.ok) return
          const drawn = await look
          if (!drawn || request !== pinsRequests || c.resultMap !== map) return
          drawPins(c, map, markersOf(reply.data), drawn)
        })
    },
    changeMpaBoundsState() {
      kv.set(shellKeys.MAP_BOUNDS, '0')
    },
    closeInfoWidow() {
      c.infoWindow.close()
    },
    makeResultPageMap: (options) => makeResultPageMap(c, platform, options),
    replaceInfoWindow: () => replaceInfoWindow(c, platform),
    drawResultPins: (map, rows, look) => drawPins(c, map, rows, look),
    resultListFailed: false,
    resultListRead: false,
    noteResultListOutcome(outcome, resend) {
      retryList = resend
      c.resultListFailed = outcome === 'failed'
      c.resultListRead = outcome === 'read'
    },
    retryResultList() {
      const retry = retryList
      if (!retry) return
      c.showLoader('homeload1')
      retry()
    },
  }
}
