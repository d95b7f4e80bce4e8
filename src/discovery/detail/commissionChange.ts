import type { SliceFactory } from '@/slices'
import { asRecord, text } from '@/shell/server/reply'
import type { CommissionType } from './commission'
import { commissionChangeFields } from '@/listing/terms/bodies'

/** The lister's commission editor: shown or not, its number box and its chosen direction. */
export interface CommissionEditor {
  shown: boolean
  amount: string
  type: CommissionType
}

export interface CommissionChangeSlice {
  detailCommissionEditor: CommissionEditor
  /** Shows the commission editor when it is hidden, hides it when it shows. */
  toggleEdit(): void
  /** Hides the editor and fills it from the lister's card of the record just shown. */
  resetCommissionEditor(): void
  /** Posts the lister's commission change; a success reloads the page. */
  updatePercentage(listingId: string, listType: string): void
}

export const createCommissionChangeSlice: SliceFactory<CommissionChangeSlice> = (c) => ({
  detailCommissionEditor: { shown: false, amount: '', type: '' },
  toggleEdit() {
    c.detailCommissionEditor.shown = !c.detailCommissionEditor.shown
  },
  resetCommissionEditor() {
    const card = c.listdetailsView.commission
    const editor = card?.kind === 'lister' ? card.editor : { amount: '', type: '' as const }
    c.detailCommissionEditor = { shown: false, amount: editor.amount, type: editor.type }
  },
  updatePercentage(listingId, listType) {
    c.showLoader('homeload1')
    const { amount, type } = c.detailCommissionEditor
    // The stored credentials lead the body; the amount goes as typed, unchecked.
    void c.server
      .listingPostForm(
        'POST listing',
        commissionChangeFields({ listid: listingId, listType, amount, type }),
      )
      .then((reply) => {
        const envelope = reply.ok ? asRecord(reply.data) : null
        const status = text(envelope, 'status')
        c.hideLoader('homeload1')
        if (status === 'error') c.showBanner(text(envelope, 'message') ?? '', 'error')
        else if (status === 'success') c.listdetails(listingId)
        else c.showFailure()
      })
  },
})
