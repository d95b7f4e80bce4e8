import type { SliceFactory } from '@/slices'
import { APP_DEF_COUNTRY } from '@/discovery/keys'
import { asRecord, list, textRows } from '@/shell/server/reply'
import {
  LEAD_DETAIL_FIELDS,
  LEAD_REQUEST_FIELDS,
  LEAD_SEARCH_FIELDS,
  noResults,
  type LeadDetailRow,
  type LeadMenuAction,
  type LeadPage,
  type LeadRequestPage,
  type LeadRequestRow,
  type LeadSearchRow,
} from './rows'
import { tellErrors } from '../notices'

/** The Search Leads keyword box (place suggestions). */
export const LEAD_KEYWORD_BOX = 'sortbykeyword'

/** A request page's list: its summary entries and its rows. */
export interface LeadList<R> {
  details: LeadDetailRow[]
  rows: R[]
}

// The lead lists' requests.
type LeadListKey =
  | 'GET user/activeleads'
  | 'GET user/requestedleads'
  | 'GET user/myleadrequests'
  | 'GET user/managerequest'
  | 'GET user/searchleads'
  | 'GET user/keywordsortbyleads'

/** A request action's row values: the request id and the other user (or listing). */
type RequestAction = Exclude<LeadMenuAction, 'view' | 'contact'>

// What a success of each action runs: the page it reloads and the mail template it sends
// (none for the deletes, which fade their card and show their own text instead).
const ACTION_SUCCESS: Record<RequestAction, { reload: LeadRequestPage; mail?: number }> = {
  deleteassinedrequestuser: { reload: 'activeleads' },
  deleteassinedrequest: { reload: 'requestedleads' },
  approveassinedrequest: { reload: 'myleadrequests', mail: 23 },
  rejectassinedrequest: { reload: 'myleadrequests', mail: 24 },
  approveassignedrequestagent: { reload: 'managerequest', mail: 34 },
  rejectassinedrequestagent: { reload: 'managerequest', mail: 35 },
}

// Ids go into request paths only as the server gave them: digits.
const isId = (value: string) => /^\d+$/.test(value)

const emptyList = <R>(): LeadList<R> => ({ details: [], rows: [] })

export interface LeadExchangeSlice {
  /** The lists of the four request pages, by page. */
  leadRequestLists: Record<LeadRequestPage, LeadList<LeadRequestRow>>
  /** The Search Leads list. */
  searchLeadsList: LeadList<LeadSearchRow>
  /** The Search Leads sort code ("" All Listings). */
  leadSort: string
  /** The cards fading out after a delete, by listing id. */
  fadingLeadCards: string[]
  /** The pages whose last load failed or brought no usable list; they keep what they showed. */
  leadListFailed: Record<LeadPage, boolean>
  /** Loads Manage Active Leads. */
  activeleads(): Promise<void>
  /** Loads Lead Requests Sent. */
  requestedleads(): Promise<void>
  /** Loads Lead Requests Received. */
  myleadrequests(): Promise<void>
  /** Loads Manage Lead Requests. */
  managerequest(): Promise<void>
  /** Loads Search Leads. */
  searchleads(): Promise<void>
  /** Searches leads by the keyword box's text and the sort choice. */
  keywordsortbyleads(): Promise<void>
  /** A failed page's retry: its last load again. */
  retryLeadList(page: LeadPage): Promise<void>
  /** A new sort choice: searches again. */
  chooseLeadSort(code: string): void
  /** A tap on the keyword box: place suggestions of the default country. */
  searchleadlocation(): void
  /** "Send Request" of a lead. */
  requestsendtouser(listId: string, userId: string): Promise<void>
  /** Deletes an active lead. */
  deleteassinedrequestuser(requestId: string, listId: string): Promise<void>
  /** Deletes a sent request. */
  deleteassinedrequest(requestId: string, listId: string): Promise<void>
  /** Accepts a received request. */
  approveassinedrequest(requestId: string, userId: string): Promise<void>
  /** Rejects a received request. */
  rejectassinedrequest(requestId: string, userId: string): Promise<void>
  /** Accepts a request on Manage Lead Requests. */
  approveassignedrequestagent(requestId: string, userId: string): Promise<void>
  /** Rejects a request on Manage Lead Requests. */
  rejectassinedrequestagent(requestId: string, userId: string): Promise<void>
  /** Asks the server to mail a user by template number; the reply is not read. */
  sendmailuser(userId: string, template: number): Promise<void>
}

export const createLeadExchangeSlice: SliceFactory<LeadExchangeSlice> = (c, platform) => {
  const credentials = () => c.server.copies()

  // Search Leads' retry repeats the search that failed, the keyword search included.
  let lastSearch: () => Promise<void> = () => c.searchleads()

  async function loadList(page: LeadPage, key: LeadListKey, extra: string[] = []) {
    const reply = await c.server.pageGet(key, { segments: [...credentials(), ...extra] })
    const record = reply.ok ? asRecord(reply.data) : null
    const details = textRows(list(record, 'details'), LEAD_DETAIL_FIELDS)
    const rows = record?.leadsdata
    // Without a summary entry, or with a count but no rows, the page would show nothing.
    const [summary] = details
    if (!summary || (!noResults(summary) && !Array.isArray(rows))) {
      c.leadListFailed[page] = true
      return
    }
    c.leadListFailed[page] = false
    if (page === 'searchleads') {
      c.searchLeadsList = { details, rows: textRows(list(record, 'leadsdata'), LEAD_SEARCH_FIELDS) }
    } else {
      c.leadRequestLists[page] = {
        details,
        rows: textRows(list(record, 'leadsdata'), LEAD_REQUEST_FIELDS),
      }
    }
  }

  /** Sends an action; "invaliduser" reloads and stops. Returns whether `message` came. */
  async function act(action: RequestAction, segments: string[]): Promise<boolean> {
    const reply = await c.server.pageGet(`GET user/${action}`, {
      segments: [...credentials(), ...segments],
    })
    if (!reply.ok) return false
    return tellErrors(c, platform, asRecord(reply.data))?.message !== undefined
  }

  function requestAction(action: RequestAction) {
    return async (requestId: string, other: string) => {
      if (!isId(requestId)) return
      if (!(await act(action, [requestId]))) return
      const success = ACTION_SUCCESS[action]
      if (success.mail === undefined) {
        c.fadingLeadCards = [...c.fadingLeadCards, other]
        c.showBanner('Successfully deleted', 'success')
      }
      const reload = c[success.reload]()
      if (success.mail !== undefined && isId(other)) void c.sendmailuser(other, success.mail)
      await reload
      c.fadingLeadCards = c.fadingLeadCards.filter((id) => id !== other)
    }
  }

  return {
    leadRequestLists: {
      activeleads: emptyList(),
      requestedleads: emptyList(),
      myleadrequests: emptyList(),
      managerequest: emptyList(),
    },
    searchLeadsList: emptyList(),
    leadSort: '',
    fadingLeadCards: [],
    leadListFailed: {
      activeleads: false,
      requestedleads: false,
      myleadrequests: false,
      managerequest: false,
      searchleads: false,
    },

    activeleads: () => loadList('activeleads', 'GET user/activeleads'),
    requestedleads: () => loadList('requestedleads', 'GET user/requestedleads'),
    myleadrequests: () => loadList('myleadrequests', 'GET user/myleadrequests'),
    managerequest: () => loadList('managerequest', 'GET user/managerequest'),
    searchleads() {
      lastSearch = () => c.searchleads()
      return loadList('searchleads', 'GET user/searchleads')
    },

    keywordsortbyleads() {
      lastSearch = () => c.keywordsortbyleads()
      const keyword = c.placeBoxes[LEAD_KEYWORD_BOX]?.text ?? ''
      return loadList('searchleads', 'GET user/keywordsortbyleads', [
        encodeURIComponent(keyword),
        c.leadSort,
      ])
    },

    retryLeadList(page) {
      return page === 'searchleads' ? lastSearch() : c[page]()
    },

    chooseLeadSort(code) {
      c.leadSort = code
      void c.keywordsortbyleads()
    },

    searchleadlocation() {
      c.attachPlaceSuggestions(LEAD_KEYWORD_BOX, platform.kv.get(APP_DEF_COUNTRY) ?? '', () => {
        void c.keywordsortbyleads()
      })
    },

    async requestsendtouser(listId, userId) {
      if (!isId(listId) || !isId(userId)) return
      const reply = await c.server.pageGet('GET user/requestsendtouser', {
        segments: [...credentials(), listId, userId],
      })
      if (!reply.ok) return
      const message = tellErrors(c, platform, asRecord(reply.data))?.message
      if (message === undefined) return
      c.showBanner(message, 'success')
      await c.sendmailuser(userId, 32)
    },

    deleteassinedrequestuser: requestAction('deleteassinedrequestuser'),
    deleteassinedrequest: requestAction('deleteassinedrequest'),
    approveassinedrequest: requestAction('approveassinedrequest'),
    rejectassinedrequest: requestAction('rejectassinedrequest'),
    approveassignedrequestagent: requestAction('approveassignedrequestagent'),
    rejectassinedrequestagent: requestAction('rejectassinedrequestagent'),

    async sendmailuser(userId, template) {
      await c.server.pageGet('GET user/sendmailuser', {
        segments: [...credentials(), encodeURIComponent(userId), template],
      })
    },
  }
}
