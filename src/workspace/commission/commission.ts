import type { SliceFactory } from '@/slices'
import { LISTING_PROPERTY, ROLE_NAME } from '@/shell/keys'
import { asRecord, list, text } from '@/shell/server/reply'
import type { ClosedDealRow, CommissionDealRow, ConvertedLeadRow } from '@wire/leads'
import { amountDirection, commissionDate, splitPiece, updatedOnText } from './view'

/** The dashboard's cards, as texts. */
export interface CommissionCards {
  firstLine: string
  summaryLine: string
  username: string
  role: string
  convertedCount: string
  earnings: string
  due: string
  earningsDirection: 'in' | 'out'
  dueDirection: 'in' | 'out'
}

/** A commission entry with every field as text (a null contact field stays null). */
export type CommissionEntry = Omit<CommissionDealRow, 'updated_on'> & { updated_on: string }

export interface CommissionSlice {
  commissionCards: CommissionCards
  convertedleads: ConvertedLeadRow[]
  closeddeals: ClosedDealRow[]
  commissionResult: CommissionEntry[]
  /** The held `totalResult` as text; undefined before the first reply or when absent. */
  commissionTotal: string | undefined
  /** True when the latest load failed: the page says so and offers a retry. */
  commissionFailed: boolean
  /** True once a reply filled the dashboard. */
  commissionLoaded: boolean
  /** The entry that the detail page shows. */
  clistId: string
  /** The detail page's "Updated on" text. */
  commissionUpdatedOn: string
  /** Loads the dashboard. */
  earnCommission(): Promise<void>
  /** The n-th piece (from 0) of a text cut at every "_". */
  mySplit(value: string, piece: number): string
  /** Chooses an entry and opens its detail page (nothing of the app calls it). */
  getCommissionDetials(id: string): void
  /** Sets the detail page's updated-on text from a Unix time. */
  getUpdateOn(seconds: string | number): void
}

const emptyCards = (): CommissionCards => ({
  firstLine: '',
  summaryLine: '',
  username: '',
  role: '',
  convertedCount: '',
  earnings: '',
  due: '',
  earningsDirection: 'out',
  dueDirection: 'out',
})

const fields = <K extends string>(row: unknown, keys: readonly K[]): Record<K, string> => {
  const record = asRecord(row)
  return Object.fromEntries(keys.map((key) => [key, text(record, key) ?? ''])) as Record<K, string>
}

const CONVERTED = ['owner_name', 'user_type', 'payment_status'] as const
const CLOSED = [
  'property_image',
  'listaddress2',
  'listaddress1',
  'beds',
  'homesize',
  'base_rent',
  'comm_desc',
  'commission',
] as const
const CONTACTS = [
  'tenant_name',
  'tenant_email',
  'tenant_phone',
  'owner_name',
  'owner_email',
  'owner_phone',
] as const
const ENTRY = [
  'ucid',
  'property_image',
  'feature',
  'listaddress2',
  'listaddress1',
  'zipcode',
  'user_type',
  'comm_desc',
  'base_rent',
  'commission',
  'payment_status',
  'updated_on',
] as const

const entry = (row: unknown): CommissionEntry => {
  const record = asRecord(row)
  const contacts = Object.fromEntries(
    CONTACTS.map((key) => [key, text(record, key) ?? null]),
  ) as Record<(typeof CONTACTS)[number], string | null>
  return { ...fields(row, ENTRY), ...contacts }
}

export const createCommissionSlice: SliceFactory<CommissionSlice> = (c, platform) => ({
  commissionCards: emptyCards(),
  convertedleads: [],
  closeddeals: [],
  commissionResult: [],
  commissionTotal: undefined,
  commissionFailed: false,
  commissionLoaded: false,
  clistId: '',
  commissionUpdatedOn: '',

  async earnCommission() {
    platform.kv.set(LISTING_PROPERTY, '0')
    const reply = await c.server.pageGet('GET account/usersCommission', {
      segments: c.server.stored(),
    })
    const data = reply.ok ? asRecord(reply.data) : null
    const status = text(data, 'status')
    const response = asRecord(data?.response)
    // Whatever else comes back, the page keeps what it showed and says it could not load.
    c.commissionFailed = status !== 'success' || !response
    if (status === 'error') c.showBanner(text(data, 'message') ?? '', 'error')
    if (c.commissionFailed || !response) return
    // A reply without its summary still shows its lists.
    const summary = asRecord(response?.summary)
    const from = commissionDate(text(summary, 'fromdate'))
    const to = commissionDate(text(summary, 'todate'))
    const completed = text(summary, 'completedpayments')
    const pending = text(summary, 'pendingpayments')
    c.commissionCards = {
      firstLine: `For past 60 days from ${from} to ${to}`,
      summaryLine: `Transactions from ${from} to ${to}`,
      username: platform.credentials.current().username ?? '',
      role: platform.kv.get(ROLE_NAME) ?? '',
      convertedCount: text(summary, 'convertedleadscount') ?? '',
      earnings: completed ?? '',
      due: pending ?? '',
      earningsDirection: amountDirection(completed),
      dueDirection: amountDirection(pending),
    }
    c.convertedleads = list(response, 'convertedleads').map((row) => fields(row, CONVERTED))
    c.closeddeals = list(response, 'closeddeals').map((row) => fields(row, CLOSED))
    c.commissionResult = list(response, 'result').map(entry)
    c.commissionTotal = text(response, 'totalResult')
    c.commissionLoaded = true
  },

  mySplit: (value, piece) => splitPiece(value, piece),

  getCommissionDetials(id) {
    c.clistId = id
    const chosen = c.commissionResult.find((row) => row.ucid === id)
    if (chosen) c.getUpdateOn(chosen.updated_on)
    c.openPage('earnCommissiondetailview')
  },

  getUpdateOn(seconds) {
    c.commissionUpdatedOn = updatedOnText(seconds)
  },
})
