/*
 * Times how long a set of markers takes to be created, clustered and drawn, each run on a new map.
 * `runPins` removes the previous map, generates the positions, hands them to one of two timed
 * functions and counts the icons in the document. Both functions leave their map's removal in the
 * shared `cleanUp`, so runs must follow one another: a call made before the last one resolves
 * would remove the map being timed.
 */
import L from 'leaflet'
import 'leaflet.markercluster'
import 'leaflet/dist/leaflet.css'
import 'leaflet.markercluster/dist/MarkerCluster.css'
import 'leaflet.markercluster/dist/MarkerCluster.Default.css'
import { createWebMapPart } from '@/platform/maps/webMap'
import { PURPLE_CLUSTER_STYLES, PURPLE_MARKER } from '@/platform/maps/icons'
import type { LatLng, Viewport } from '@/platform/maps/types'

// The pins benchmark page: draws and clusters the same pins with the app's maps layer and with
// the clusterer on plain Leaflet markers. The bench script calls `window.runPins`.

const AREA: Viewport = { north: 13.15, east: 77.8, south: 12.8, west: 77.4 }

/** The same pseudo-random pins on every run. */
function pins(count: number): LatLng[] {
  // Seeding inside the call makes a smaller count a prefix of a larger one: `pins(100)` equals the
  // first 100 of `pins(1000)`.
  let seed = 20240601
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648
    return seed / 2147483648
  }
  // Each pin takes two draws, latitude first; draws of 0.5 and 0.5 give 12.975 and 77.6. The
  // remainder stays below the divisor, so no pin reaches the north or east edge.
  return Array.from({ length: count }, () => ({
    lat: AREA.south + next() * (AREA.north - AREA.south),
    lng: AREA.west + next() * (AREA.east - AREA.west),
  }))
}

const maps = createWebMapPart({ tileTemplate: '' })
const onTap = () => undefined
/** Takes the map of the previous run away. */
let cleanUp: () => void = () => undefined

function freshContainer(): HTMLElement {
  const old = document.getElementById('map')
  const container = document.createElement('div')
  container.id = 'map'
  if (old) old.replaceWith(container)
  else document.body.append(container)
  return container
}

/** Resolves after the next frame has been drawn. */
const drawn = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))

async function withLayer(positions: LatLng[]) {
  const map = maps.createMap(freshContainer(), { zoom: 0, maxZoom: 15, scrollWheelZoom: false })
  cleanUp = () => map.remove()
  map.fitViewport(AREA)
  await map.ready
  await drawn()
  // The clock starts once the empty map is ready and a frame has passed, which keeps map set-up
  // out of the figure, as in the plain Leaflet run.
  const start = performance.now()
  const markers = positions.map((position) =>
    map.createMarker({ position, icon: PURPLE_MARKER, onTap }),
  )
  map.createClusterer({ minimumClusterSize: 1, styles: PURPLE_CLUSTER_STYLES }).addMarkers(markers)
  await drawn()
  return performance.now() - start
}

async function withPlainLeaflet(positions: LatLng[]) {
  const map = L.map(freshContainer(), { maxZoom: 15, scrollWheelZoom: false })
  cleanUp = () => void map.remove()
  map.fitBounds(
    [
      [AREA.south, AREA.west],
      [AREA.north, AREA.east],
    ],
    { animate: false },
  )
  await drawn()
  const icon = L.icon({ iconUrl: PURPLE_MARKER.url, iconSize: [36, 36], iconAnchor: [18, 36] })
  const start = performance.now()
  const markers = positions.map(({ lat, lng }) => L.marker([lat, lng], { icon }).on('click', onTap))
  const group = L.markerClusterGroup()
  map.addLayer(group)
  group.addLayers(markers)
  await drawn()
  return performance.now() - start
}

window.runPins = async (kind, count) => {
  cleanUp()
  const positions = pins(count)
  const ms = kind === 'layer' ? await withLayer(positions) : await withPlainLeaflet(positions)
  // Cluster icons and single markers both carry this class, so the count is what is drawn after
  // clustering, not `count`.
  const icons = document.querySelectorAll('#map .leaflet-marker-icon').length
  return { ms, icons }
}
