/*
 * Checks how the search page's first map gives way to a second, what the second one requests, and
 * how filtering and sorting replace the result map. Timers are faked, so the waits can be stepped
 * through exactly: a move on the first map starts 500 ms of settling and then 500 ms of hand-over,
 * while a move on the second starts the 500 ms before its request. The tests emit bounds changes
 * by hand and read the requests back from the fake platform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { jsonReply } from '@/platform/fake'
import { CLUSTER_IMAGE_SET, HOME_PIN } from '@/platform/maps/icons'
import { clearedFilterControls } from '../state'
import {
  FITTED,
  PAGE,
  PANNED,
  PLACE_SEGMENT,
  listReply,
  pinsRequests,
  SEARCHED,
  searched,
  searches,
} from '../testing'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

/** The search page's road after its own reply: the hand-over to the result page's maps. */
async function handedOver() {
  const setup = searched({ map_select: '1' })
  const { c, platform } = setup
  c.searchLocationType = '3'
  // The filters get values here so that the later comparison with cleared controls shows that the
  // reply reset them.
  c.filterControls = { ...c.filterControls, bhk: '2', homeTypes: ['1'] }
  platform.http.on('searchdetailed', jsonReply(listReply(4, 4)))
  c.displayMapHome(undefined, SEARCHED.location_lat, SEARCHED.location_long)
  // Lets the placing of the first map finish, because its bounds handler ignores changes until
  // placeMap's callback has set `placed`.
  await vi.advanceTimersByTimeAsync(0)
  return setup
}

describe("the search page's maps", () => {
  it('hand over from the first map 500 ms after its last move and a further 500 ms', async () => {
    const { c, platform } = await handedOver()
    const [first] = platform.maps.maps
    expect(first?.options).toEqual({ zoom: 0, scrollWheelZoom: false })
    expect(first?.view).toEqual({ kind: 'fit', viewport: FITTED })
    expect(c.loaders.homeload).toBe(false)

    first?.emitBounds(PANNED)
    await vi.advanceTimersByTimeAsync(400)
    // Coming at 400 ms, this move restarts the settle wait, which now ends at 900 ms instead of
    // 500. The hand-over is armed at that point, so there is still one map.
    first?.emitBounds()
    await vi.advanceTimersByTimeAsync(500)
    expect(platform.maps.maps).toHaveLength(1)
    // The second wait is not put off by later moves.
    first?.emitBounds(PANNED)
    // The hand-over armed at 900 ms fires at 1400 ms. The settle wait of the move at 900 ms ends
    // then too, but does nothing, as it finds the hand-over pending or the map replaced.
    await vi.advanceTimersByTimeAsync(500)
    expect(platform.maps.maps).toHaveLength(2)
    expect(first?.removed).toBe(true)
    expect(platform.kv.get('selng')).toBe('77.7')
    expect(searches(platform)).toEqual([])
    await vi.advanceTimersByTimeAsync(2000)
    expect(platform.maps.maps).toHaveLength(2)
  })

  it("sends the search page's form from the second map and draws its rows as home pins", async () => {
    const { c, platform } = await handedOver()
    platform.maps.maps[0]?.emitBounds()
    await vi.advanceTimersByTimeAsync(1000)
    const second = platform.maps.maps[1]
    second?.emitBounds()
    await vi.advanceTimersByTimeAsync(499)
    expect(searches(platform)).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(searches(platform).map((r) => r.url)).toEqual([
      `${PAGE}search/searchdetailed/null/null//1///${PLACE_SEGMENT}/12.9784/77.6408/3//0/0/0////0///` +
        '&nelat=13&nelng=77.7&swlat=12.9&swlng=77.6',
    ])
    // The reply's handler awaits the pin look before it draws the pins and hides the loader, so
    // pending imports must load and the remaining promise steps must run first.
    await vi.dynamicImportSettled()
    await vi.advanceTimersByTimeAsync(0)
    expect(c.filterControls).toEqual(clearedFilterControls())
    expect(c.filterPlaceholders).toBe(false)
    expect(c.resultRows).toHaveLength(4)
    expect(c.resultHeader).toEqual({ first: 'Indiranagar', second: 'Bengaluru, Karnataka' })
    expect(c.filterYearsBuilt).toEqual([{ value: '2020' }])
    expect(second?.clusterers[0]?.options).toEqual({ styles: CLUSTER_IMAGE_SET })
    expect(second?.clusterers[0]?.markers.map((m) => m.options.icon)).toEqual(
      Array(4).fill(HOME_PIN),
    )
    expect(c.resultTabState).toBe('map')
    expect(c.loaders.homeload1).toBe(false)
    // This road draws its pins from the list's own rows, so no separate pins request follows.
    expect(pinsRequests(platform)).toEqual([])
  })

  it('sends nothing from the second map while map_bounds is "1"', async () => {
    const { platform } = await handedOver()
    platform.maps.maps[0]?.emitBounds()
    await vi.advanceTimersByTimeAsync(1000)
    // Set after the hand-over, since it is the second map's settle that reads this key and stops
    // unless it is "0".
    platform.kv.set('map_bounds', '1')
    platform.maps.maps[1]?.emitBounds()
    await vi.advanceTimersByTimeAsync(1000)
    expect(searches(platform)).toEqual([])
  })
})

describe('filters and sorting', () => {
  it('Apply stores search_filter "1" and starts a new map; a sort keeps search_filter', async () => {
    const { c, platform } = searched()
    c.filtering()
    expect(platform.kv.get('search_filter')).toBe('1')
    expect(platform.maps.maps).toHaveLength(1)
    // Reset by hand, so that a sort that wrote "1" would show.
    platform.kv.set('search_filter', '0')
    c.sortbysearchfilter()
    expect(platform.kv.get('search_filter')).toBe('0')
    expect(platform.maps.maps).toHaveLength(2)
    expect(platform.maps.maps[0]?.removed).toBe(true)
  })
})
