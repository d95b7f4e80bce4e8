import type { SliceFactory } from '@/slices'
import { asRecord, bareValue, list, text, textRows } from '@/shell/server/reply'
import { checkRemoval, removalReply, reportSegments } from './checks'

export const REMOVAL_LISTING_FIELDS = [
  'Listid',
  'Listdetails',
  'Listaddress',
  'Type',
  'Liststatus',
  'Totalagents',
] as const
export const REMOVAL_AGENT_FIELDS = [
  'Brokerid',
  'Brokername',
  'Brokerimage',
  'Brokeerrate',
  'rateblank',
  'Brokeerreview',
] as const

export type RemovalListingRow = Record<(typeof REMOVAL_LISTING_FIELDS)[number], string>
export type RemovalAgentRow = Record<(typeof REMOVAL_AGENT_FIELDS)[number], string>

/** The remove-listing form's model. */
export interface RemovalFormModel {
  /** `noavail`: "" Select Status, "sold", "rent" or "1". */
  noavail: string
  /** `soldtype`: "1" Yes, "0" No. */
  soldtype: string
  /** The ticked agent's `Brokerid`, or "". */
  agent: string
  brokerreview: string
  /** `ratecountuser`: "" until a star is tapped. */
  ratecountuser: string
  soldprice: string
  solddate: string
}

const freshForm = (): RemovalFormModel => ({
  noavail: '',
  soldtype: '1',
  agent: '',
  brokerreview: '',
  ratecountuser: '',
  soldprice: '',
  solddate: '',
})

export interface RemovalSlice {
  removalStatus: string
  /** The loader's `details` rows (one listing). */
  removalListings: RemovalListingRow[]
  /** The loader's `agents` rows. */
  removalAgents: RemovalAgentRow[]
  /** The form's fields, bound to its inputs. */
  removaldata: RemovalFormModel
  /** True while a report is out: the Remove button waits. */
  removalSending: boolean
  /** The listing the page was last loaded for ("" before any). */
  removalListId: string
  /** True when the latest load failed: the page says so and offers a retry. */
  removalFailed: boolean
  /** Loads the page for a listing (the caller opens it). */
  removelisting(listId: string): Promise<void>
  /** Bridge of `removelisting`. */
  call_removelisting(listId: string): void
  /** Star n: the rating becomes n. */
  addRating(n: number): void
  /** "Remove": checks the form, sends the report and handles its reply. */
  removeagentlist(): Promise<void>
}

export const createRemovalSlice: SliceFactory<RemovalSlice> = (c) => {
  let latestLoad = 0
  return {
    removalStatus: '',
    removalListings: [],
    removalAgents: [],
    removaldata: freshForm(),
    removalSending: false,
    removalListId: '',
    removalFailed: false,

    async removelisting(listId) {
      const load = ++latestLoad
      // A new listing's page starts empty: no earlier listing's rows, price or date.
      c.removalListings = []
      c.removalAgents = []
      c.removaldata = freshForm()
      c.removalListId = listId
      c.removalFailed = false
      const reply = await c.server.pageGet('GET user/removelisting', {
        segments: [...c.server.copies(), encodeURIComponent(listId)],
      })
      if (load !== latestLoad) return
      const record = reply.ok ? asRecord(reply.data) : null
      const listings = textRows(list(record, 'details'), REMOVAL_LISTING_FIELDS)
      // Without the listing's row there is nothing to report on: the page says so.
      if (!record || listings.length === 0) {
        c.removalFailed = true
        return
      }
      c.removalStatus = text(record, 'status') ?? ''
      c.removalListings = listings
      c.removalAgents = textRows(list(record, 'agents'), REMOVAL_AGENT_FIELDS)
    },

    call_removelisting: (listId) => void c.removelisting(listId),

    addRating(n) {
      c.removaldata.ratecountuser = String(n)
    },

    async removeagentlist() {
      if (c.removalSending) return
      const listing = c.removalListings[0]
      if (!listing) return
      const form = c.removaldata
      const checked = checkRemoval({
        status: form.noavail,
        agentsInvolved: listing.Totalagents !== '0' ? form.soldtype : undefined,
        agentId: listing.Totalagents !== '0' ? form.agent : '',
        review: form.brokerreview,
        rating: form.ratecountuser,
        price: form.soldprice,
        date: form.solddate,
        type: listing.Type,
        listId: listing.Listid,
      })
      if ('problem' in checked) return c.showBanner(checked.problem, 'error')
      c.removalSending = true
      const reply = await c.server.pageGet('GET account/soldlisting', {
        segments: reportSegments(c.server.copies(), checked.report),
      })
      c.removalSending = false
      if (!reply.ok) return c.showFailure()
      const { banner, leaves } = removalReply(bareValue(reply.data))
      if (banner) c.showBanner(...banner)
      if (leaves) void c.managelist()
    },
  }
}
