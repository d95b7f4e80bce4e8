import type { SliceFactory } from '@/slices'
import { asRecord, text } from '@/shell/server/reply'

/** The answer an approval sends: "yes" approves, "no" rejects. */
export type ApprovalAnswer = 'yes' | 'no'

export interface ApprovalSlice {
  /** The bar's "Approve". */
  callToApprove(listingId: string): void
  /** The bar's "Reject". */
  callToReject(listingId: string): void
  /** Sends the answer; a reply hides the bar and refreshes Manage Listings. */
  callApproveAPI(listingId: string, answer: ApprovalAnswer): Promise<void>
}

export const createApprovalSlice: SliceFactory<ApprovalSlice> = (c) => {
  // One answer at a time: a second tap (or Reject right after Approve) while one is out
  // would send a second, possibly contrary, answer.
  let answerOut = false

  return {
    callToApprove: (listingId) => void c.callApproveAPI(listingId, 'yes'),
    callToReject: (listingId) => void c.callApproveAPI(listingId, 'no'),

    async callApproveAPI(listingId, answer) {
      if (answerOut) return
      answerOut = true
      c.showLoader('homeload1')
      const reply = await c.server.pagePostForm(
        'POST home/approveProperty',
        { segments: c.server.stored() },
        [
          ['listid', listingId],
          ['approvestate', answer],
        ],
      )
      answerOut = false
      const envelope = reply.ok ? asRecord(reply.data) : null
      const status = text(envelope, 'status')
      if (status !== 'success' && status !== 'error') {
        c.hideLoader('homeload1')
        return c.showFailure()
      }
      c.showBanner(text(envelope, 'message') ?? '', status)
      void c.managelist1()
      c.hideLoader('homeload1')
      c.hideApproveBar()
    },
  }
}
