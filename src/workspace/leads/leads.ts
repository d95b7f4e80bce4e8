import type { SliceFactory } from '@/slices'
import { asRecord, list, text } from '@/shell/server/reply'
import type { LeadRow } from '@wire/leads'
import { addLeadCheck, emptyAddLeadForm, leadValues, titleCase, type AddLeadForm } from './checks'
import { LEAD_ADDED, LEAD_RELOAD_MS } from './texts'

export interface LeadsSlice {
  /** The Add Lead form. */
  addleaddata: AddLeadForm
  /** True from a lead's post until its reply says it failed (a success reloads the app). */
  leadPosting: boolean
  /** View My Leads: the count and rows of the last successful reply. */
  myLeadsTotal: string
  myLeads: LeadRow[]
  /** View My Leads' header: the count line and the type line. */
  myLeadsCountText: string
  myLeadsTypeText: string
  /** True when the last View My Leads load failed; the page keeps what it showed. */
  myLeadsFailed: boolean
  /** The Add Lead form's submit: its checks, then the post. */
  submitaddLeadForm(): Promise<void>
  /** Posts one lead, form-encoded; a success reloads the app 2000 ms later. */
  addLeadForAffiliate(
    leadType: string,
    name: string,
    phone: string,
    email: string,
    notes: string,
  ): Promise<void>
  /** Loads View My Leads. */
  viewMyLeads(): Promise<void>
}

const leadRow = (row: unknown): LeadRow => {
  const record = asRecord(row)
  const field = (key: keyof LeadRow) => text(record, key) ?? ''
  return {
    fullname: field('fullname'),
    email: field('email'),
    phone_number: field('phone_number'),
    lead_type: field('lead_type'),
    notes: field('notes'),
  }
}

export const createLeadsSlice: SliceFactory<LeadsSlice> = (c, platform) => ({
  addleaddata: emptyAddLeadForm(),
  leadPosting: false,
  myLeadsTotal: '',
  myLeads: [],
  myLeadsCountText: 'Leads Available',
  myLeadsTypeText: 'Type:',
  myLeadsFailed: false,

  async submitaddLeadForm() {
    const values = leadValues(c.addleaddata)
    const failed = addLeadCheck(values)
    if (failed) {
      c.showBanner(failed, 'error')
      return
    }
    const { lead_type, fullname, phone_number, email, notes } = values
    await c.addLeadForAffiliate(lead_type, fullname, phone_number, email, notes)
  },

  async addLeadForAffiliate(leadType, name, phone, email, notes) {
    // One lead per submit: while a post is out, or after a success waits for its reload,
    // another tap would record the same lead twice.
    if (c.leadPosting) return
    c.leadPosting = true
    c.showLoader('homeload')
    const reply = await c.server.pagePostForm(
      'POST account/postleads',
      { segments: c.server.stored() },
      [
        ['fullname', name],
        ['phone_number', phone],
        ['email', email],
        ['lead_type', leadType],
        ['notes', notes],
      ],
    )
    c.hideLoader('homeload')
    const data = reply.ok ? asRecord(reply.data) : null
    if (text(data, 'status') === 'success') {
      c.showBanner(LEAD_ADDED, 'success')
      setTimeout(() => {
        c.closeBanners()
        platform.documents.reload()
      }, LEAD_RELOAD_MS)
      return
    }
    c.leadPosting = false
    if (text(data, 'status') === 'error') c.showBanner(text(data, 'message') ?? '', 'error')
    // No response: the interceptor tells. Any other reply is a lead that was not added.
    else if (reply.ok || reply.status !== -1) c.showFailure()
  },

  async viewMyLeads() {
    const reply = await c.server.pageGet('GET account/useraddedleads', {
      // The page has no sort control, so the sort segment stays empty.
      segments: [...c.server.stored(), ''],
    })
    const data = reply.ok ? asRecord(reply.data) : null
    const status = text(data, 'status')
    const response = asRecord(data?.response)
    // Whatever else comes back (an error, a broken body, no list) the page says it failed.
    c.myLeadsFailed = status !== 'success' || !response
    if (status === 'error') c.showBanner(text(data, 'message') ?? '', 'error')
    if (c.myLeadsFailed) return
    c.myLeadsTotal = text(response, 'totalRecords') ?? ''
    c.myLeads = list(response, 'results').map(leadRow)
    c.openPage('viewMyLeads')
    c.myLeadsCountText = `${c.myLeadsTotal} Leads`
    c.myLeadsTypeText = `Type : ${titleCase(text(response, 'restype') ?? '')}`
  },
})
