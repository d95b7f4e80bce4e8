/*
 * Drives the result page's map on a fake platform: a test emits bounds by hand, moves the fake
 * clock and then checks requests, stored keys, pins and page state. The road under test is a
 * bounds event, 100 ms without another one, a list request, and a pins request once the list reply
 * was read. Most tests therefore advance the clock by 100 ms and then call `settle` so that the
 * replies are applied. Each test gets its own controller and platform from `searched`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { jsonReply, noResponse, textReply, type FakePlatform } from '@/platform/fake'
import type { FakeMapView } from '@/platform/maps/fakeMap'
import { PURPLE_CLUSTER_STYLES } from '@/platform/maps/icons'
import { listNotice } from '../listReply'
import { CITY_ZOOM } from './mapParts'
import {
  FITTED,
  PANNED,
  listReply,
  listRequests,
  pinsRequests,
  rows,
  searched,
  searches,
  tails,
} from '../testing'
import { settle } from '@/testing/settle'

// The settle delay runs on `setTimeout`, so only a fake clock can tell 99 ms from 100 ms reliably.
beforeEach(() => void vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const pinsReply = (count: number) => ({ allmarkers: rows(count) })

/** Answers list and pins requests; returns the map made by the start page's road, placed. */
async function resultMap(platform: FakePlatform, run: () => void, pins = 3): Promise<FakeMapView> {
  platform.http.on('showlisting=yes', jsonReply(listReply(10, 30)))
  platform.http.on('showmark=yes', jsonReply(pinsReply(pins)))
  run()
  // Advancing by zero lets the geocoder's promise chain finish. The map is then already placed,
  // and the bounds a test emits next count as a move.
  await vi.advanceTimersByTimeAsync(0)
  // The newest map is the one in use, since each search makes another.
  const map = platform.maps.maps.at(-1)
  if (!map) throw new Error('no map was made')
  return map
}

describe('the result map', () => {
  it('is made around the place without zoom buttons and fitted to the geocoded place', async () => {
    const { c, platform } = searched()
    // Starting collapsed gives the last check its meaning: making the map must bring the full size
    // back.
    c.resultMapCollapsed = true
    const map = await resultMap(platform, () => c.initializeHomeMapViewForFilters())
    expect(map.options).toMatchObject({
      center: { lat: 12.9784, lng: 77.6408 },
      zoom: 0,
      maxZoom: 15,
      zoomControl: false,
      scrollWheelZoom: false,
    })
    expect(map.container).toBe(c.resultMapElement)
    // The centre and zoom 0 are only the options the map is made with; the geocoded viewport
    // replaces that view.
    expect(map.view).toEqual({ kind: 'fit', viewport: FITTED })
    expect(c.resultMapCollapsed).toBe(false)
  })

  it('sends one list request for a burst of moves, then one pins request after its reply', async () => {
    const { c, platform } = searched()
    const map = await resultMap(platform, () => c.initializeHomeMapViewForFilters())
    map.emitBounds()
    await vi.advanceTimersByTimeAsync(60)
    // The second move comes 60 ms after the first and restarts the wait. Nothing is sent 99 ms
    // later, 159 ms after the first move, and one more millisecond sends a single request.
    map.emitBounds(PANNED)
    await vi.advanceTimersByTimeAsync(99)
    expect(searches(platform)).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(listRequests(platform)).toHaveLength(1)
    expect(pinsRequests(platform)).toHaveLength(1)
    // The stored corners are texts and belong to the second move, the one that settled.
    expect(platform.kv.snapshot()).toMatchObject({
      nelat: '13.1',
      nelng: '77.8',
      selat: '13',
      selng: '77.7',
    })
    expect(c.resultRows).toHaveLength(10)
    expect(c.resultTotal).toBe(30)
    // The first reply for a map names the place from `fullloc`: its first part, then the second
    // and third joined by a comma.
    expect(c.resultHeader).toEqual({ first: 'Indiranagar', second: 'Bengaluru, Karnataka' })
    expect(c.filterMinPrices).toEqual([{ value: '20000', minprice: '₹ 20,000' }])
    expect(c.loaders.homeload1).toBe(false)
    expect(c.resultTabState).toBe('list')
    expect(c.markers).toHaveLength(3)
    expect(map.clusterers[0]?.options).toEqual({
      minimumClusterSize: 1,
      styles: PURPLE_CLUSTER_STYLES,
    })
    expect(map.clusterers[0]?.markers).toHaveLength(3)

    // A later move of the same map names no place.
    map.emitBounds(FITTED)
    await vi.advanceTimersByTimeAsync(100)
    await settle()
    expect(c.resultHeader).toEqual({ first: 'Map Area', second: '' })
    expect(pinsRequests(platform)).toHaveLength(2)
  })

  // A stored "1" and a missing value both hold the search back; the end of the test shows "0"
  // letting it through.
  it.each([
    ['"1"', '1'],
    ['absent', null],
  ])('with map_bounds %s sends nothing and keeps the corners', async (_name, value) => {
    const { c, platform } = searched({ nelat: 'before' })
    if (value === null) platform.kv.remove('map_bounds')
    else platform.kv.set('map_bounds', value)
    const map = await resultMap(platform, () => c.initializeHomeMapViewForFilters())
    map.emitBounds()
    // Five times the settle delay, so a request that was merely late would show up here.
    await vi.advanceTimersByTimeAsync(500)
    expect(searches(platform)).toEqual([])
    // The value seeded above is still there, so a held-back move does not write the corners
    // either.
    expect(platform.kv.get('nelat')).toBe('before')

    // Back from Request Viewing: the next move sends again.
    c.changeMpaBoundsState()
    expect(platform.kv.get('map_bounds')).toBe('0')
    map.emitBounds(PANNED)
    await vi.advanceTimersByTimeAsync(100)
    expect(listRequests(platform)).toHaveLength(1)
  })

  it('takes every pin and cluster off for a pins reply without rows; a failed one keeps them', async () => {
    const { c, platform } = searched()
    const map = await resultMap(platform, () => c.initializeHomeMapViewForFilters())
    map.emitBounds()
    await vi.advanceTimersByTimeAsync(100)
    await settle()
    // This clusterer is kept because each drawing makes a new one; the checks below need the old
    // one to see that it was taken off.
    const [first] = map.clusterers
    expect(first?.markers).toHaveLength(3)

    platform.http.on('showmark=yes', noResponse)
    map.emitBounds(PANNED)
    await vi.advanceTimersByTimeAsync(100)
    await settle()
    // Without a usable pins reply nothing is redrawn, so the three pins of the first move stay.
    expect(c.markers).toHaveLength(3)

    platform.http.on('showmark=yes', jsonReply(pinsReply(0)))
    map.emitBounds(FITTED)
    await vi.advanceTimersByTimeAsync(100)
    await settle()
    expect(first?.removed).toBe(true)
    expect(first?.markers).toEqual([])
    expect(c.markers).toEqual([])
    // Drawing zero rows still makes a clusterer, so the check is that none holds a marker, not
    // that none exists.
    expect(map.clusterers.filter((clusterer) => clusterer.markers.length > 0)).toEqual([])
  })

  it('replaces the shared info window by a closed one at each list reply, closing the old one', async () => {
    const { c, platform } = searched()
    const shared = c.infoWindow
    const map = await resultMap(platform, () => c.initializeHomeMapViewForFilters())
    map.emitBounds()
    await vi.advanceTimersByTimeAsync(100)
    await settle()
    map.clusterers[0]?.markers[0]?.tap()
    expect(c.infoWindow.isOpen()).toBe(true)
    // This window was made at the first list reply, after `shared` was taken. The second reply
    // must close it and put a third in its place, hence the two identity checks below.
    const opened = c.infoWindow

    map.emitBounds(PANNED)
    await vi.advanceTimersByTimeAsync(100)
    await settle()
    expect(opened.isOpen()).toBe(false)
    expect(c.infoWindow).not.toBe(opened)
    expect(c.infoWindow).not.toBe(shared)
    expect(c.infoWindow.isOpen()).toBe(false)
  })

  it('ignores the pan that shows an opened info window, so its list reply does not close it', async () => {
    const { c, platform } = searched()
    const map = await resultMap(platform, () => c.initializeHomeMapViewForFilters())
    map.emitBounds()
    await vi.advanceTimersByTimeAsync(100)
    await settle()
    map.clusterers[0]?.markers[0]?.tap()
    // The second argument marks the move as caused by the info window. Counted as an ordinary
    // move, it would bring a list reply, which replaces the open window as the test before shows.
    map.emitBounds(PANNED, 'infoWindow')
    await vi.advanceTimersByTimeAsync(500)
    expect(listRequests(platform)).toHaveLength(1)
    expect(c.infoWindow.isOpen()).toBe(true)
  })

  it('keeps the place at a city zoom when the geocoder fails, and sends nothing for the world view', async () => {
    const { c, platform } = searched()
    platform.maps.geocodeAnswers = {}
    platform.http.on('searchdetailed', jsonReply(listReply(1, 1)))
    // Called directly instead of through `resultMap`, whose wait would let the geocoder finish
    // before the world view is emitted.
    c.initializeHomeMapViewForFilters()
    const map = platform.maps.maps.at(-1) as FakeMapView
    // The world at zoom 0, before the geocoder answered.
    map.emitBounds({ north: 85, east: 180, south: -85, west: -180 })
    await vi.advanceTimersByTimeAsync(100)
    // The event came before the map was placed, so it started no settle wait although 100 ms have
    // passed.
    expect(searches(platform)).toEqual([])
    expect(map.view).toEqual({
      kind: 'center',
      center: { lat: 12.9784, lng: 77.6408 },
      zoom: CITY_ZOOM,
    })
    map.emitBounds(FITTED)
    await vi.advanceTimersByTimeAsync(100)
    expect(tails(listRequests(platform)[0]?.url ?? '')[0]).toBe('nelat=13')
  })

  it('drops the replies of a map that a new search has replaced', async () => {
    const { c, platform } = searched()
    let answer: (value: ReturnType<typeof jsonReply>) => void = () => undefined
    // The reply is held back: `answer` keeps the promise's resolver, so the test can deliver it
    // after the second search has begun.
    platform.http.on('showlisting=yes', () => new Promise((resolve) => (answer = resolve)))
    c.initializeHomeMapViewForFilters()
    await vi.advanceTimersByTimeAsync(0)
    platform.maps.maps[0]?.emitBounds()
    await vi.advanceTimersByTimeAsync(100)
    c.sortby = '2'
    c.sortbysearchfilter()
    // The reply belongs to the first map, which is no longer the current one. Applying it would
    // fill the new search with old rows and send a pins request.
    answer(jsonReply(listReply(10, 30)))
    await settle()
    expect(c.resultRows).toEqual([])
    expect(pinsRequests(platform)).toEqual([])
    expect(platform.maps.maps[0]?.removed).toBe(true)
  })
})

describe('a list that could not be loaded', () => {
  // The last case is valid JSON with a total of 3, but without a `searchresult` array it does not
  // count as a list reply.
  it.each([
    ['an HTTP error', textReply('', 500)],
    ['no response', noResponse],
    ['broken JSON', textReply('{"searchresult":[')],
    ['an empty body', textReply('')],
    ['a reply without rows', jsonReply({ pagination: { totalresults: 3 } })],
  ])('after %s ends the loader, says so and loads on a retry', async (_name, failure) => {
    const { c, platform } = searched()
    const map = await resultMap(platform, () => c.initializeHomeMapViewForFilters())
    platform.http.on('showlisting=yes', failure)
    map.emitBounds()
    await vi.advanceTimersByTimeAsync(100)
    expect(c.loaders.homeload1).toBe(false)
    expect(c.resultListFailed).toBe(true)
    expect(pinsRequests(platform)).toEqual([])

    platform.http.on('showlisting=yes', jsonReply(listReply(10, 30)))
    c.retryResultList()
    expect(c.loaders.homeload1).toBe(true)
    await settle()
    expect(listRequests(platform)).toHaveLength(2)
    // Equal addresses show that the retry repeats the failed request, with no new map move needed.
    expect(listRequests(platform)[1]?.url).toBe(listRequests(platform)[0]?.url)
    expect(c.resultListFailed).toBe(false)
    expect(c.resultRows).toHaveLength(10)
    expect(c.loaders.homeload1).toBe(false)
  })
})

describe('a list whose rows cannot be shown', () => {
  // A null `listid` reads as "", so such a row cannot become a card.
  const nullFields = { listid: null, ltimage: null, listaddress2: null, bed: null }
  it.each([
    ['only nulls', [null, null]],
    ['rows whose fields are all null', [nullFields, nullFields]],
  ])('with %s skips them, says so and loads on a retry', async (_name, unshowable) => {
    const { c, platform } = searched()
    const map = await resultMap(platform, () => c.initializeHomeMapViewForFilters())
    // The total stays 2 while no row has an id; a total of 0 would give another notice.
    platform.http.on(
      'showlisting=yes',
      jsonReply({ ...listReply(0, 2), searchresult: unshowable as never }),
    )
    map.emitBounds()
    await vi.advanceTimersByTimeAsync(100)
    await settle()
    expect(c.loaders.homeload1).toBe(false)
    // Unlike the failures above, this reply has its list, so it counts as read and not as failed.
    expect([c.resultListRead, c.resultListFailed]).toEqual([true, false])
    expect(listNotice(c.resultRows, c.resultTotal)).toBe('unshowable')
    // The pins request still follows, as after any list reply.
    expect(pinsRequests(platform)).toHaveLength(1)

    platform.http.on('showlisting=yes', jsonReply(listReply(10, 30)))
    c.retryResultList()
    expect(c.loaders.homeload1).toBe(true)
    await settle()
    expect(listRequests(platform)[1]?.url).toBe(listRequests(platform)[0]?.url)
    expect(listNotice(c.resultRows, c.resultTotal)).toBe('none')
    expect(c.resultRows).toHaveLength(10)
  })
})

describe('the tab switch', () => {
  // The argument and the stored flag run opposite ways: 0 picks the map and stores "1".
  it.each([
    [0, '1', 'map'],
    [1, '0', 'list'],
  ] as const)('mapSelect(%i) stores map_select %s and the %s state', (value, stored, state) => {
    const { c, platform } = searched()
    c.mapSelect(value)
    expect(platform.kv.get('map_select')).toBe(stored)
    expect(c.resultTabState).toBe(state)
  })

  it.each([
    [null, 'list'],
    ['0', 'list'],
    ['1', 'map'],
  ])('a list reply with map_select %s gives the %s state', async (stored, state) => {
    const { c, platform } = searched()
    if (stored === null) platform.kv.remove('map_select')
    else platform.kv.set('map_select', stored)
    // Set to 'map' in each case, yet the first two end as 'list': the stored flag decides, and a
    // missing one means the list.
    c.resultTab = 'map'
    const map = await resultMap(platform, () => c.initializeHomeMapViewForFilters())
    map.emitBounds()
    await vi.advanceTimersByTimeAsync(100)
    expect(c.resultTabState).toBe(state)
  })
})

describe("a pin's info window", () => {
  // Takes the whole road to an open window, because pins are drawn only after a list reply. The
  // content is null when no window opened.
  async function openedPin(row: Record<string, unknown>) {
    const setup = searched()
    const { c, platform } = setup
    platform.http.on('showlisting=yes', jsonReply(listReply(10, 30)))
    platform.http.on('showmark=yes', jsonReply({ allmarkers: [row] }))
    c.initializeHomeMapViewForFilters()
    await vi.advanceTimersByTimeAsync(0)
    const map = platform.maps.maps[0] as FakeMapView
    map.emitBounds()
    await vi.advanceTimersByTimeAsync(100)
    await settle()
    map.clusterers[0]?.markers[0]?.tap()
    // The list reply replaced the shared window, so the newest one made is the one the pin filled.
    const content = c.infoWindow.isOpen()
      ? (platform.maps.infoWindows.at(-1)?.content as HTMLElement)
      : null
    return { ...setup, content }
  }

  it('shows the three lines decoded, and "VIEW" closes it and opens the listing', async () => {
    const row = { ...rows(1)[0], listaddress2: 'Rao &amp; Sons Villa', listid: 1042 }
    const { c, content } = await openedPin(row)
    const lines = [...(content?.querySelectorAll('p') ?? [])].map((p) => p.textContent)
    // The link sits inside the size line, so its "VIEW" is part of that line's text.
    expect(lines).toEqual(['Rao & Sons Villa', '2,BHK:1,100 Sq.Ft VIEW', 'Indiranagar, Bengaluru'])

    const listdetails = vi.fn()
    // The action is swapped after the window was filled, so the click must look it up when it
    // happens. The numeric id 1042 arrives as text.
    Object.assign(c, { listdetails })
    content?.querySelector('a')?.click()
    expect(c.infoWindow.isOpen()).toBe(false)
    expect(listdetails).toHaveBeenCalledWith('1042')
  })

  it('keeps markup in a title as text and offers no link for an id that is not a number', async () => {
    // The title mixes raw and encoded tags; decoded once and set as text, both appear as
    // characters and create no elements. The id fails the digits-only test, so no link is built.
    const row = {
      ...rows(1)[0],
      listaddress2: '<img src=x onerror="alert(1)">&lt;b&gt;Villa&lt;/b&gt;',
      listid: '7" onclick="x',
    }
    const { content } = await openedPin(row)
    expect(content?.querySelector('img, b')).toBeNull()
    expect(content?.querySelector('.map-info-title')?.textContent).toBe(
      '<img src=x onerror="alert(1)"><b>Villa</b>',
    )
    expect(content?.querySelector('a')).toBeNull()
  })
})
