import type { PageGetKey } from '@wire/endpoints'
import type { PromotionPaymentRow, PromotionRow } from '@wire/promotion'
import type { SliceFactory } from '@/slices'
import { asRecord, list, text, textRows } from '@/shell/server/reply'
import { PROMOTION_PAYMENT_FIELDS, PROMOTION_ROW_FIELDS, type PromotionKind } from './rows'

/** A promotion page's rows: the listing with its offer, and its earlier paid periods. */
export interface PromotionPageRows {
  /** The listing the rows belong to ("" before any load). */
  listId: string
  status: string
  details: PromotionRow[]
  payments: PromotionPaymentRow[]
  /** True when the latest load failed: the page says so and offers a retry. */
  failed: boolean
}

const emptyRows = (listId = ''): PromotionPageRows => ({
  listId,
  status: '',
  details: [],
  payments: [],
  failed: false,
})

const LOADERS = {
  featured: 'GET user/featuredlisting',
  extend: 'GET user/extendlisting',
} as const satisfies Record<PromotionKind, PageGetKey>

export interface PromotionSlice {
  /** The Make Featured page's rows (`featuredlisting`). */
  featuredRows: PromotionPageRows
  /** The Extend Listing page's rows (`extendlisting`). */
  extendRows: PromotionPageRows
  /** Loads the Make Featured page for a listing. */
  featuredlisting(listId: string): Promise<void>
  /** Loads the Extend Listing page for a listing. */
  extendlisting(listId: string): Promise<void>
  /** Lists a listing that awaits approval now. */
  listnow(listId: string): Promise<void>
  /** Unlists a listing now. */
  unlistnow(listId: string): Promise<void>
  /** Takes a listing's featured status away. */
  removefeaturedlist(listId: string): Promise<void>
  /** Mails the invoice of a pending payment. */
  sendinvoice(paymentId: string): Promise<void>
  /** Mails the receipt of an earlier payment. */
  sendreceipt(paymentId: string): Promise<void>
}

export const createPromotionSlice: SliceFactory<PromotionSlice> = (c, platform) => {
  // The latest load of each page: an older reply never replaces a newer listing's rows.
  const latest: Record<PromotionKind, number> = { featured: 0, extend: 0 }
  const rowsKey = (kind: PromotionKind) => (kind === 'featured' ? 'featuredRows' : 'extendRows')

  const segments = (id: string) => [...c.server.copies(), encodeURIComponent(id)]

  async function load(kind: PromotionKind, listId: string) {
    const call = ++latest[kind]
    // A page opened for another listing never shows (or pays for) the previous one's rows.
    if (c[rowsKey(kind)].listId !== listId) c[rowsKey(kind)] = emptyRows(listId)
    const reply = await c.server.pageGet(LOADERS[kind], {
      segments: segments(listId),
    })
    if (call !== latest[kind]) return
    const record = reply.ok ? asRecord(reply.data) : null
    const details = textRows(list(record, 'details'), PROMOTION_ROW_FIELDS)
    // Without the listing's row the page has nothing to show: it keeps what it held and says so.
    if (!record || details.length === 0) {
      c[rowsKey(kind)] = { ...c[rowsKey(kind)], failed: true }
      return
    }
    c[rowsKey(kind)] = {
      listId,
      status: text(record, 'status') ?? '',
      details,
      payments: textRows(list(record, 'listtsextension'), PROMOTION_PAYMENT_FIELDS),
      failed: false,
    }
  }

  // `errors` first, then `message` on its own: a reply with both shows red, then green.
  async function act(
    key: 'GET user/listnow' | 'GET user/unlistnow' | 'GET user/removefeaturedlist',
    listId: string,
    extendRoad: boolean,
  ) {
    const reply = await c.server.pageGet(key, { segments: segments(listId) })
    const record = reply.ok ? asRecord(reply.data) : null
    if (!record) return c.showFailure()
    const errors = text(record, 'errors')
    if (errors === 'invaliduser') return platform.documents.reload()
    if (errors === 'extendlisting' && extendRoad) {
      void c.extendlisting(listId)
      c.openPage('extendlisting')
    } else if (errors !== undefined) {
      c.showBanner(errors, 'error')
    }
    const message = text(record, 'message')
    if (message !== undefined) {
      c.showBanner(message, 'success')
      void c.managelist()
    }
  }

  async function mail(key: 'GET user/sendinvoice' | 'GET user/sendreceipt', paymentId: string) {
    const reply = await c.server.pageGet(key, { segments: segments(paymentId) })
    if (!reply.ok) {
      c.showFailure()
      return undefined
    }
    const record = asRecord(reply.data)
    const errors = text(record, 'errors')
    if (errors === 'invaliduser') {
      platform.documents.reload()
      return undefined
    }
    return { errors, message: text(record, 'message'), readable: record !== null }
  }

  return {
    featuredRows: emptyRows(),
    extendRows: emptyRows(),
    featuredlisting: (listId) => load('featured', listId),
    extendlisting: (listId) => load('extend', listId),
    listnow: (listId) => act('GET user/listnow', listId, true),
    unlistnow: (listId) => act('GET user/unlistnow', listId, false),
    removefeaturedlist: (listId) => act('GET user/removefeaturedlist', listId, false),

    async sendinvoice(paymentId) {
      const reply = await mail('GET user/sendinvoice', paymentId)
      if (!reply || reply.errors !== undefined) return
      if (reply.message !== undefined) c.showBanner(reply.message, 'success')
      else c.showBanner('Error in sending invoice mail.', 'error')
    },

    async sendreceipt(paymentId) {
      const reply = await mail('GET user/sendreceipt', paymentId)
      if (reply && !reply.readable) c.showFailure()
      else if (reply?.message !== undefined) c.showBanner(reply.message, 'success')
    },
  }
}
