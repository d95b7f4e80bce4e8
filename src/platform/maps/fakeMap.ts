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
  Viewport,
} from './types'

// The map part in memory: every map, pin, cluster, circle and info window is recorded, and a
// test plays the user (bounds changes, taps, drags).

/** A recorded pin. */
export interface FakeMarker extends MapMarker {
  readonly options: MarkerOptions
  readonly map: FakeMapView
  /** True while it is on the map by itself (not through a clusterer). */
  onMap: boolean
  /** Its clusterer, while it is in one. */
  clusterer: FakeClusterer | null
  /** Taps it as the user would. */
  tap(): void
  /** Drags it to a position and lets it go. */
  drag(to: LatLng): void
}

/** A recorded clusterer. */
export interface FakeClusterer extends MarkerClusterer {
  readonly options: ClustererOptions
  /** The pins it holds now. */
  readonly markers: FakeMarker[]
  redraws: number
  removed: boolean
}

/** A recorded circle. */
export interface FakeCircle extends MapCircle {
  readonly options: CircleOptions
  removed: boolean
}

/** The last view asked for: a fit, a centre and zoom, or the options' own. */
export type FakeView =
  { kind: 'fit'; viewport: Viewport } | { kind: 'center'; center: LatLng | null; zoom: number }

/** A recorded map. */
export interface FakeMapView extends MapView {
  readonly container: HTMLElement
  readonly options: MapOptions
  view: FakeView
  /** Pins shown by themselves, in the order made. */
  readonly markers: FakeMarker[]
  readonly clusterers: FakeClusterer[]
  readonly circles: FakeCircle[]
  removed: boolean
  /** Reports a bounds change (default: the fitted viewport) to the handlers; `bounds()` reads it. */
  emitBounds(bounds?: Viewport, cause?: BoundsChange['cause']): void
  /** Taps the map itself. */
  tap(): void
}

/** A recorded info window. */
export interface FakeInfoWindow extends InfoWindow {
  content: Node | null
  /** Where it is open, or null. */
  openOn: { map: FakeMapView; marker: FakeMarker } | null
}

/** Every recorded map and info window of one fake maps layer. */
export interface FakeMapRecords {
  maps: FakeMapView[]
  infoWindows: FakeInfoWindow[]
}

function fakeClusterer(options: ClustererOptions): FakeClusterer {
  const clusterer: FakeClusterer = {
    options,
    markers: [],
    redraws: 0,
    removed: false,
    addMarkers: (markers) => {
      for (const marker of markers as FakeMarker[]) {
        if (clusterer.markers.includes(marker)) continue
        marker.clusterer?.markers.splice(marker.clusterer.markers.indexOf(marker), 1)
        marker.clusterer = clusterer
        clusterer.markers.push(marker)
      }
    },
    clearMarkers: () => {
      for (const marker of clusterer.markers) marker.clusterer = null
      clusterer.markers.length = 0
    },
    redraw: () => void (clusterer.redraws += 1),
    remove: () => {
      clusterer.clearMarkers()
      clusterer.removed = true
    },
  }
  return clusterer
}

function fakeMap(container: HTMLElement, options: MapOptions): FakeMapView {
  const boundsHandlers = new Set<(change: BoundsChange) => void>()
  const tapHandlers = new Set<() => void>()
  let current: Viewport | null = null

  const marker = (markerOptions: MarkerOptions, onMap: boolean): FakeMarker => {
    let at = { ...markerOptions.position }
    const made: FakeMarker = {
      options: markerOptions,
      map,
      onMap,
      clusterer: null,
      position: () => ({ ...at }),
      remove: () => {
        made.onMap = false
        const list = made.clusterer?.markers
        list?.splice(list.indexOf(made), 1)
        made.clusterer = null
        const index = map.markers.indexOf(made)
        if (index >= 0) map.markers.splice(index, 1)
      },
      tap: () => markerOptions.onTap?.(),
      drag: (to) => {
        at = { ...to }
        markerOptions.onDragEnd?.({ ...to })
      },
    }
    if (onMap) map.markers.push(made)
    return made
  }

  const map: FakeMapView = {
    container,
    options,
    view: { kind: 'center', center: options.center ?? null, zoom: options.zoom },
    markers: [],
    clusterers: [],
    circles: [],
    removed: false,
    ready: Promise.resolve(),
    bounds: () => current,
    onBoundsChanged: (handler) => {
      boundsHandlers.add(handler)
      return () => void boundsHandlers.delete(handler)
    },
    onTap: (handler) => {
      tapHandlers.add(handler)
      return () => void tapHandlers.delete(handler)
    },
    fitViewport: (viewport) => void (map.view = { kind: 'fit', viewport: { ...viewport } }),
    setView: (center, zoom) => void (map.view = { kind: 'center', center: { ...center }, zoom }),
    panTo: (center) => {
      const zoom = map.view.kind === 'center' ? map.view.zoom : options.zoom
      map.view = { kind: 'center', center: { ...center }, zoom }
    },
    setZoom: (zoom) => {
      const center = map.view.kind === 'center' ? map.view.center : null
      map.view = { kind: 'center', center, zoom }
    },
    createMarker: (markerOptions) => marker(markerOptions, false),
    addMarker: (markerOptions) => marker(markerOptions, true),
    createClusterer: (clusterOptions = {}) => {
      const clusterer = fakeClusterer(clusterOptions)
      map.clusterers.push(clusterer)
      return clusterer
    },
    addCircle: (circleOptions) => {
      const circle: FakeCircle = {
        options: circleOptions,
        removed: false,
        remove: () => void (circle.removed = true),
      }
      map.circles.push(circle)
      return circle
    },
    remove: () => {
      map.removed = true
      boundsHandlers.clear()
      tapHandlers.clear()
    },
    emitBounds: (bounds, cause = 'move') => {
      const next = bounds ?? (map.view.kind === 'fit' ? map.view.viewport : null)
      if (!next) throw new Error('emitBounds needs bounds for a map that was not fitted')
      current = { ...next }
      for (const handler of [...boundsHandlers]) handler({ bounds: { ...next }, cause })
    },
    tap: () => [...tapHandlers].forEach((handler) => handler()),
  }
  return map
}

function fakeInfoWindow(): FakeInfoWindow {
  const window: FakeInfoWindow = {
    content: null,
    openOn: null,
    setContent: (content) => void (window.content = content),
    open: (map, marker) => {
      window.openOn = { map: map as FakeMapView, marker: marker as FakeMarker }
    },
    close: () => void (window.openOn = null),
    isOpen: () => window.openOn !== null,
  }
  return window
}

/** The fake map part, recording into `records`. */
export function createFakeMapPart(records: FakeMapRecords) {
  return {
    createMap(container: HTMLElement, options: MapOptions): FakeMapView {
      // As on the web, a container holds one map: the one it held before is removed.
      records.maps.filter((m) => m.container === container && !m.removed).forEach((m) => m.remove())
      const map = fakeMap(container, options)
      records.maps.push(map)
      return map
    },
    createInfoWindow(): FakeInfoWindow {
      const window = fakeInfoWindow()
      records.infoWindows.push(window)
      return window
    },
  }
}
