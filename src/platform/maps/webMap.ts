import type * as L from 'leaflet'
import type { DrawnMap } from './leaflet/kit'
import type {
  BoundsChange,
  CircleOptions,
  ClustererOptions,
  InfoWindow,
  LatLng,
  MapCircle,
  MapMarker,
  MapOptions,
  MapView,
  MarkerClusterer,
  MarkerOptions,
  Maps,
  Viewport,
} from './types'

// The map part of the web maps layer. Its handles work at once; what needs Leaflet or a drawn
// map is queued until the Leaflet kit has loaded and the container has a real size (a map in a
// hidden tab has none), and replayed in order then.

/** The kit module (loaded lazily). */
export type Kit = typeof import('./leaflet/kit')

/** Watches whether an element has a size; returns the stop. */
export type SizeWatch = (element: HTMLElement, changed: (hasSize: boolean) => void) => () => void

/** What the web map part is built with. */
export interface WebMapSettings {
  /** The tile address template; empty: the map draws without tiles. */
  tileTemplate: string
  /** The tile provider's credit line, shown in a corner of every map with tiles. */
  tileAttribution?: string
  /** Loads the Leaflet kit (default: a dynamic import). */
  loadKit?: () => Promise<Kit>
  /** Watches the container's size (default: a ResizeObserver). */
  watchSize?: SizeWatch
}

const hasSize = (element: HTMLElement) => element.clientWidth > 0 && element.clientHeight > 0

/** A ResizeObserver on the element; without one, the size is read once. */
export const observeSize: SizeWatch = (element, changed) => {
  if (typeof ResizeObserver === 'undefined') {
    changed(hasSize(element))
    return () => undefined
  }
  const observer = new ResizeObserver(() => changed(hasSize(element)))
  observer.observe(element)
  changed(hasSize(element))
  return () => observer.disconnect()
}

type Step = (kit: Kit, drawn: DrawnMap) => void

class WebMarker implements MapMarker {
  layer: L.Marker | null = null
  clusterer: WebClusterer | null = null
  onMap = false
  private at: LatLng

  constructor(
    readonly view: WebMapView,
    readonly options: MarkerOptions,
  ) {
    this.at = { ...options.position }
  }

  /** The Leaflet marker, made on first need. */
  leaflet(kit: Kit): L.Marker {
    this.layer ??= kit.makeMarker(this.options, (position) => (this.at = position))
    return this.layer
  }

  position(): LatLng {
    return { ...this.at }
  }

  remove(): void {
    if (this.clusterer) this.clusterer.drop(this)
    else if (this.onMap) {
      this.onMap = false
      this.view.run((kit, drawn) => this.layer && kit.removeLayer(drawn.map, this.layer))
    }
  }
}

class WebClusterer implements MarkerClusterer {
  private group: L.MarkerClusterGroup | null = null
  private members = new Set<WebMarker>()
  private removed = false

  constructor(
    private readonly view: WebMapView,
    options: ClustererOptions,
  ) {
    view.run((kit, drawn) => {
      this.group = kit.makeClusterGroup(options)
      kit.addLayer(drawn.map, this.group)
    })
  }

  addMarkers(markers: readonly MapMarker[]): void {
    if (this.removed) return
    const own = markers.filter(
      (marker): marker is WebMarker =>
        marker instanceof WebMarker && marker.view === this.view && !this.members.has(marker),
    )
    for (const marker of own) {
      marker.clusterer?.drop(marker)
      marker.clusterer = this
      this.members.add(marker)
    }
    this.view.run((kit) => {
      const layers = own.filter((m) => m.clusterer === this).map((m) => m.leaflet(kit))
      this.group?.addLayers(layers)
    })
  }

  /** Takes one pin out. */
  drop(marker: WebMarker): void {
    this.members.delete(marker)
    marker.clusterer = null
    this.view.run(() => marker.layer && this.group?.removeLayer(marker.layer))
  }

  clearMarkers(): void {
    for (const marker of this.members) marker.clusterer = null
    this.members.clear()
    this.view.run(() => this.group?.clearLayers())
  }

  redraw(): void {
    this.view.run(() => this.group?.refreshClusters())
  }

  remove(): void {
    this.clearMarkers()
    this.removed = true
    this.view.run((kit, drawn) => this.group && kit.removeLayer(drawn.map, this.group))
  }
}

class WebMapView implements MapView {
  readonly ready: Promise<void>
  private markReady: () => void = () => undefined
  private kit: Kit | null = null
  private drawn: DrawnMap | null = null
  private sized = false
  private removed = false
  private steps: Step[] = []
  private boundsHandlers = new Set<(change: BoundsChange) => void>()
  private tapHandlers = new Set<() => void>()
  private stopWatching: () => void
  /** The zoom last asked for, for a pan of a map that was never placed. */
  private zoom: number

  constructor(
    readonly container: HTMLElement,
    private readonly options: MapOptions,
    private readonly part: WebMapPart,
  ) {
    this.zoom = options.zoom
    this.ready = new Promise((resolve) => (this.markReady = resolve))
    this.stopWatching = part.watchSize(container, (sized) => {
      if (!sized) return
      this.sized = true
      if (this.drawn) this.drawn.map.invalidateSize()
      else this.draw()
    })
    void part.kit().then((kit) => {
      this.kit = kit
      this.draw()
    })
  }

  private draw() {
    const { kit } = this
    if (!kit || !this.sized || this.drawn || this.removed) return
    const drawn = kit.drawMap(this.container, this.options, this.part.tiles(), {
      boundsChanged: (change) => this.boundsHandlers.forEach((handler) => handler(change)),
      tapped: () => this.tapHandlers.forEach((handler) => handler()),
    })
    this.drawn = drawn
    // Leaflet placed a map made with a centre before anyone could listen: report that view.
    if (this.options.center) {
      const change: BoundsChange = { bounds: kit.boundsOf(drawn.map), cause: 'move' }
      this.boundsHandlers.forEach((handler) => handler(change))
    }
    const steps = this.steps
    this.steps = []
    for (const step of steps) step(kit, drawn)
    this.markReady()
  }

  /** Runs the step on the drawn map now, or once it is drawn. */
  run(step: Step): void {
    if (this.removed) return
    if (this.kit && this.drawn) step(this.kit, this.drawn)
    else this.steps.push(step)
  }

  /** Uses another maps key for the tiles. */
  useKey(template: string, key: string): void {
    this.run((kit, drawn) => kit.setTileKey(drawn, template, key))
  }

  bounds(): Viewport | null {
    if (!this.kit || !this.drawn || !this.kit.isPlaced(this.drawn.map)) return null
    return this.kit.boundsOf(this.drawn.map)
  }

  onBoundsChanged(handler: (change: BoundsChange) => void): () => void {
    this.boundsHandlers.add(handler)
    return () => void this.boundsHandlers.delete(handler)
  }

  onTap(handler: () => void): () => void {
    this.tapHandlers.add(handler)
    return () => void this.tapHandlers.delete(handler)
  }

  fitViewport(viewport: Viewport): void {
    this.run((kit, drawn) => kit.fit(drawn.map, viewport))
  }

  setView(center: LatLng, zoom: number): void {
    this.zoom = zoom
    this.run((kit, drawn) => kit.setView(drawn.map, center, zoom))
  }

  panTo(center: LatLng): void {
    const zoom = this.zoom
    this.run((kit, drawn) => kit.panTo(drawn.map, center, zoom))
  }

  setZoom(zoom: number): void {
    this.zoom = zoom
    this.run((kit, drawn) => kit.setZoom(drawn.map, zoom))
  }

  createMarker(options: MarkerOptions): MapMarker {
    return new WebMarker(this, options)
  }

  addMarker(options: MarkerOptions): MapMarker {
    const marker = new WebMarker(this, options)
    marker.onMap = true
    this.run((kit, drawn) => marker.onMap && kit.addLayer(drawn.map, marker.leaflet(kit)))
    return marker
  }

  createClusterer(options: ClustererOptions = {}): MarkerClusterer {
    return new WebClusterer(this, options)
  }

  addCircle(options: CircleOptions): MapCircle {
    let circle: L.Circle | null = null
    let shown = true
    this.run((kit, drawn) => {
      if (!shown) return
      circle = kit.makeCircle(options)
      kit.addLayer(drawn.map, circle)
    })
    return {
      remove: () => {
        shown = false
        this.run((kit, drawn) => circle && kit.removeLayer(drawn.map, circle))
      },
    }
  }

  remove(): void {
    if (this.removed) return
    this.drawn?.map.remove()
    this.removed = true
    this.steps = []
    this.stopWatching()
    this.boundsHandlers.clear()
    this.tapHandlers.clear()
    this.part.forget(this)
  }
}

class WebInfoWindow implements InfoWindow {
  private content: Node | null = null
  private popup: { map: L.Map; popup: L.Popup } | null = null
  private opening = 0

  setContent(content: Node): void {
    this.content = content
    this.popup?.popup.setContent(content as HTMLElement)
  }

  open(map: MapView, marker: MapMarker): void {
    if (!(map instanceof WebMapView) || !(marker instanceof WebMarker) || marker.view !== map)
      return
    this.close()
    const opening = ++this.opening
    map.run((kit, drawn) => {
      const layer = marker.layer
      if (opening !== this.opening || !layer || !this.content) return
      const popup = kit.openPopup(drawn.map, layer, this.content, () => {
        if (this.popup?.popup === popup) this.popup = null
      })
      this.popup = { map: drawn.map, popup }
    })
  }

  close(): void {
    this.opening += 1
    const open = this.popup
    this.popup = null
    open?.map.closePopup(open.popup)
  }

  isOpen(): boolean {
    return this.popup !== null
  }
}

/** The live maps of the web view, sharing the kit and the maps key. */
class WebMapPart {
  private loading: Promise<Kit> | null = null
  private key = ''
  // Weak, so that a page that drops its container without removing the map leaks nothing.
  private byContainer = new WeakMap<HTMLElement, WebMapView>()
  private live = new Set<WeakRef<WebMapView>>()
  readonly watchSize: SizeWatch

  constructor(private readonly settings: WebMapSettings) {
    this.watchSize = settings.watchSize ?? observeSize
  }

  kit(): Promise<Kit> {
    this.loading ??= (this.settings.loadKit ?? (() => import('./leaflet/kit')))()
    return this.loading
  }

  tiles() {
    return {
      template: this.settings.tileTemplate,
      key: this.key,
      attribution: this.settings.tileAttribution ?? '',
    }
  }

  setKey(key: string): void {
    this.key = key
    if (!this.settings.tileTemplate) return
    for (const ref of this.live) {
      const view = ref.deref()
      if (view) view.useKey(this.settings.tileTemplate, key)
      else this.live.delete(ref)
    }
  }

  createMap(container: HTMLElement, options: MapOptions): MapView {
    this.byContainer.get(container)?.remove()
    const view = new WebMapView(container, options, this)
    this.byContainer.set(container, view)
    if (this.settings.tileTemplate) this.live.add(new WeakRef(view))
    return view
  }

  forget(view: WebMapView): void {
    if (this.byContainer.get(view.container) === view) this.byContainer.delete(view.container)
  }
}

/** The map part of the web maps layer, on Leaflet loaded with the first map. */
export function createWebMapPart(
  settings: WebMapSettings,
): Pick<Maps, 'createMap' | 'createInfoWindow' | 'setKey'> {
  const part = new WebMapPart(settings)
  return {
    createMap: (container, options) => part.createMap(container, options),
    createInfoWindow: () => new WebInfoWindow(),
    setKey: (key) => part.setKey(key),
  }
}
