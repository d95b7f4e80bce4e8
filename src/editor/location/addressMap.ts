import type { LatLng, Maps, MapView } from '@/platform/maps/types'

// The address maps of the map address page and the edit page: one map with one draggable
// home pin, redrawn at each entry. The page hands its box over when it mounts.

/** The address maps' zoom. */
export const ADDRESS_ZOOM = 14

/** What one page's map is to show. */
export interface AddressMapView {
  center: LatLng
  zoom: number
}

/** One page's map box, the view it is to show and the map drawn last. */
export class AddressMapSlot {
  private box: HTMLElement | null = null
  private map: MapView | null = null
  private wanted: AddressMapView | null = null
  private drawn = 0

  constructor(
    private readonly maps: Maps,
    private readonly onDragEnd: (position: LatLng) => void,
  ) {}

  /** The page's box is there: draws what is wanted. */
  attach(box: HTMLElement): void {
    this.box = box
    void this.draw()
  }

  /** The page's box goes: its map is taken down. */
  detach(box: HTMLElement): void {
    if (this.box !== box) return
    this.map?.remove()
    this.map = null
    this.box = null
  }

  /** A new map and pin at the view (now, or when the box comes). */
  show(view: AddressMapView): void {
    this.wanted = view
    void this.draw()
  }

  /** Where the pin stands now, for a later redraw. */
  private moved(position: LatLng): void {
    if (this.wanted) this.wanted = { ...this.wanted, center: position }
    this.onDragEnd(position)
  }

  private async draw(): Promise<void> {
    const { box, wanted } = this
    if (!box || !wanted) return
    const ticket = ++this.drawn
    // The pin's picture is loaded with the first map, outside the area's own chunk.
    const { HOME_PIN } = await import('@/platform/maps/icons')
    if (ticket !== this.drawn || this.box !== box) return
    this.map?.remove()
    const map = this.maps.createMap(box, {
      center: wanted.center,
      zoom: wanted.zoom,
      zoomControl: false,
      doubleTapZoom: false,
      scrollWheelZoom: false,
    })
    map.addMarker({
      position: wanted.center,
      icon: HOME_PIN,
      draggable: true,
      drop: true,
      onDragEnd: (position) => this.moved(position),
    })
    this.map = map
  }
}
