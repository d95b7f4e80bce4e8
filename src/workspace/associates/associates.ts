import type { SliceFactory } from '@/slices'
import { APP_DEF_COUNTRY } from '@/discovery/keys'
import { asRecord, bareValue, list, textRows } from '@/shell/server/reply'
import { showPopoverMenu, type MenuAnchor } from '../menus/popoverMenu'
import { AGENT_ROW_FIELDS, RANKED_AGENT_SORTS, type AgentRow } from '../agents/rows'

/** The associate filter's location box (place suggestions). */
export const ASSOCIATE_LOCATION_BOX = 'citynameagent1'

export const ASSIGN_LISTING_FIELDS = [
  'listid',
  'listaddress',
  'details',
  'listaddress1',
  'listaddress2',
  'zip',
] as const
export const ASSOCIATED_AGENT_FIELDS = [
  'pimage',
  'bkrid',
  'firstname',
  'lastname',
  'firmname',
  'regid',
  'id',
] as const

export type AssignListingRow = Record<(typeof ASSIGN_LISTING_FIELDS)[number], string>
export type AssociatedAgentRow = Record<(typeof ASSOCIATED_AGENT_FIELDS)[number], string>

/** The heading of a listing row on Associate Agents. */
export const associateHeading = (row: AssignListingRow) =>
  `Associate Agents To ${row.details} in ${row.listaddress1}, ${row.listaddress2} ${row.zip}`

/** The associate filter's sort choices, by the code they send. */
export const ASSOCIATE_SORTS = [{ value: '', text: 'All Contact' }, ...RANKED_AGENT_SORTS] as const

// The mail template of both the request and the removal.
const ASSOCIATE_MAIL = 32

export interface AssociatesSlice {
  /** The listing Associate Agents was opened for. */
  associateListId: string
  associateAgents: AgentRow[]
  associateListings: AssignListingRow[]
  /** `addresscount` rows: `brokernum` "0" shows "No Results Found". */
  associateCounts: { brokernum: string }[]
  /** The filter popup's name and sort. */
  associateFilter: { name: string; sort: string }
  /** True while `popup-agentfilter1` shows. */
  associateFilterOpen: boolean
  /** True when the last agents load of Associate Agents failed; the page keeps what it showed. */
  associateLoadFailed: boolean
  /** The listing's associated agents (`manageagentlist`). */
  associatedAgents: AssociatedAgentRow[]
  /** True when the last load of Manage Associate Agents failed; the page keeps its cards. */
  manageAgentsFailed: boolean
  /** A listing's agents menu: Manage Associated Agents (when it has any) and Associate. */
  showmanageagentactivepopup(listId: string, agentCount: string, anchor?: MenuAnchor): void
  /** Bridge of `getmanageagentdetails`. */
  call_getmanageagentdetails(listId: string): void
  /** Bridge of `getassociateagentdetails`. */
  call_getassociateagentdetails(listId: string): void
  /** Loads Associate Agents for a listing. */
  getassociateagentdetails(listId: string): Promise<void>
  /** Filters the agents that can be asked. */
  agentassociatelistsorting(): Promise<void>
  /** Associate Agents' retry: its last load again. */
  retryAssociateAgents(): Promise<void>
  /** Manage Associate Agents' retry. */
  retryManageAgents(): Promise<void>
  /** A tap on the filter's location box: place suggestions of the default country. */
  maplocationsecond(): void
  /** Opens or closes the filter popup. */
  setAssociateFilterOpen(open: boolean): void
  /** "Send Request" to an agent for the listing the page was opened for. */
  sendagentrequest(agentId: string): Promise<void>
  /** Loads the listing's associated agents. */
  getmanageagentdetails(listId: string): Promise<void>
  /** "Remove" of an associated agent. */
  deleteassignedbroker(regId: string, rowId: string): Promise<void>
}

export const createAssociatesSlice: SliceFactory<AssociatesSlice> = (c, platform) => {
  const mail = (userId: string) =>
    c.server.pageGet('GET account/sendmailuser', {
      segments: [...c.server.copies(), ASSOCIATE_MAIL, encodeURIComponent(userId)],
    })

  // Each page's retry repeats the load that failed.
  let associateAgain = () => c.getassociateagentdetails(c.associateListId)
  let manageListId = ''

  return {
    associateListId: '',
    associateAgents: [],
    associateListings: [],
    associateCounts: [],
    associateFilter: { name: '', sort: '' },
    associateFilterOpen: false,
    associateLoadFailed: false,
    associatedAgents: [],
    manageAgentsFailed: false,

    showmanageagentactivepopup(listId, agentCount, anchor) {
      const entries = [
        {
          text: 'Associate Agent for Listing',
          run: () => {
            c.openPage('associateagent')
            c.call_getassociateagentdetails(listId)
          },
        },
      ]
      if (agentCount !== '0') {
        entries.unshift({
          text: 'Manage Associated Agents',
          run: () => {
            c.openPage('manageagents')
            c.call_getmanageagentdetails(listId)
          },
        })
      }
      showPopoverMenu(anchor, entries)
    },

    call_getmanageagentdetails: (listId) => void c.getmanageagentdetails(listId),
    call_getassociateagentdetails: (listId) => void c.getassociateagentdetails(listId),

    async getassociateagentdetails(listId) {
      c.associateListId = listId
      associateAgain = () => c.getassociateagentdetails(listId)
      const reply = await c.server.pageGet('GET account/assignagent', {
        segments: [...c.server.copies(), encodeURIComponent(listId)],
      })
      if (c.associateListId !== listId) return
      // "error", a broken body or a reply without its counts would leave the page blank.
      const record = reply.ok ? asRecord(reply.data) : null
      c.associateLoadFailed = list(record, 'addresscount').length === 0
      if (!record || c.associateLoadFailed) return
      c.associateAgents = textRows(list(record, 'assignagentlist'), AGENT_ROW_FIELDS)
      c.associateListings = textRows(list(record, 'addressdetails'), ASSIGN_LISTING_FIELDS)
      c.associateCounts = textRows(list(record, 'addresscount'), ['brokernum'])
      // The filter's location box starts from the listing's place.
      c.typePlaceText(ASSOCIATE_LOCATION_BOX, c.associateListings[0]?.listaddress ?? '')
      c.closePlaceSuggestions(ASSOCIATE_LOCATION_BOX)
    },

    async agentassociatelistsorting() {
      associateAgain = () => c.agentassociatelistsorting()
      const listing = c.associateListings[0]
      const reply = await c.server.pageGet('GET account/agentassignlists', {
        segments: [
          ...c.server.copies(),
          encodeURIComponent(listing?.listaddress ?? ''),
          c.associateFilter.sort,
          encodeURIComponent(c.placeBoxes[ASSOCIATE_LOCATION_BOX]?.text ?? ''),
          encodeURIComponent(c.associateFilter.name),
        ],
      })
      const record = reply.ok ? asRecord(reply.data) : null
      c.associateLoadFailed = list(record, 'addresscount').length === 0
      if (!record || c.associateLoadFailed) return
      c.associateAgents = textRows(list(record, 'assignagentlist'), AGENT_ROW_FIELDS)
      c.associateCounts = textRows(list(record, 'addresscount'), ['brokernum'])
    },

    retryAssociateAgents: () => associateAgain(),
    retryManageAgents: () => c.getmanageagentdetails(manageListId),

    maplocationsecond() {
      c.attachPlaceSuggestions(
        ASSOCIATE_LOCATION_BOX,
        platform.kv.get(APP_DEF_COUNTRY) ?? '',
        () => void c.agentassociatelistsorting(),
      )
    },

    setAssociateFilterOpen(open) {
      c.associateFilterOpen = open
    },

    async sendagentrequest(agentId) {
      // The listing the page was opened for: after a failed load the rows may be another's.
      const listId = c.associateListId
      if (!listId || !/^\d+$/.test(agentId)) return
      const reply = await c.server.pageGet('GET account/requestsendtoagent', {
        segments: [...c.server.copies(), encodeURIComponent(listId), agentId],
      })
      if (!reply.ok) return
      const answer = bareValue(reply.data)
      if (answer === '2') c.showBanner('You have Already Send Request to this Agent.', 'error')
      if (answer !== '1') return
      c.showBanner('Your Request has Send Successfully.', 'success')
      await mail(agentId)
    },

    async getmanageagentdetails(listId) {
      manageListId = listId
      const reply = await c.server.pageGet('GET account/manageassignedagents', {
        segments: [...c.server.copies(), encodeURIComponent(listId)],
      })
      // The three error words, a broken body or a reply without the list keep the cards.
      const record = reply.ok ? asRecord(reply.data) : null
      const agents = record?.manageagentlist
      c.manageAgentsFailed = !Array.isArray(agents)
      if (Array.isArray(agents)) {
        c.associatedAgents = textRows(agents, ASSOCIATED_AGENT_FIELDS)
      }
    },

    async deleteassignedbroker(regId, rowId) {
      const reply = await c.server.pageGet('GET account/deleteassignedbroker', {
        segments: [...c.server.copies(), encodeURIComponent(rowId)],
      })
      if (!reply.ok || bareValue(reply.data) !== '1') return
      void mail(regId)
      c.showBanner('Successfully deleted this agent from your assigned list.', 'success')
      void c.managelist()
      void c.getmanageagentdetails(rowId)
    },
  }
}
