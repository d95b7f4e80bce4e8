/*
 * These tests drive the object from createWebMapPart the way a page would: they call map, pin and
 * window handles, often before anything is drawn, then read Leaflet's DOM or the recorded bounds
 * changes. A container's size lives in a plain object, so a test that alters it must also call
 * resized, or the map is never told. Handle calls made before drawing are queued and replayed in
 * order, and map.ready settles after that replay, which is why DOM checks on queued work come
 * after awaiting it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createWebMapPart, type SizeWatch } from './webMap'
import { HOME_PIN, PURPLE_CLUSTER_STYLES, PURPLE_MARKER } from './icons'
import type { BoundsChange, Viewport } from './types'

// The web map part over the real Leaflet. happy-dom does no layout, so each container gets a
// size of its own and the test says when the size changes.

const BENGALURU: Viewport = { north: 13.1, east: 77.75, south: 12.85, west: 77.45 }
const CENTRE = { lat: 12.97, lng: 77.59 }

/**
 * The getters are own properties of the element, so they hide the inherited ones, and they read
 * the size object on each access. Assigning to the returned size therefore changes what the
 * element reports.
 */
function sizedContainer(width: number, height: number) {
  const element = document.createElement('div')
  const size = { width, height }
  Object.defineProperty(element, 'clientWidth', { get: () => size.width })
  Object.defineProperty(element, 'clientHeight', { get: () => size.height })
  document.body.append(element)
  return { element, size }
}

/** A size watch that the test drives. */
function drivenSize() {
  // Watchers are keyed by element, and stopping deletes by element too. A map that replaces
  // another in the same container must start watching after the old one has stopped; createMap
  // keeps that order by removing the old view first.
  const watchers = new Map<HTMLElement, (hasSize: boolean) => void>()
  const watchSize: SizeWatch = (element, changed) => {
    watchers.set(element, changed)
    // Reports at once, as observeSize does, so a container created with a size needs no resized
    // call before its map can draw.
    changed(element.clientWidth > 0 && element.clientHeight > 0)
    return () => void watchers.delete(element)
  }
  const resized = (element: HTMLElement) =>
    watchers.get(element)?.(element.clientWidth > 0 && element.clientHeight > 0)
  return { watchSize, resized }
}

/**
 * Each call builds a new part, so the maps key and the register of containers are not carried from
 * one test to the next.
 */
function setup(tileTemplate = '') {
  const size = drivenSize()
  const maps = createWebMapPart({ tileTemplate, watchSize: size.watchSize })
  return { maps, ...size }
}

/**
 * Returns the live array, which keeps growing. Called straight after createMap it misses nothing,
 * because drawing waits at least for the kit's promise.
 */
function recordBounds(map: { onBoundsChanged(h: (c: BoundsChange) => void): unknown }) {
  const changes: BoundsChange[] = []
  map.onBoundsChanged((change) => changes.push(change))
  return changes
}

/**
 * Equal edges count as contained. A fitted view is normally larger than the area asked for, so
 * tests check containment instead of equality.
 */
const contains = (outer: Viewport, inner: Viewport) =>
  outer.north >= inner.north &&
  outer.south <= inner.south &&
  outer.east >= inner.east &&
  outer.west <= inner.west

/** The value, failing the test where there is none. */
function present<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error('expected a value')
  return value
}

afterEach(() => {
  document.body.replaceChildren()
})

describe('drawing once the container has a size', () => {
  it('keeps a map in a hidden container undrawn and applies what was asked once it shows', async () => {
    const { maps, resized } = setup()
    const { element, size } = sizedContainer(0, 0)
    const map = maps.createMap(element, { zoom: 0, maxZoom: 15 })
    const changes = recordBounds(map)
    map.fitViewport(BENGALURU)
    // Gives the kit's promise time to settle. Even with the kit loaded, draw returns early while
    // the container has reported no size.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(map.bounds()).toBeNull()
    expect(element.querySelector('.leaflet-pane')).toBeNull()

    // Both sides must be above zero before the container counts as sized; without the resized call
    // below, map.ready would stay pending.
    size.width = 390
    size.height = 600
    resized(element)
    await map.ready
    // With no centre in the options, draw reports no view of its own, so this single change comes
    // from the replayed fitViewport.
    expect(changes).toHaveLength(1)
    expect(changes[0]?.cause).toBe('move')
    expect(contains(present(changes[0]).bounds, BENGALURU)).toBe(true)
    expect(map.bounds()).toEqual(changes[0]?.bounds)
  })

  it('reports the view that a map with a centre was made with, then a new size as a move', async () => {
    const { maps, resized } = setup()
    const { element, size } = sizedContainer(390, 300)
    const map = maps.createMap(element, { center: CENTRE, zoom: 12 })
    const changes = recordBounds(map)
    await map.ready
    expect(changes).toHaveLength(1)
    const first = present(changes[0]).bounds
    expect(first.north).toBeGreaterThan(CENTRE.lat)
    expect(first.south).toBeLessThan(CENTRE.lat)

    size.height = 600
    resized(element)
    // No wait is needed: on a drawn map the size watcher calls invalidateSize directly, and the
    // change is reported within that call.
    expect(changes).toHaveLength(2)
    // The zoom is unchanged while the height goes from 300 to 600, so the view must span more
    // latitude.
    expect(present(changes[1]).bounds.north - present(changes[1]).bounds.south).toBeGreaterThan(
      first.north - first.south,
    )
  })

  it('replaces the map that the container held, whose handles then do nothing', async () => {
    const { maps } = setup()
    const { element } = sizedContainer(390, 600)
    const first = maps.createMap(element, { center: CENTRE, zoom: 12 })
    await first.ready
    const second = maps.createMap(element, { center: CENTRE, zoom: 14 })
    await second.ready
    // The removed view's run ignores the step, so the pin gets a handle but no Leaflet marker.
    first.addMarker({ position: CENTRE, icon: HOME_PIN })
    expect(first.bounds()).toBeNull()
    expect(element.querySelectorAll('.leaflet-map-pane')).toHaveLength(1)
    expect(element.querySelectorAll('.leaflet-marker-icon')).toHaveLength(0)
  })

  it('draws tiles only with a template, with the maps key encoded', async () => {
    const { maps } = setup('https://tiles.test/{z}/{x}/{y}.png?key={key}')
    // Set before the map exists: the part stores the key, and the map reads it through tiles()
    // when it draws.
    maps.setKey('a&b')
    const { element } = sizedContainer(256, 256)
    const map = maps.createMap(element, { center: CENTRE, zoom: 3 })
    await map.ready
    const tile = element.querySelector<HTMLImageElement>('img.leaflet-tile')
    expect(tile?.getAttribute('src')).toMatch(
      /^https:\/\/tiles\.test\/3\/\d+\/\d+\.png\?key=a%26b$/,
    )

    const bare = setup()
    const other = sizedContainer(256, 256)
    const plain = bare.maps.createMap(other.element, { center: CENTRE, zoom: 3 })
    await plain.ready
    expect(other.element.querySelector('img.leaflet-tile')).toBeNull()
  })
})

describe('pins, clusters and circles', () => {
  it('clusters close pins in the given looks and takes them all off again', async () => {
    const { maps } = setup()
    const { element } = sizedContainer(390, 600)
    const map = maps.createMap(element, { zoom: 0, maxZoom: 15 })
    map.fitViewport(BENGALURU)
    const clusterer = map.createClusterer({ minimumClusterSize: 1, styles: PURPLE_CLUSTER_STYLES })
    // Twelve pins 0.0001 degrees apart run from latitude 12.9 to 12.9011, while the lone pin is
    // about 0.15 degrees further north. At the fitted zoom that gives one cluster of 12 and one
    // plain pin.
    const close = Array.from({ length: 12 }, (_, i) =>
      map.createMarker({ position: { lat: 12.9 + i * 0.0001, lng: 77.5 }, icon: PURPLE_MARKER }),
    )
    const alone = map.createMarker({ position: { lat: 13.05, lng: 77.7 }, icon: PURPLE_MARKER })
    clusterer.addMarkers([...close, alone])
    await map.ready

    const faces = [...element.querySelectorAll<HTMLElement>('.map-cluster-face')]
    expect(faces.map((face) => face.textContent)).toEqual(['12'])
    expect(faces[0]?.style.backgroundImage).toContain(PURPLE_MARKER.url)
    expect(faces[0]?.style.color).toBe('#000000')
    expect(faces[0]?.style.paddingTop).toBe('5px')
    expect(element.querySelectorAll('img.leaflet-marker-icon')).toHaveLength(1)

    clusterer.clearMarkers()
    expect(element.querySelectorAll('.leaflet-marker-icon')).toHaveLength(0)
    // Clearing also empties the clusterer's member set; otherwise addMarkers would filter this pin
    // out as already held.
    clusterer.addMarkers([alone])
    expect(element.querySelectorAll('img.leaflet-marker-icon')).toHaveLength(1)
  })

  it('draws a circle in metres and a dropped, draggable pin', async () => {
    const { maps } = setup()
    const { element } = sizedContainer(390, 600)
    const map = maps.createMap(element, { center: CENTRE, zoom: 12 })
    const circle = map.addCircle({
      center: CENTRE,
      radiusMetres: 850,
      strokeColor: '#ff8c00',
      strokeOpacity: 0.8,
      strokeWeight: 2,
      fillColor: '#ff8c00',
      fillOpacity: 0.4,
    })
    const pin = map.addMarker({ position: CENTRE, icon: HOME_PIN, draggable: true, drop: true })
    await map.ready

    const path = element.querySelector('path.leaflet-interactive')
    expect(path?.getAttribute('stroke')).toBe('#ff8c00')
    expect(path?.getAttribute('fill-opacity')).toBe('0.4')
    const icon = element.querySelector('img.leaflet-marker-icon')
    expect(icon?.classList).toContain('map-pin-drop')
    expect(icon?.classList).toContain('leaflet-marker-draggable')

    circle.remove()
    pin.remove()
    expect(element.querySelector('path.leaflet-interactive')).toBeNull()
    expect(element.querySelector('.leaflet-marker-icon')).toBeNull()
  })

  it('calls the tap handler of a pin and of the map', async () => {
    const { maps } = setup()
    const { element } = sizedContainer(390, 600)
    const map = maps.createMap(element, { center: CENTRE, zoom: 12 })
    const pinTaps = vi.fn()
    const mapTaps = vi.fn()
    map.addMarker({ position: CENTRE, icon: HOME_PIN, onTap: pinTaps })
    map.onTap(mapTaps)
    await map.ready
    // Leaflet listens on the map container, so the click has to bubble up from the icon. A
    // marker's click is not passed on to the map by default.
    element
      .querySelector('.leaflet-marker-icon')
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(pinTaps).toHaveBeenCalledTimes(1)
    expect(mapTaps).not.toHaveBeenCalled()
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(mapTaps).toHaveBeenCalledTimes(1)
  })
})

describe('the shared info window', () => {
  it("shows the caller's node at the pin and marks its own pan as not the user's", async () => {
    const { maps } = setup()
    const { element } = sizedContainer(390, 600)
    const map = maps.createMap(element, { center: CENTRE, zoom: 12 })
    await map.ready
    const north = present(map.bounds()).north
    // A pin at the top edge: the window above it needs the map to pan down.
    const pin = map.addMarker({
      position: { lat: north - 0.0001, lng: CENTRE.lng },
      icon: HOME_PIN,
    })
    // Recording starts after ready, so the report of the initial view is not among these changes.
    const changes = recordBounds(map)
    const window = maps.createInfoWindow()
    const content = document.createElement('div')
    content.textContent = 'Prestige Lakeside'
    window.setContent(content)
    window.open(map, pin)

    expect(window.isOpen()).toBe(true)
    expect(element.querySelector('.leaflet-popup-content')?.firstChild).toBe(content)
    await vi.waitFor(() => expect(changes.length).toBeGreaterThan(0))
    expect(changes.map((change) => change.cause)).toEqual(['infoWindow'])

    // A later pan must be reported as a move again, which shows that the window's cause does not
    // stick.
    map.panTo({ lat: CENTRE.lat + 0.01, lng: CENTRE.lng })
    await vi.waitFor(() => expect(changes.length).toBe(2))
    expect(changes[1]?.cause).toBe('move')

    window.close()
    expect(window.isOpen()).toBe(false)
    expect(element.querySelector('.leaflet-popup')).toBeNull()
  })

  it('moves to the pin it opens on last and knows when the user closed it', async () => {
    const { maps } = setup()
    const { element } = sizedContainer(390, 600)
    const map = maps.createMap(element, { center: CENTRE, zoom: 12 })
    const first = map.addMarker({ position: CENTRE, icon: HOME_PIN })
    const second = map.addMarker({ position: { lat: 12.96, lng: 77.58 }, icon: HOME_PIN })
    const window = maps.createInfoWindow()
    window.setContent(document.createElement('span'))
    window.open(map, first)
    // Both opens are queued. The first takes number 2 and the second raises the counter to 4, so
    // on replay the first step sees a mismatch and opens nothing.
    window.open(map, second)
    await map.ready
    expect(element.querySelectorAll('.leaflet-popup')).toHaveLength(1)

    // The close button bypasses the window's own close(), so isOpen depends on the callback given
    // to openPopup clearing the stored popup.
    element
      .querySelector('.leaflet-popup-close-button')
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(window.isOpen()).toBe(false)
  })
})
