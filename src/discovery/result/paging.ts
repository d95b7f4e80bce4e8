import type { SliceFactory } from '@/slices'
import { isListReply, rowsOf, totalOf } from './listReply'
import { nextPageTail, searchCall, searchSegments, storedCorners } from './request'

/** The list's end counts as reached within this many pixels. */
export const END_SLACK_PX = 5

/** Where the list tab is scrolled to. */
export interface ListScroll {
  /** The scroll offset. */
  scrollTop: number
  /** The visible height. */
  clientHeight: number
  /** The content height. */
  scrollHeight: number
}

export interface PagingSlice {
  /** The result list's current page. */
  startpage: number
  /** The result list's page size. */
  perpagesize: number
  /** A new list query starts on page 1. */
  restartPaging(): void
  /** The list tab's scroll handler: at the list's end, fetches the next page while rows are missing. */
  onResultListScroll(scroll: ListScroll): void
}

export const createPagingSlice: SliceFactory<PagingSlice> = (c, platform) => {
  // The list query whose next page is out; one at a time, and none for a replaced query.
  let outFor: number | null = null

  async function fetchNextPage(total: number) {
    const query = c.resultQuery
    outFor = query
    c.setSpinner('small_loading_search', true)
    // The page number moves on only with the page's rows, so a failed page is fetched again.
    const page = c.startpage + 1
    const reply = await c.server.pageGet(
      'GET search/searchdetailed',
      searchCall(
        c.server.copies(),
        searchSegments(platform.kv, c.filterControls, c.sortby),
        storedCorners(platform.kv),
        nextPageTail(page, c.perpagesize, total),
      ),
    )
    // A list request made meanwhile replaced these rows; its own reply decides.
    if (c.resultQuery !== query) return
    outFor = null
    c.setSpinner('small_loading_search', false)
    // A page that could not be read is fetched again at the next scroll to the end.
    if (!reply.ok || !isListReply(reply.data)) return
    c.startpage = page
    c.appendResultRows(rowsOf(reply.data))
    c.showResultTotal(totalOf(reply.data))
  }

  return {
    startpage: 1,
    perpagesize: 10,
    restartPaging() {
      c.startpage = 1
    },
    onResultListScroll({ scrollTop, clientHeight, scrollHeight }) {
      if (scrollTop + clientHeight < scrollHeight - END_SLACK_PX) return
      const total = c.resultTotal
      if (total === undefined || c.resultRows.length >= total) return
      if (outFor === c.resultQuery) return
      void fetchNextPage(total)
    },
  }
}
