import type { SliceFactory } from '@/slices'
import type { MapView } from '@/platform/maps/types'
import { decodeEntities } from '@/shell/entities'
import { ACCESS_PROPERTY } from '@/shell/keys'
import type { InfoLines } from './mapDrawing'
import { directionsAddress, mapSpot, type MapSpot } from './mapSpot'
import { field } from './record'

/** The full map page. */
export const FULL_MAP_PAGE = 'listdetails_mapView'

export interface DetailMapsSlice {
  /** True shows "Get Directions" on the full map page. */
  listdetailsGetDirections: boolean
  /** Draws the small map of the detail page (exact: a pin; approximate: the circle). */
  initialize(lat: string, lng: string, approxLocation: string, hideProject: string): void
  /** Opens the full map page and draws its map. */
  displayPropertyDetailsMapView(
    lat: string,
    lng: string,
    approxLocation: string,
    hideProject: string,
  ): void
  /** The full map page of the listing shown on the detail page. */
  openListViewDetailsMap(): void
  /** Hands the point to the system's maps app. */
  openNativeMapView(lat: string, lng: string): void
  /** The detail page hands over its map box when it mounts. */
  attachDetailMapBox(box: HTMLElement): void
  /** The detail page's map box goes: its map is taken down. */
  detachDetailMapBox(box: HTMLElement): void
  /** The full map page hands over its map box when it mounts. */
  attachDetailFullMapBox(box: HTMLElement): void
  /** The full map page's box goes: its map is taken down. */
  detachDetailFullMapBox(box: HTMLElement): void
}

type Drawing = typeof import('./mapDrawing')
const loadDrawing = (): Promise<Drawing> => import('./mapDrawing')

type Draw = (drawing: Drawing, box: HTMLElement, spot: MapSpot) => MapView

/** One of the two maps: its box, what it is to show, and the map drawn last. */
class MapSlot {
  private box: HTMLElement | null = null
  private map: MapView | null = null
  private wanted: { spot: MapSpot | null; draw: Draw } | null = null

  attach(box: HTMLElement) {
    this.box = box
    this.draw()
  }

  detach(box: HTMLElement) {
    if (this.box !== box) return
    this.clear()
    this.box = null
  }

  want(spot: MapSpot | null, draw: Draw) {
    this.wanted = { spot, draw }
    this.draw()
  }

  private clear() {
    this.map?.remove()
    this.map = null
  }

  private draw() {
    const { box, wanted } = this
    if (!box || !wanted) return
    const { spot, draw } = wanted
    // A listing without coordinates leaves the box empty rather than on the listing before.
    if (!spot) return this.clear()
    void loadDrawing().then((drawing) => {
      if (this.box !== box || this.wanted !== wanted) return
      this.map = draw(drawing, box, spot)
    })
  }
}

export const createDetailMapsSlice: SliceFactory<DetailMapsSlice> = (c, platform) => {
  const small = new MapSlot()
  const full = new MapSlot()

  return {
    listdetailsGetDirections: false,
    initialize(lat, lng, approxLocation, hideProject) {
      const spot = mapSpot(lat, lng, approxLocation, hideProject)
      small.want(spot, (drawing, box, at) => drawing.drawSmallMap(platform.maps, box, at))
    },
    displayPropertyDetailsMapView(lat, lng, approxLocation, hideProject) {
      c.openPage(FULL_MAP_PAGE)
      const spot = mapSpot(lat, lng, approxLocation, hideProject)
      const exact = spot !== null && !spot.approximate
      c.listdetailsGetDirections = exact && platform.kv.get(ACCESS_PROPERTY) === '1'
      c.replaceInfoWindow()
      const shared = c.infoWindow
      const row = c.listdetailsdata[0]
      const listid = field(row, 'listid')
      const lines: InfoLines = {
        title: decodeEntities(field(row, 'address')),
        size: `${field(row, 'beds')},BHK:${field(row, 'homesize')}`,
        area: decodeEntities(field(row, 'address1')),
        onView: () => c.bridges.call_listdetails(listid),
      }
      full.want(spot, (drawing, box, at) =>
        drawing.drawFullMap(platform.maps, box, at, shared, lines),
      )
    },
    openListViewDetailsMap() {
      const row = c.listdetailsdata[0]
      c.displayPropertyDetailsMapView(
        field(row, 'lat'),
        field(row, 'longs'),
        field(row, 'approx_location'),
        field(row, 'hide_project'),
      )
    },
    openNativeMapView(lat, lng) {
      const address = directionsAddress(__MAPS_PAGE_URL__, lat, lng)
      if (address) platform.systemMaps.open(address)
    },
    attachDetailMapBox: (box) => small.attach(box),
    detachDetailMapBox: (box) => small.detach(box),
    attachDetailFullMapBox: (box) => full.attach(box),
    detachDetailFullMapBox: (box) => full.detach(box),
  }
}
