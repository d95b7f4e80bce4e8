import { createWebMapPart } from '@/platform/maps/webMap'
import { HOME_PIN } from '@/platform/maps/icons'

// A test-only page for the maps layer in a real browser: an address map in a hidden container,
// a draggable home pin and the shared info window. What happens is written to `window.mapLog`
// (declared in window.d.ts, which the browser test reads too).

const log: string[] = (window.mapLog = [])
const container = document.getElementById('map') as HTMLElement
const center = { lat: 12.9716, lng: 77.5946 }
const maps = createWebMapPart({ tileTemplate: '' })
const map = maps.createMap(container, {
  center,
  zoom: 14,
  zoomControl: false,
  doubleTapZoom: false,
  scrollWheelZoom: false,
})
map.onBoundsChanged((change) => log.push(`bounds ${change.cause}`))

const info = maps.createInfoWindow()
const content = document.createElement('div')
const view = document.createElement('a')
view.textContent = 'VIEW'
view.href = '#'
view.addEventListener('click', (event) => {
  event.preventDefault()
  log.push('view')
  info.close()
})
content.append('2,BHK:1200 ', view)
info.setContent(content)

const pin = map.addMarker({
  position: center,
  icon: HOME_PIN,
  draggable: true,
  drop: true,
  onDragEnd: ({ lat, lng }) =>
    log.push(`drag ${lat > center.lat ? 'north' : 'south'} ${lng > center.lng ? 'east' : 'west'}`),
  onTap: () => info.open(map, pin),
})

document.addEventListener('animationend', (event) => {
  if (event.animationName === 'map-pin-drop') log.push('dropped')
})
document
  .getElementById('show')
  ?.addEventListener('click', () => (container.style.display = 'block'))
