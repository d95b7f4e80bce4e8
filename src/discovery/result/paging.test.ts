/*
 * Checks when scrolling the result list fetches another page and what becomes of that page's
 * reply. A settled map move first loads a list, then scroll positions are passed straight to the
 * handler. Replies can be held back, which lets a second scroll or a new list request happen while
 * a page is still out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { jsonReply, noResponse, type FakePlatform } from '@/platform/fake'
import type { HttpResponse } from '@/platform/types'
import type { Controller } from '@/controller'
import { listReply, nextPageRequests, searched, tails } from './testing'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

/** A list of `count` rows out of `total`, as the first list reply leaves it. */
async function listed(count: number, total: number) {
  const setup = searched()
  const { c, platform } = setup
  // A next-page address contains `showlisting=yes` as well, so the tests below rely on their later
  // `&total=` handler being the one that answers it.
  platform.http.on('showlisting=yes', jsonReply(listReply(count, total)))
  platform.http.on('showmark=yes', jsonReply({ allmarkers: [] }))
  c.initializeHomeMapViewForFilters()
  await vi.advanceTimersByTimeAsync(0)
  platform.maps.maps[0]?.emitBounds()
  // 100 ms is the result map's settle time: the list request goes out at its end, and the pins
  // request follows the list's reply.
  await vi.advanceTimersByTimeAsync(100)
  return setup
}

/**
 * Exactly on the limit: 995 + 500 = 1495, which equals 1500 less the 5 pixels of slack. One pixel
 * less, 994, is short of the end.
 */
const AT_END = { scrollTop: 995, clientHeight: 500, scrollHeight: 1500 }

/** Answers the next next-page request when `answer` is called. */
function heldPage(platform: FakePlatform) {
  let answer: (reply: HttpResponse) => void = () => undefined
  platform.http.on('&total=', () => new Promise((resolve) => (answer = resolve)))
  // Reads `answer` at call time, because the variable holds a no-op until a request arrives and
  // sets it. Returning `answer` itself would hand out that no-op.
  return (reply: HttpResponse) => answer(reply)
}

const ids = (c: Controller) => c.resultRows.map((row) => row.listid)

describe('the next page', () => {
  it('is not fetched with 10 rows of 10, nor short of the end, nor without a total', async () => {
    const { c, platform } = await listed(10, 10)
    c.onResultListScroll(AT_END)
    // With 11 results a row is missing, so the scroll position alone holds the next call back.
    c.resultTotal = 11
    c.onResultListScroll({ ...AT_END, scrollTop: 994 })
    c.resultTotal = undefined
    c.onResultListScroll(AT_END)
    expect(nextPageRequests(platform)).toEqual([])
  })

  it('with 11 results sends page 2 with the total, one at a time, and appends its rows', async () => {
    const { c, platform } = await listed(10, 11)
    const answer = heldPage(platform)
    c.onResultListScroll(AT_END)
    // Stopped because a page for the same query is still out.
    c.onResultListScroll(AT_END)
    const [next] = nextPageRequests(platform)
    expect(nextPageRequests(platform)).toHaveLength(1)
    expect(tails(next?.url ?? '')).toEqual([
      'nelat=13',
      'nelng=77.7',
      'swlat=12.9',
      'swlng=77.6',
      'currentpage=2',
      'perpagesize=10',
      'showmark=no',
      'total=11',
      'showlisting=yes',
    ])
    expect(c.spinners.small_loading_search).toBe('loader1')

    // The reply names another place on purpose: a next page adds rows and updates the total but
    // must leave the header alone.
    answer(jsonReply({ ...listReply(1, 11, 11), fullloc: ['Elsewhere', 'Else'] }))
    await vi.advanceTimersByTimeAsync(0)
    expect(ids(c)).toEqual([...Array.from({ length: 11 }, (_, i) => String(i + 1))])
    expect(c.startpage).toBe(2)
    expect(c.spinners.small_loading_search).toBe('')
    expect(c.resultHeader.first).toBe('Indiranagar')
    // 11 rows of 11 are now loaded, so the end of the list asks for nothing more.
    c.onResultListScroll(AT_END)
    expect(nextPageRequests(platform)).toHaveLength(1)
  })

  it('fetches a page that failed again at the next scroll', async () => {
    const { c, platform } = await listed(10, 25)
    platform.http.on('&total=', noResponse)
    c.onResultListScroll(AT_END)
    await vi.advanceTimersByTimeAsync(0)
    expect(c.startpage).toBe(1)
    expect(c.spinners.small_loading_search).toBe('')

    platform.http.on('&total=', jsonReply(listReply(10, 25, 11)))
    c.onResultListScroll(AT_END)
    await vi.advanceTimersByTimeAsync(0)
    // Index 4 follows the four corner values. Both requests ask for page 2, since `startpage`
    // moves on only once a page has been read.
    const pages = nextPageRequests(platform).map((r) => tails(r.url)[4])
    expect(pages).toEqual(['currentpage=2', 'currentpage=2'])
    expect(c.resultRows).toHaveLength(20)
    expect(c.startpage).toBe(2)
  })

  it('drops a page whose list was replaced by a new list request meanwhile', async () => {
    const { c, platform } = await listed(10, 25)
    const answer = heldPage(platform)
    c.onResultListScroll(AT_END)
    platform.maps.maps[0]?.emitBounds({ north: 13.1, east: 77.8, south: 13, west: 77.7 })
    await vi.advanceTimersByTimeAsync(100)
    // This answer belongs to the replaced query, so its rows are dropped and the page number stays
    // at 1.
    answer(jsonReply(listReply(10, 25, 11)))
    await vi.advanceTimersByTimeAsync(0)
    expect(c.resultRows).toHaveLength(10)
    expect(c.startpage).toBe(1)
    // The new list may page again at once.
    c.onResultListScroll(AT_END)
    // The dropped page never cleared its mark, but the mark names the old query and so does not
    // block the new one.
    expect(nextPageRequests(platform)).toHaveLength(2)
  })
})
