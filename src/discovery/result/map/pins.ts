import { markRaw } from 'vue'
import type { ClustererOptions, MapIcon, MapView } from '@/platform/maps/types'
import { decodeEntities } from '@/shell/entities'
import { text } from '@/shell/server/reply'
import type { ResultMapView } from './resultMap'

// The pins of the result page's maps, their clusters and the info window a pin opens.

/** How a map's pins look: the pin picture and the clusters. */
export interface PinLook {
  icon: MapIcon
  clusters: ClustererOptions
}

/** The pictures live in a module of their own, loaded with the first pins. */
const icons = () => import('@/platform/maps/icons')

/**
 * The look of the result map (purple pins, purple clusters from one pin on) or of the search
 * page's map (the app's home pins in the cluster image set); null when the pictures could not
 * be loaded.
 */
export async function pinLook(kind: 'result' | 'search'): Promise<PinLook | null> {
  try {
    const { PURPLE_MARKER, PURPLE_CLUSTER_STYLES, HOME_PIN, CLUSTER_IMAGE_SET } = await icons()
    return kind === 'result'
      ? { icon: PURPLE_MARKER, clusters: { minimumClusterSize: 1, styles: PURPLE_CLUSTER_STYLES } }
      : { icon: HOME_PIN, clusters: { styles: CLUSTER_IMAGE_SET } }
  } catch {
    return null
  }
}

/** A coordinate of a row; NaN when it is missing or blank. */
const coordinate = (row: Record<string, unknown>, key: string) => {
  const value = text(row, key)?.trim()
  return value ? Number(value) : NaN
}

const serverText = (row: Record<string, unknown>, key: string) =>
  decodeEntities(text(row, key) ?? '')

/**
 * A pin's info window: title; bedrooms and size with the "VIEW" link; location. Built as
 * nodes with the server's texts as text, so markup in them stays text; the link is made
 * only for a listing id that is a number.
 */
export function infoWindowContent(
  row: Record<string, unknown>,
  onView: (listId: string) => void,
): HTMLElement {
  const line = (className: string, content: string) => {
    const element = document.createElement('p')
    element.className = className
    element.textContent = content
    return element
  }
  const box = document.createElement('div')
  box.className = 'map-info'
  const size = line('map-info-size', `${serverText(row, 'bed')},BHK:${serverText(row, 'homesize')}`)
  const listId = (text(row, 'listid') ?? '').trim()
  if (/^\d+$/.test(listId)) {
    const view = document.createElement('a')
    view.className = 'map-info-view'
    view.href = '#'
    view.textContent = 'VIEW'
    view.addEventListener('click', (event) => {
      event.preventDefault()
      onView(listId)
    })
    size.append(' ', view)
  }
  box.append(
    line('map-info-title', serverText(row, 'listaddress2')),
    size,
    line('map-info-location', serverText(row, 'listaddress1')),
  )
  return box
}

/** Takes the pins of the last drawing off their map with their clusters, and empties the list. */
export function clearPins(c: ResultMapView): void {
  for (const marker of c.markers) marker.remove()
  c.markerClusterer?.remove()
  c.markers = markRaw([])
  c.markerClusterer = null
}

/**
 * Draws one pin per row with a position (`lattitude`, `longitude`), each opening the shared
 * info window, and hands them all to one clusterer, after taking the earlier pins off.
 */
export function drawPins(
  c: ResultMapView,
  map: MapView,
  rows: readonly Record<string, unknown>[],
  look: PinLook,
): void {
  clearPins(c)
  const markers = markRaw(
    rows.flatMap((row) => {
      const position = { lat: coordinate(row, 'lattitude'), lng: coordinate(row, 'longitude') }
      if (!Number.isFinite(position.lat) || !Number.isFinite(position.lng)) return []
      const marker = map.createMarker({
        position,
        icon: look.icon,
        // The info window that is current when the pin is tapped.
        onTap: () => {
          c.infoWindow.setContent(infoWindowContent(row, c.bridges.call_listdetails))
          c.infoWindow.open(map, marker)
        },
      })
      return [markRaw(marker)]
    }),
  )
  const clusterer = markRaw(map.createClusterer(look.clusters))
  clusterer.addMarkers(markers)
  c.markers = markers
  c.markerClusterer = clusterer
}
