/*
 * Records leads for a user and lists them back, optionally by type. Both handlers resolve the user
 * from the path through `segmentUser`, which the commission page shares, and meet in
 * `request.db.leads.byUser`, an array of leads per user id. A user's array is created by the first
 * accepted post, so readers must cope with its absence.
 */
import type { LeadPostReply, LeadRow, LeadsListReply } from '../../wire/leads'
import type { User } from '../db'
import { formBody, type PageRequest, type PageRoutes } from '../http/pageApi'

// Leads: an agent's recorded potential clients (`account/postleads`, `account/useraddedleads`).

/** The user that the first two segments name, if name and password match. */
export const segmentUser = ({ db, segments }: PageRequest): User | undefined =>
  db.findUser(segments[0], segments[1])

const INVALID_USER = { status: 'error', message: 'Invalid user.' } satisfies LeadPostReply

/** `account/postleads`/u/p, form `fullname`, `phone_number`, `email`, `lead_type`, `notes`. */
function postLead(request: PageRequest) {
  const user = segmentUser(request)
  if (!user) return INVALID_USER
  const form = formBody(request)
  const field = (name: string) => (form.get(name) ?? '').trim()
  // Fields are trimmed and a missing one becomes an empty string. A type other than exactly
  // 'Tenant' is stored as Owner, so 'tenant' in lower case counts as Owner here.
  const lead: LeadRow = {
    fullname: field('fullname'),
    phone_number: field('phone_number'),
    email: field('email'),
    lead_type: field('lead_type') === 'Tenant' ? 'Tenant' : 'Owner',
    notes: field('notes'),
  }
  // Digits alone count, ten or more: '9812345678' passes, while '98' or a number with spaces or a
  // plus sign is refused. The check comes before the push so that a refused lead leaves the store
  // untouched; email and notes may stay empty.
  if (lead.fullname === '' || !/^\d{10,}$/.test(lead.phone_number)) {
    return {
      status: 'error',
      message: 'Please give a name and a mobile number.',
    } satisfies LeadPostReply
  }
  ;(request.db.leads.byUser[user.id] ??= []).push(lead)
  return { status: 'success', message: 'Lead added.' } satisfies LeadPostReply
}

// The sort segment: "owner" or "tenant" lists one type; anything else lists all.
const SORTS: Record<string, { type?: string; restype: string }> = {
  owner: { type: 'Owner', restype: 'OWNER_LEADS' },
  tenant: { type: 'Tenant', restype: 'TENANT_LEADS' },
}

/** `account/useraddedleads`/u/p/sort. */
function userAddedLeads(request: PageRequest) {
  const user = segmentUser(request)
  if (!user) return INVALID_USER satisfies LeadsListReply
  // The keys are lower case, unlike the stored types; without a `type` the filter below lets both
  // through.
  const sort = SORTS[request.segments[2] ?? ''] ?? { restype: 'ALL_LEADS' }
  const rows = (request.db.leads.byUser[user.id] ?? []).filter(
    (lead) => sort.type === undefined || lead.lead_type === sort.type,
  )
  return {
    status: 'success',
    message: '',
    response: { totalRecords: rows.length, results: rows, restype: sort.restype },
  } satisfies LeadsListReply
}

export const leadPageRoutes = {
  'POST account/postleads': postLead,
  'GET account/useraddedleads': userAddedLeads,
} satisfies PageRoutes
