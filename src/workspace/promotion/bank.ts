import type { BankRequestsData, BankTransferRow } from '@wire/promotion'
import type { SliceFactory } from '@/slices'
import { asRecord, list, text, textRows } from '@/shell/server/reply'
import { BANK_TRANSFER_FIELDS } from './rows'

/** The nine typed fields of the bank-transfer form, in the form's order. */
export type BankFormFields = Omit<BankRequestsData, 'bpaymenttype' | 'blistid'>

export const emptyBankForm = (): BankFormFields => ({
  bpayeename: '',
  bname: '',
  baddress: '',
  baccno: '',
  broutno: '',
  baccounttype: '',
  bcity: '',
  bcountry: '',
  bzip: '',
})

// The checks in order: the first that fails is shown, and nothing is sent.
const BANK_CHECKS: readonly [keyof BankFormFields, (value: string) => boolean, string][] = [
  ['bpayeename', (v) => v === '', 'Please enter Payee Name.'],
  ['bname', (v) => v === '', 'Please enter Bank Name.'],
  ['baddress', (v) => v === '', 'Please enter Address.'],
  ['baccno', (v) => v === '', 'Please enter Account Number.'],
  ['broutno', (v) => v === '', 'Please enter Bank Routing Number.'],
  ['baccounttype', (v) => v === '', 'Please enter Account Type.'],
  ['bcity', (v) => v === '', 'Please enter City.'],
  ['bcountry', (v) => v === '', 'Please enter Country'],
  ['bzip', (v) => v === '', 'Please enter  Zip-code.'],
  ['bzip', (v) => Number.isNaN(Number(v)), 'Invalid Zip-code.Please valid Zip-code.'],
]

/** The first failing check's text for the trimmed fields, or undefined when all pass. */
export function bankFormProblem(fields: BankFormFields): string | undefined {
  return BANK_CHECKS.find(([field, fails]) => fails(fields[field]))?.[2]
}

export interface BankTransferSlice {
  /** The bank account rows of the Bank Request popup. */
  bankTransferRows: BankTransferRow[]
  /** The popup's form model (`bankrequestsdata`'s typed fields). */
  bankrequestsdata: BankFormFields
  /** True while the Bank Request popup (`popup-bankinfo`) shows. */
  bankInfoOpen: boolean
  /** The listing the popup was last opened for ("" before any). */
  bankListId: string
  /** True when the latest bank details load failed: the popup says so and offers a retry. */
  bankFailed: boolean
  /** Loads the account to pay into for a listing; the caller opens the popup. */
  bankrequests(type: number | string, listId: string): Promise<void>
  /** "Pay with Bank Transfer": opens the popup and loads it. */
  openBankTransfer(listId: string): void
  /** The popup's back link. */
  closeBankTransfer(): void
  /** "Save Details": checks the form, then sends the bank-transfer request. */
  submitbankrequestsForm(): Promise<void>
}

export const createBankTransferSlice: SliceFactory<BankTransferSlice> = (c) => {
  // Only the latest load may fill the popup: a late reply of another listing is dropped.
  let latest = 0
  return {
    bankTransferRows: [],
    bankrequestsdata: emptyBankForm(),
    bankInfoOpen: false,
    bankListId: '',
    bankFailed: false,

    async bankrequests(type, listId) {
      const call = ++latest
      // Opened for another listing, the popup never holds (or sends) the previous one's row.
      if (c.bankListId !== listId) c.bankTransferRows = []
      c.bankListId = listId
      c.bankFailed = false
      const reply = await c.server.pageGet('GET user/bankrequests', {
        segments: [...c.server.copies(), type, encodeURIComponent(listId)],
      })
      if (call !== latest) return
      const rows = reply.ok
        ? textRows(list(asRecord(reply.data), 'details'), BANK_TRANSFER_FIELDS)
        : []
      // A reply without a row of this listing is no account to pay into.
      if (rows[0]?.Listid !== listId) {
        c.bankFailed = true
        return
      }
      c.bankTransferRows = rows
    },

    openBankTransfer(listId) {
      void c.bankrequests(1, listId)
      c.bankInfoOpen = true
    },

    closeBankTransfer() {
      c.bankInfoOpen = false
    },

    async submitbankrequestsForm() {
      const typed = c.bankrequestsdata
      const trimmed = Object.fromEntries(
        Object.entries(typed).map(([field, value]) => [field, value.trim()]),
      ) as BankFormFields
      const problem = bankFormProblem(trimmed)
      if (problem) return c.showBanner(problem, 'error')
      const row = c.bankTransferRows[0]
      // Never a transfer request for another listing than the one the popup is open for.
      if (!row || row.Listid !== c.bankListId) return c.showFailure()
      const body: BankRequestsData = {
        bpaymenttype: row.Paymenttype,
        blistid: row.Listid,
        ...trimmed,
      }
      const reply = await c.server.pagePostJsonText(
        'POST user/addbanklistrequest',
        {
          segments: [
            ...c.server.copies(),
            encodeURIComponent(body.blistid),
            encodeURIComponent(body.bpaymenttype),
          ],
        },
        body,
      )
      const record = reply.ok ? asRecord(reply.data) : null
      const error = text(record, 'error')
      const message = text(record, 'message')
      // No answer the popup can read: the user is told, and what was typed stays.
      if (!reply.ok || (error === undefined && message === undefined)) return c.showFailure()
      if (error !== undefined) c.showBanner(error, 'error')
      if (message !== undefined) {
        c.bankrequestsdata = emptyBankForm()
        c.showBanner(message, 'success')
      }
    },
  }
}
