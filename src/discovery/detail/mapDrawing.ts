import { HOME_PIN } from '@/platform/maps/icons'
import type { CircleOptions, InfoWindow, Maps, MapView } from '@/platform/maps/types'
import type { MapSpot } from './mapSpot'

// The detail page's two maps. Loaded with the first map drawn, so that the map pictures stay
// out of the start bundle.

const EXACT_ZOOM = 14
const APPROXIMATE_ZOOM = 12

/** The neighbourhood circle: 850 m, orange. */
export const NEIGHBOURHOOD: Omit<CircleOptions, 'center'> = {
  radiusMetres: 850,
  strokeColor: '#FFA500',
  strokeOpacity: 0.8,
  strokeWeight: 2,
  fillColor: '#FFA500',
  fillOpacity: 0.4,
}

/** The three lines of the full map's info window, as shown (references already decoded). */
export interface InfoLines {
  title: string
  size: string
  area: string
  /** The "VIEW" link. */
  onView: () => void
}

/** The small map at the end of the detail page: no gestures, no controls. */
export function drawSmallMap(maps: Maps, box: HTMLElement, spot: MapSpot): MapView {
  const map = maps.createMap(box, {
    center: spot.center,
    zoom: spot.approximate ? APPROXIMATE_ZOOM : EXACT_ZOOM,
    zoomControl: false,
    dragging: false,
    doubleTapZoom: false,
    scrollWheelZoom: false,
  })
  if (spot.approximate) map.addCircle({ center: spot.center, ...NEIGHBOURHOOD })
  else map.addMarker({ position: spot.center, icon: HOME_PIN })
  return map
}

function infoContent(lines: InfoLines): Node {
  const content = document.createElement('div')
  content.className = 'detail-map-info'
  const line = (value: string) => {
    const element = document.createElement('div')
    element.textContent = value
    return element
  }
  const size = line(`${lines.size} `)
  const view = document.createElement('a')
  view.href = '#'
  view.textContent = 'VIEW'
  view.addEventListener('click', (event) => {
    event.preventDefault()
    lines.onView()
  })
  size.append(view)
  content.append(line(lines.title), size, line(lines.area))
  return content
}

/** The full map page's map: a pin whose tap opens the info window, or the circle alone. */
export function drawFullMap(
  maps: Maps,
  box: HTMLElement,
  spot: MapSpot,
  info: InfoWindow,
  lines: InfoLines,
): MapView {
  const { approximate, center } = spot
  const map = maps.createMap(box, {
    center,
    zoom: approximate ? APPROXIMATE_ZOOM : EXACT_ZOOM,
    zoomControl: !approximate,
    dragging: !approximate,
    pinchZoom: !approximate,
    doubleTapZoom: !approximate,
    scrollWheelZoom: false,
  })
  if (approximate) {
    map.addCircle({ center, ...NEIGHBOURHOOD })
    return map
  }
  const pin = map.addMarker({
    position: center,
    icon: HOME_PIN,
    onTap: () => {
      info.setContent(infoContent(lines))
      info.open(map, pin)
    },
  })
  return map
}
