import type { SliceFactory } from '@/slices'
import { asRecord, list, rows, text } from '@/shell/server/reply'
import type { TransactionRow } from '@wire/transactions'
import { textRow } from '@/workspace/profile/rows'

/** A summary row with every field as text ("0" and "" kept apart). */
export interface TransactionSummary {
  Tot_payments: string
  Paypal_status: string
  Co_status: string
  Bank_status: string
  Selepaytype: string
  Paymode: string
}

/** The purpose choice's codes and labels. */
export const PURPOSES = [
  { value: '', text: 'All Transactions' },
  { value: '1', text: 'Featured Payment' },
  { value: '0', text: 'Premium Payment' },
  { value: '2', text: 'Extension Payment' },
] as const

/** The gateways a summary row offers, in order. */
export function gatewaysOf(row: TransactionSummary): { value: string; text: string }[] {
  return [
    { value: '1', text: 'Paypal', offered: row.Paypal_status === '1' },
    { value: '2', text: '2CheckOut', offered: row.Co_status === '1' },
    { value: '3', text: 'Bank Transfer', offered: row.Bank_status === '1' },
  ]
    .filter((gateway) => gateway.offered)
    .map(({ value, text }) => ({ value, text }))
}

export interface TransactionsSlice {
  /** The last reply's `status` (kept, not shown). */
  transactionStatus: string
  transactionRows: TransactionRow[]
  transactionSummary: TransactionSummary[]
  /** The purpose choice (`seltypepayment`); "" is every purpose. */
  seltypepayment: string
  /** The gateway choice (`seltype`); "" before a reply's summary is taken. */
  seltype: string
  /** The latest load's mode, which a retry repeats. */
  transactionsMode: string
  /** True when the latest load failed: the page says so and offers a retry. */
  transactionsFailed: boolean
  /** Loads the payments: mode 2 filters by both choices, any other mode loads them all. */
  transactions(mode: string | number): Promise<void>
  /** A change of the purpose choice: runs the filtered load. */
  choosePurpose(code: string): void
  /** A change of the gateway choice: runs the filtered load. */
  chooseGateway(code: string): void
}

const SUMMARY_KEYS = [
  'Tot_payments',
  'Paypal_status',
  'Co_status',
  'Bank_status',
  'Selepaytype',
  'Paymode',
] as const
const ROW_KEYS = [
  'Userpaymentdate',
  'Userpaymenttype',
  'Userpaymentdetails',
  'Currency_symbol',
  'Userpaymentamount',
] as const

export const createTransactionsSlice: SliceFactory<TransactionsSlice> = (c, platform) => {
  let summaryTaken = false
  return {
    transactionStatus: '',
    transactionRows: [],
    transactionSummary: [],
    seltypepayment: '',
    seltype: '',
    transactionsMode: '1',
    transactionsFailed: false,

    async transactions(mode) {
      c.transactionsMode = String(mode)
      const filtered = String(mode) === '2'
      // The gateway choice exists only once a reply's summary rows were taken.
      const gateway = filtered && c.transactionSummary.length > 0 ? c.seltype : ''
      const purpose = filtered ? c.seltypepayment : ''
      const reply = await c.server.pageGet('GET user/transactions', {
        segments: [...c.server.copies(), encodeURIComponent(gateway), encodeURIComponent(purpose)],
      })
      const data = reply.ok ? asRecord(reply.data) : null
      // A sign-in the server no longer knows reloads the app, as every user action does.
      if (text(data, 'errors') === 'invaliduser') {
        platform.documents.reload()
        return
      }
      const summary = rows(list(data, 'details')).map((row) => textRow(row, SUMMARY_KEYS))
      const [first] = summary
      // Without a summary row nothing of the reply can be shown: the page keeps what it held.
      c.transactionsFailed = !first
      if (!first) return
      c.transactionStatus = text(data, 'status') ?? ''
      c.transactionRows = list(data, 'userpayments').map((row) => textRow(row, ROW_KEYS))
      c.seltypepayment = first.Selepaytype
      // The server's gateway 1 keeps the earlier rows; a first reply always shows its cards.
      if (first.Paymode !== '1' || !summaryTaken) {
        summaryTaken = true
        c.transactionSummary = summary
        c.seltype = first.Paymode
      }
    },

    choosePurpose(code) {
      c.seltypepayment = code
      void c.transactions('2')
    },

    chooseGateway(code) {
      c.seltype = code
      void c.transactions('2')
    },
  }
}
