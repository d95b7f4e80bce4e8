/*
 * Checks the detailed search's address, from a searched place to the list request and the pins
 * request after it. Keys and controls must be set before `settledList` runs, because the request
 * reads them when it is built. `pageParts` and `tails` then split the address so that single
 * segments can be compared. Fake timers carry each case through the geocoder, the map's settling
 * and the replies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { jsonReply } from '@/platform/fake'
import { lastRequest } from '@/testing/controller'
import { listReply, PAGE, PLACE_SEGMENT, pageParts, searched, searches, tails } from './testing'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

/** Makes the result map, lets the geocoder place it and the map settle; returns the list request. */
async function settledList(setup: ReturnType<typeof searched>) {
  const { c, platform } = setup
  platform.http.on('searchdetailed', jsonReply(listReply(10, 30)))
  c.initializeHomeMapViewForFilters()
  await vi.advanceTimersByTimeAsync(0)
  platform.maps.maps.at(-1)?.emitBounds()
  await vi.advanceTimersByTimeAsync(100)
  // The first match is the list request, since the pins request waits for the list reply.
  const [list] = searches(platform)
  if (!list) throw new Error('no list request')
  return list
}

/**
 * Each value differs from its default, so a filtered segment cannot pass by showing the default.
 * Open House and Foreclosure are left out, which keeps segments 12 and 16 at 0.
 */
const FILTERS = {
  maxPrice: '50000',
  bhk: '2',
  minPrice: '20000',
  bathrooms: '1.5',
  // Chosen out of the list's order: the request sends them in the list's order.
  homeTypes: ['4', '1'],
  yearBuilt: '2015',
  daysOnList: '6',
  homeSize: '1000',
  activities: ['Price Reduced', 'New Listing'],
}

describe('the detailed search request', () => {
  it('sends the default form with the bounds and the list tail', async () => {
    const list = await settledList(searched())
    expect(list.method).toBe('GET')
    expect(list.url).toBe(
      `${PAGE}search/searchdetailed/null/null/EMPTY/1/0/EMPTY/${PLACE_SEGMENT}/12.9784/77.6408/1/1` +
        '/0/0/0/0/ /EMPTY/0/EMPTY/EMPTY/&nelat=13&nelng=77.7&swlat=12.9&swlng=77.6' +
        '&currentpage=1&perpagesize=10&showlisting=yes&showmark=no',
    )
  })

  // Segment n, its default form and its filtered form (with FILTERS and sort 3).
  it.each([
    [1, 'EMPTY', '50000'],
    [2, '1', '1'],
    [3, '0', '2'],
    [4, 'EMPTY', '20000'],
    [5, PLACE_SEGMENT, PLACE_SEGMENT],
    [6, '12.9784', '12.9784'],
    [7, '77.6408', '77.6408'],
    [8, '0', '0'],
    [9, '1', '3'],
    [10, '0', '1'],
    [11, '0', '1'],
    [12, '0', '0'],
    [13, '0', '1.5'],
    [14, ' ', '1,4'],
    [15, 'EMPTY', '2015'],
    [16, '0', '0'],
    [17, 'EMPTY', '6'],
    [18, 'EMPTY', '1000'],
  ])('segment %i is %j by default and %j filtered', async (n, byDefault, filtered) => {
    // `search_filter` is "0" in `SEARCHED`, so these controls must be ignored.
    const plain = searched({ isRentSelect: '0' })
    plain.c.filterControls = { ...FILTERS }
    // Four parts come before the segments (search, searchdetailed and two credentials), so segment
    // 1 is at index 4.
    expect(pageParts((await settledList(plain)).url)[n + 3]).toBe(byDefault)

    const chosen = searched({ isRentSelect: '0', search_filter: '1' })
    chosen.c.filterControls = { ...FILTERS }
    chosen.c.sortby = '3'
    const url = (await settledList(chosen)).url
    expect(pageParts(url)[n + 3]).toBe(filtered)
    // The five extra parts are those four and the empty one after the closing "/".
    expect(pageParts(url)).toHaveLength(18 + 5)
  })

  it.each([
    [['Price Reduced'], ['1', '0']],
    [['New Listing'], ['0', '1']],
  ])('with the activity %j segments 10 and 11 are %j', async (activities, segments) => {
    const chosen = searched({ isRentSelect: '0', search_filter: '1' })
    chosen.c.filterControls = { ...FILTERS, activities }
    const parts = pageParts((await settledList(chosen)).url)
    // One activity at a time shows that the two flags are not swapped, which the table above
    // cannot tell with both set.
    expect([parts[13], parts[14]]).toEqual(segments)
  })

  it('reads an absent search_filter as filtered, and BHK "All" and no home type as empty segments', async () => {
    const setup = searched()
    // A missing key is not "0", so the controls are sent; the fixed form would give "0" and a
    // blank in segments 3 and 14.
    setup.platform.kv.remove('search_filter')
    setup.c.filterControls = { ...setup.c.filterControls, bhk: '' }
    const parts = pageParts((await settledList(setup)).url)
    expect(parts[3 + 3]).toBe('')
    expect(parts[14 + 3]).toBe('')
    expect(parts[1 + 3]).toBe('EMPTY')
  })

  it('sends the pins form after the list reply, with the stored corners', async () => {
    const setup = searched()
    await settledList(setup)
    await vi.advanceTimersByTimeAsync(0)
    const pins = lastRequest(setup.platform).url
    expect(pins.replace(/&.*/, '')).toBe(
      (searches(setup.platform)[0]?.url ?? '').replace(/&.*/, ''),
    )
    expect(tails(pins)).toEqual([
      'nelat=13',
      'nelng=77.7',
      'swlat=12.9',
      'swlng=77.6',
      'showmark=yes',
      'showlisting=no',
    ])
  })
})
