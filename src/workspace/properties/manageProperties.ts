import type { SliceFactory } from '@/slices'
import { LISTING_PROPERTY } from '@/shell/keys'
import { asRecord, list, text } from '@/shell/server/reply'
import { managedProperties, type ManagedProperty } from './rows'

/** Rows per page. */
export const PROPERTIES_PAGE = 10
/** How close to the bottom of a list a scroll must come to fetch its next page, in px. */
const BOTTOM_SLACK_PX = 5

/** The two tabs: Complete (server status `active`) and Incomplete (`incomplete`). */
export type PropertyTab = 'complete' | 'incomplete'

const STATUS: Record<PropertyTab, string> = { complete: 'active', incomplete: 'incomplete' }

/** What a tab holds. */
export interface PropertyTabState {
  /** `total` of the latest reply: how many properties the tab has on the server. */
  total: string
  /** `resultCount` of the latest reply; "0" shows "No Results Found". */
  count: string
  rows: ManagedProperty[]
  /** The offset of the last page held (`ofSetComplete`, `ofSetInComplete`). */
  offset: number
  /** True when the latest first page failed: the tab says so and offers a retry. */
  failed: boolean
}

/** A list's scroll position and sizes, as its scroll event finds them. */
export interface ListScroll {
  scrollTop: number
  clientHeight: number
  scrollHeight: number
}

export interface ManagePropertiesSlice {
  /** The Complete tab. */
  completeProperties: PropertyTabState
  /** The Incomplete tab. */
  incompleteProperties: PropertyTabState
  /** Opens Manage Properties and loads the first Complete page. */
  managePropertiesInfo(): Promise<void>
  /** Loads the first Incomplete page; opens no page. */
  managePropertiesInfoInComplete(): Promise<void>
  /** The Complete list's scroll: at its bottom, fetches the next page while more are left. */
  onActivePropertiesScroll(scroll: ListScroll): Promise<void>
  /** The Incomplete list's scroll, likewise. */
  onIncompletePropertiesScroll(scroll: ListScroll): Promise<void>
  /** A tab's "TRY AGAIN": loads its first page again. */
  reloadPropertiesTab(tab: PropertyTab): Promise<void>
}

const emptyTab = (): PropertyTabState => ({
  total: '',
  count: '',
  rows: [],
  offset: 0,
  failed: false,
})
const FIELD = { complete: 'completeProperties', incomplete: 'incompleteProperties' } as const

export const createManagePropertiesSlice: SliceFactory<ManagePropertiesSlice> = (c, platform) => {
  // Per tab: the opening a reply belongs to (a reply of an earlier opening is dropped) and
  // whether a next page is out (one at a time, so pages come in order and none is skipped).
  const opening: Record<PropertyTab, number> = { complete: 0, incomplete: 0 }
  const pageOut: Record<PropertyTab, boolean> = { complete: false, incomplete: false }

  async function fetchPage(tab: PropertyTab, offset: number) {
    const reply = await c.server.listingGet('GET getProperties', c.server.copies(), {
      query: [
        ['limit', PROPERTIES_PAGE],
        ['offset', offset],
        ['status', STATUS[tab]],
      ],
    })
    if (!reply.ok) return { answered: reply.status !== -1 }
    const envelope = asRecord(reply.data)
    if (text(envelope, 'status') !== 'success') return { answered: true }
    const response = asRecord(envelope?.response)
    // A reply without a list of rows is no page, whatever its count says.
    if (!Array.isArray(response?.results)) return { answered: true }
    return {
      answered: true,
      page: {
        total: text(response, 'total') ?? '',
        count: text(response, 'resultCount') ?? '',
        rows: managedProperties(list(response, 'results')),
      },
    }
  }

  async function firstPage(tab: PropertyTab) {
    const mine = ++opening[tab]
    pageOut[tab] = false
    const { page } = await fetchPage(tab, 0)
    if (mine !== opening[tab]) return
    // A failed first page keeps the rows shown and says so.
    if (!page) c[FIELD[tab]] = { ...c[FIELD[tab]], failed: true }
    else c[FIELD[tab]] = { ...page, offset: 0, failed: false }
  }

  async function nextPage(tab: PropertyTab, { scrollTop, clientHeight, scrollHeight }: ListScroll) {
    if (scrollTop + clientHeight < scrollHeight - BOTTOM_SLACK_PX) return
    const held = c[FIELD[tab]]
    if (pageOut[tab] || !(Number(held.total) > held.rows.length)) return
    const mine = opening[tab]
    const offset = held.offset + PROPERTIES_PAGE
    pageOut[tab] = true
    const { page, answered } = await fetchPage(tab, offset)
    if (mine !== opening[tab]) return
    pageOut[tab] = false
    // A failed page says so, keeps the rows and leaves the offset where it was, so the next
    // scroll asks for it again; no response is told by No Internet.
    if (!page) {
      if (answered) c.showFailure()
      return
    }
    const now = c[FIELD[tab]]
    // A page past the end neither empties a tab that holds rows nor asks for more.
    const pastEnd = page.rows.length === 0 && now.rows.length > 0
    c[FIELD[tab]] = {
      total: pastEnd ? String(now.rows.length) : page.total,
      count: pastEnd ? now.count : page.count,
      rows: [...now.rows, ...page.rows],
      offset,
      failed: false,
    }
  }

  return {
    completeProperties: emptyTab(),
    incompleteProperties: emptyTab(),

    async managePropertiesInfo() {
      platform.kv.set(LISTING_PROPERTY, '0')
      c.openPage('manageProperties')
      await firstPage('complete')
    },
    async managePropertiesInfoInComplete() {
      platform.kv.set(LISTING_PROPERTY, '0')
      await firstPage('incomplete')
    },
    onActivePropertiesScroll: (scroll) => nextPage('complete', scroll),
    onIncompletePropertiesScroll: (scroll) => nextPage('incomplete', scroll),
    reloadPropertiesTab: (tab) => firstPage(tab),
  }
}
