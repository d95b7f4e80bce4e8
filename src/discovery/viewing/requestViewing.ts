import type { SliceFactory } from '@/slices'
import { asRecord, text } from '@/shell/server/reply'
import { MAP_BOUNDS } from '@/shell/keys'
import { emptyViewingForm, viewingFault, type ViewingForm } from './checks'

/** The green banner of a sent request. */
export const REQUEST_SENT = 'Your Request for Detailed Information has Successfully Sent.'

const REPLY_ERRORS = new Map([
  ['1', 'Please Enter Your Name.'],
  ['2', 'Please Enter Your Email.'],
  ['3', 'Please Enter Your Message.'],
  ['4', 'Phone Number Must be a Number.'],
  ['6', 'Invalid Email.'],
])

export interface RequestViewingSlice {
  /** The listing of the request-viewing form. */
  requestViewingListId: string | undefined
  /** Keeps the listing that the form asks about (each detail load). */
  keepRequestViewingListing(listingId: string): void
  /** 1: the signed-in form, 0: the signed-out form; undefined before the first opening. */
  requestViewingUserLoginStatus: 0 | 1 | undefined
  /** The signed-out form; it keeps what was typed until a request succeeds. */
  requestviewingdata: ViewingForm
  /** The signed-in form, filled from the account record each time that arrives. */
  requestviewingaccount: ViewingForm
  /** Opening the form: holds the result map's reloads and, signed in, loads the account. */
  autoFillRequestViewing(signedIn: string | number): Promise<void>
  /** "Request Info": checks the form and sends it for the listing of the last detail load. */
  requestinfoform(): Promise<void>
  /** The form's back link: the result map may reload again; back to the detail page. */
  leaveRequestViewing(): void
  /** The form that shows; none for a signed-in viewer whose account record never arrived. */
  shownRequestForm(): ViewingForm | undefined
}

export const createRequestViewingSlice: SliceFactory<RequestViewingSlice> = (c, platform) => {
  return {
    requestViewingListId: undefined,
    keepRequestViewingListing(listingId) {
      c.requestViewingListId = listingId
    },
    requestViewingUserLoginStatus: undefined,
    requestviewingdata: emptyViewingForm(),
    requestviewingaccount: emptyViewingForm(),

    async autoFillRequestViewing(signedIn) {
      platform.kv.set(MAP_BOUNDS, '1')
      if (String(signedIn) !== '1') {
        c.requestViewingUserLoginStatus = 0
        return
      }
      c.requestViewingUserLoginStatus = 1
      const before = c.getaccountdatadata
      await c.getaccountdata()
      // A reply that left the account rows as they were leaves the fields as they are.
      if (c.getaccountdatadata === before) return
      const [row] = c.getaccountdatadata
      c.requestviewingaccount = {
        reqname: row?.fname ?? '',
        reqemail: row?.uemail ?? '',
        reqphno: row?.phone ?? '',
        reqmess: '',
      }
    },

    async requestinfoform() {
      const form = c.shownRequestForm()
      if (!form) return
      const fault = viewingFault(form)
      if (fault !== undefined) return c.showBanner(fault, 'error')
      const reply = await c.server.pagePostJsonText(
        'POST home/contactuserbroker',
        { segments: [...c.server.copies(), encodeURIComponent(c.requestViewingListId ?? ''), ''] },
        {
          reqname: form.reqname,
          reqemail: form.reqemail,
          reqphone: form.reqphno,
          reqmess: form.reqmess,
        },
      )
      if (!reply.ok) return c.showFailure()
      const record = asRecord(reply.data)
      const errors = text(record, 'errors')
      if (errors === 'invaliduser') return platform.documents.reload()
      if (errors !== undefined && errors !== '') {
        const banner = REPLY_ERRORS.get(errors)
        if (banner !== undefined) c.showBanner(banner, 'error')
        return
      }
      const success = text(record, 'success')
      if (success === undefined || success === '') return c.showFailure()
      Object.assign(form, emptyViewingForm())
      if (success === '5') c.showBanner(REQUEST_SENT, 'success')
    },

    leaveRequestViewing() {
      c.changeMpaBoundsState()
      c.goBack()
    },

    shownRequestForm() {
      if (c.requestViewingUserLoginStatus === 0) return c.requestviewingdata
      // The signed-in form needs the account record's row to be drawn.
      if (c.requestViewingUserLoginStatus === 1 && c.getaccountdatadata.length > 0) {
        return c.requestviewingaccount
      }
      return undefined
    },
  }
}
