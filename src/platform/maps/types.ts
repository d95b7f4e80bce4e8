// The maps layer: geocoding, place suggestions and maps, behind one platform member.

/** A position in degrees. */
export interface LatLng {
  lat: number
  lng: number
}

/** A box on the map, by its corners. */
export interface Viewport {
  north: number
  east: number
  south: number
  west: number
}

/** One part of a geocoded address: its name and what it is ("postal_code", "locality" ...). */
export interface AddressComponent {
  longName: string
  types: string[]
}

/** One geocoding result. */
export interface GeocodeResult {
  /** The whole address, its parts joined by ", " and ending in the country. */
  formattedAddress: string
  /** The address's parts, from the street to the country (absent when the service gives none). */
  components?: AddressComponent[]
  position: LatLng
  viewport: Viewport
}

/** A geocoder's answer: "OK" with results, or the provider's status word. */
export interface GeocodeAnswer {
  status: string
  results: GeocodeResult[]
}

/** Addresses to positions and back. */
export interface Geocoder {
  /** The addresses at a position, nearest first. */
  reverse(position: LatLng): Promise<GeocodeAnswer>
  /** The places that match a text, best first. */
  geocode(text: string, country?: string): Promise<GeocodeAnswer>
}

/** One place offered under a text box. */
export interface PlaceSuggestion {
  /** The text written into the box when the place is chosen. */
  description: string
  position: LatLng
  viewport: Viewport
}

/** Everything the app asks of the maps service. */
export interface Maps {
  geocoder: Geocoder
  /** The places that match a typed text, restricted to a country (ISO code such as "IN"). */
  suggest(text: string, country: string): Promise<PlaceSuggestion[]>
  /** The key that the start page's reply hands out, passed on to the geocoder and the tiles. */
  setKey(key: string): void
  /** A map in the container; a map that the container held before is removed. */
  createMap(container: HTMLElement, options: MapOptions): MapView
  /** A closed info window, usable on every map. */
  createInfoWindow(): InfoWindow
}

// The map part: maps, pins, clusters, circles and the shared info window. Every handle is
// usable at once; what needs the drawn map waits until the map has a size and is drawn.

/** A picture for a pin: its address, the size it is drawn at and the point that stands on the position. */
export interface MapIcon {
  url: string
  width: number
  height: number
  /** The pixel of the drawn picture, from its top-left corner, that stands on the position. */
  anchor: { x: number; y: number }
}

/** How a new map starts and what it lets the user do; each control and gesture is on unless set false. */
export interface MapOptions {
  /** The centre it starts at; a map without one shows nothing until it is fitted or placed. */
  center?: LatLng
  zoom: number
  /** The deepest zoom (default 18); without tiles the clustering needs one. */
  maxZoom?: number
  /** The zoom buttons. */
  zoomControl?: boolean
  /** Panning by dragging. */
  dragging?: boolean
  /** Zoom by two fingers. */
  pinchZoom?: boolean
  /** Zoom by a double tap. */
  doubleTapZoom?: boolean
  /** Zoom by the scroll wheel. */
  scrollWheelZoom?: boolean
}

/**
 * A change of a map's visible bounds, reported once the move, zoom, fit or resize has ended.
 * `cause` is "infoWindow" when the map only panned to show an info window that was opened;
 * a caller that reloads on settled moves ignores those.
 */
export interface BoundsChange {
  bounds: Viewport
  cause: 'move' | 'infoWindow'
}

/** A pin as it is made. */
export interface MarkerOptions {
  position: LatLng
  icon: MapIcon
  /** The user can drag it; `onDragEnd` gets the position where it was let go. */
  draggable?: boolean
  /** It falls into place with an animation when it is first drawn. */
  drop?: boolean
  /** Runs on a tap on the pin. */
  onTap?: () => void
  /** Runs when a drag of the pin ends. */
  onDragEnd?: (position: LatLng) => void
}

/** A pin of one map. */
export interface MapMarker {
  /** Where it stands now (after a drag, where it was let go). */
  position(): LatLng
  /** Takes it off its map or out of its clusterer. */
  remove(): void
}

/** The look of a cluster: a picture with the count written on it. */
export interface ClusterStyle {
  url: string
  width: number
  height: number
  /** CSS colour of the count. */
  textColor: string
  /** Size of the count in pixels. */
  textSize: number
  /** The count is centred in the part of the picture below `top` and right of `left` pixels. */
  textInset: { top: number; left: number }
}

/** How a clusterer groups its pins. */
export interface ClustererOptions {
  /** The fewest pins drawn as a cluster; with 1 or 2 a lone pin is drawn as the pin itself. */
  minimumClusterSize?: 1 | 2
  /** Looks by the count's digits: 1-9 the first, 10-99 the second and so on, the last beyond (default: the app's cluster image set). */
  styles?: readonly ClusterStyle[]
}

/** Groups pins of one map into clusters by zoom. */
export interface MarkerClusterer {
  /** Adds pins made by `MapView.createMarker` on the same map. */
  addMarkers(markers: readonly MapMarker[]): void
  /** Takes every pin and cluster off the map. */
  clearMarkers(): void
  /** Groups the pins again (after their looks changed). */
  redraw(): void
  /** Takes the clusterer and its pins off the map for good. */
  remove(): void
}

/** A circle on the map, in metres. */
export interface CircleOptions {
  center: LatLng
  radiusMetres: number
  strokeColor: string
  strokeOpacity: number
  strokeWeight: number
  fillColor: string
  fillOpacity: number
}

/** A drawn circle. */
export interface MapCircle {
  /** Takes it off the map. */
  remove(): void
}

/** One map drawn in a container. */
export interface MapView {
  /** Settles once the map is drawn (its container has a size and the map code has loaded). */
  readonly ready: Promise<void>
  /** The visible bounds, north-east and south-west corners; null until the map is drawn and placed. */
  bounds(): Viewport | null
  /** Calls `handler` after every change of the visible bounds; returns the unsubscribe. */
  onBoundsChanged(handler: (change: BoundsChange) => void): () => void
  /** Calls `handler` on a tap on the map itself (not on a pin); returns the unsubscribe. */
  onTap(handler: () => void): () => void
  /** Shows the whole viewport as large as it fits. */
  fitViewport(viewport: Viewport): void
  /** Centres the map at a zoom. */
  setView(center: LatLng, zoom: number): void
  /** Moves the centre, keeping the zoom. */
  panTo(center: LatLng): void
  /** Changes the zoom around the centre. */
  setZoom(zoom: number): void
  /** A pin of this map that is not shown until it is handed to a clusterer. */
  createMarker(options: MarkerOptions): MapMarker
  /** A pin shown on this map. */
  addMarker(options: MarkerOptions): MapMarker
  /** A clusterer on this map. */
  createClusterer(options?: ClustererOptions): MarkerClusterer
  /** A circle on this map. */
  addCircle(options: CircleOptions): MapCircle
  /** Takes the map out of its container for good; its handles do nothing afterwards. */
  remove(): void
}

/** A window over the map pointing at a pin; its content is a DOM node built by the caller. */
export interface InfoWindow {
  /** Replaces the content (also while it is open). */
  setContent(content: Node): void
  /** Opens it at the pin on the map, closing it wherever it was open before. */
  open(map: MapView, marker: MapMarker): void
  /** Closes it; closing a closed one does nothing. */
  close(): void
  /** True while it shows (the user may close it too). */
  isOpen(): boolean
}
