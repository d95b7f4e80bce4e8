import L from 'leaflet'
import 'leaflet.markercluster'
import 'leaflet/dist/leaflet.css'
import 'leaflet.markercluster/dist/MarkerCluster.css'
import '../maps.css'
import { CLUSTER_IMAGE_SET } from '../icons'
import { clusterStyleFor, normaliseBounds, tileTemplate } from '../geometry'
import type {
  BoundsChange,
  CircleOptions,
  ClusterStyle,
  ClustererOptions,
  LatLng,
  MapIcon,
  MapOptions,
  MarkerOptions,
  Viewport,
} from '../types'

// Everything that touches Leaflet. This module is loaded with the first map (dynamic import),
// so Leaflet, its plugin and their style sheets stay out of the start bundle.

const DEFAULT_MAX_ZOOM = 18
/** Leaflet's own offset from a popup's tip to the point it opens at. */
const POPUP_TIP = 7

const toLatLng = ({ lat, lng }: LatLng) => L.latLng(lat, lng)
const toBounds = (v: Viewport) => L.latLngBounds([v.south, v.west], [v.north, v.east])

/** What a drawn map reports to its handle. */
export interface MapEvents {
  boundsChanged(change: BoundsChange): void
  tapped(): void
}

/** A Leaflet map with what the handle needs of it. */
export interface DrawnMap {
  map: L.Map
  /** The tile layer, when a tile address is configured. */
  tiles: L.TileLayer | null
}

/** Draws a map in a container that has a size; reports every settled change of its bounds. */
export function drawMap(
  container: HTMLElement,
  options: MapOptions,
  tiles: { template: string; key: string; attribution?: string },
  events: MapEvents,
): DrawnMap {
  const maxZoom = options.maxZoom ?? DEFAULT_MAX_ZOOM
  const map = L.map(container, {
    maxZoom,
    minZoom: 0,
    zoomControl: options.zoomControl !== false,
    dragging: options.dragging !== false,
    touchZoom: options.pinchZoom !== false,
    doubleClickZoom: options.doubleTapZoom !== false,
    scrollWheelZoom: options.scrollWheelZoom !== false,
    keyboard: false,
    boxZoom: false,
    attributionControl: false,
    ...(options.center ? { center: toLatLng(options.center), zoom: options.zoom } : {}),
  })
  if (!options.center) map.setZoom(options.zoom)

  // A popup that opens outside the view pans the map first; that move is marked so that it is
  // not taken for the user's.
  let autopanning = false
  map.on('autopanstart', () => (autopanning = true))
  map.on('moveend', () => {
    const cause = autopanning ? 'infoWindow' : 'move'
    autopanning = false
    events.boundsChanged({ bounds: boundsOf(map), cause })
  })
  map.on('click', () => events.tapped())

  const tileLayer = tiles.template
    ? L.tileLayer(tileTemplate(tiles.template, tiles.key), { maxZoom }).addTo(map)
    : null
  if (tileLayer && tiles.attribution) creditLine(tiles.attribution).addTo(map)
  return { map, tiles: tileLayer }
}

// The tile provider's credit as a text node: Leaflet's own attribution control writes markup.
function creditLine(text: string): L.Control {
  const Credit = L.Control.extend({
    onAdd() {
      const line = L.DomUtil.create('div', 'leaflet-control-attribution map-credit')
      line.textContent = text
      return line
    },
  })
  return new Credit({ position: 'bottomright' })
}

/** The visible bounds as real coordinates. */
export function boundsOf(map: L.Map): Viewport {
  const b = map.getBounds()
  return normaliseBounds({
    north: b.getNorth(),
    east: b.getEast(),
    south: b.getSouth(),
    west: b.getWest(),
  })
}

/** Shows the viewport as large as it fits, at once. */
export function fit(map: L.Map, viewport: Viewport): void {
  map.fitBounds(toBounds(viewport), { animate: false })
}

/** Centres the map at a zoom. */
export function setView(map: L.Map, center: LatLng, zoom: number): void {
  map.setView(toLatLng(center), zoom)
}

/** Moves the centre; a map that was never placed is placed at `zoom`. */
export function panTo(map: L.Map, center: LatLng, zoom: number): void {
  if (isPlaced(map)) map.panTo(toLatLng(center))
  else map.setView(toLatLng(center), zoom)
}

/** Changes the zoom. */
export function setZoom(map: L.Map, zoom: number): void {
  map.setZoom(zoom)
}

/** Whether the map has a centre and zoom yet. */
export function isPlaced(map: L.Map): boolean {
  try {
    map.getCenter()
    return true
  } catch {
    return false
  }
}

/** Uses another maps key for the tiles. */
export function setTileKey(drawn: DrawnMap, template: string, key: string): void {
  drawn.tiles?.setUrl(tileTemplate(template, key))
}

const icons = new WeakMap<MapIcon, L.Icon>()

function leafletIcon(icon: MapIcon): L.Icon {
  // Thousands of pins share a few pictures: one Leaflet icon per picture.
  let made = icons.get(icon)
  if (!made) {
    made = L.icon({
      iconUrl: icon.url,
      iconSize: [icon.width, icon.height],
      iconAnchor: [icon.anchor.x, icon.anchor.y],
      popupAnchor: [icon.width / 2 - icon.anchor.x, -icon.anchor.y],
    })
    icons.set(icon, made)
  }
  return made
}

/** A Leaflet marker for the options, with its tap, drag and drop behaviour. */
export function makeMarker(options: MarkerOptions, moved: (position: LatLng) => void): L.Marker {
  const marker = L.marker(toLatLng(options.position), {
    icon: leafletIcon(options.icon),
    draggable: options.draggable === true,
    autoPan: options.draggable === true,
  })
  const { onTap, onDragEnd } = options
  if (onTap) marker.on('click', () => onTap())
  marker.on('dragend', () => {
    const { lat, lng } = marker.getLatLng()
    moved({ lat, lng })
    onDragEnd?.({ lat, lng })
  })
  if (options.drop) {
    marker.once('add', () => {
      const element = marker.getElement()
      if (!element) return
      element.classList.add('map-pin-drop')
      element.addEventListener('animationend', () => element.classList.remove('map-pin-drop'), {
        once: true,
      })
    })
  }
  return marker
}

function clusterIcon(count: number, style: ClusterStyle): L.DivIcon {
  const face = document.createElement('div')
  face.className = 'map-cluster-face'
  Object.assign(face.style, {
    width: `${style.width - style.textInset.left}px`,
    height: `${style.height - style.textInset.top}px`,
    lineHeight: `${style.height - style.textInset.top}px`,
    paddingTop: `${style.textInset.top}px`,
    paddingLeft: `${style.textInset.left}px`,
    backgroundImage: `url(${JSON.stringify(style.url)})`,
    backgroundSize: `${style.width}px ${style.height}px`,
    color: style.textColor,
    fontSize: `${style.textSize}px`,
  })
  face.textContent = String(count)
  return L.divIcon({
    html: face,
    className: 'map-cluster',
    iconSize: [style.width, style.height],
  })
}

/** A cluster group drawing its clusters in the given looks. */
export function makeClusterGroup(options: ClustererOptions): L.MarkerClusterGroup {
  const styles = options.styles?.length ? options.styles : CLUSTER_IMAGE_SET
  return L.markerClusterGroup({
    showCoverageOnHover: false,
    iconCreateFunction: (cluster) => {
      const count = cluster.getChildCount()
      return clusterIcon(count, clusterStyleFor(count, styles))
    },
  })
}

/** A circle in metres. */
export function makeCircle(options: CircleOptions): L.Circle {
  return L.circle(toLatLng(options.center), {
    radius: options.radiusMetres,
    color: options.strokeColor,
    opacity: options.strokeOpacity,
    weight: options.strokeWeight,
    fillColor: options.fillColor,
    fillOpacity: options.fillOpacity,
  })
}

/** Opens a popup with the node at the marker's picture; `closed` runs when it goes away. */
export function openPopup(
  map: L.Map,
  marker: L.Marker,
  content: Node,
  closed: () => void,
): L.Popup {
  const anchor = marker.options.icon?.options.popupAnchor
  const [x, y] = Array.isArray(anchor) ? anchor : [0, 0]
  const popup = L.popup({ autoPan: true, offset: [x, y + POPUP_TIP] })
    .setLatLng(marker.getLatLng())
    .setContent(content as HTMLElement)
  popup.once('remove', closed)
  popup.openOn(map)
  return popup
}

/** Adds a layer to a map. */
export function addLayer(map: L.Map, layer: L.Layer): void {
  map.addLayer(layer)
}

/** Takes a layer off a map. */
export function removeLayer(map: L.Map, layer: L.Layer): void {
  map.removeLayer(layer)
}
