// The lead exchange's rows as the pages show them, every field as text ("0" and 0 alike).

export const LEAD_REQUEST_FIELDS = [
  'Id',
  'Listid',
  'Userid',
  'Status',
  'Type',
  'Featured_status',
  'Listimage',
  'Listaddress',
  'Firstname',
  'Lastname',
] as const
export const LEAD_SEARCH_FIELDS = [
  'Id',
  'Userid',
  'Listimage',
  'Listaddress',
  'Size',
  'Currency_symbol',
  'Listprice',
] as const
export const LEAD_DETAIL_FIELDS = ['Total_count'] as const

export type LeadRequestRow = Record<(typeof LEAD_REQUEST_FIELDS)[number], string>
export type LeadSearchRow = Record<(typeof LEAD_SEARCH_FIELDS)[number], string>
export type LeadDetailRow = Record<(typeof LEAD_DETAIL_FIELDS)[number], string>

/** The four request pages. */
export type LeadRequestPage = 'activeleads' | 'requestedleads' | 'myleadrequests' | 'managerequest'

/** Every page of the lead exchange. */
export type LeadPage = LeadRequestPage | 'searchleads'

/** The status label of a request row. */
export function leadStatus(status: string): { text: string; tone: 'orange' | 'green' | 'red' } {
  if (status === '0') return { text: 'Pending', tone: 'orange' }
  if (status === '1') return { text: 'Active', tone: 'green' }
  return { text: 'Rejected', tone: 'red' }
}

/** "No Results Found" for a summary entry counting none (number or text). */
export const noResults = (detail: LeadDetailRow) =>
  Number(detail.Total_count) === 0 && detail.Total_count !== ''

/** The Search Leads sort choices, by the sort code they send. */
export const LEAD_SORTS = [
  { value: '', text: 'Sort by:All Listings' },
  { value: '1', text: 'Sort by:Featured Listings' },
  { value: '2', text: 'Sort by:For Sale Listings' },
  { value: '3', text: 'Sort by:For Rent Listings' },
] as const

/** The operation a Manage menu entry runs. */
export type LeadMenuAction =
  | 'view'
  | 'contact'
  | 'deleteassinedrequestuser'
  | 'deleteassinedrequest'
  | 'approveassinedrequest'
  | 'rejectassinedrequest'
  | 'approveassignedrequestagent'
  | 'rejectassinedrequestagent'

// The entries that only a row of one status gets, by page.
const STATUS_ENTRIES: Record<
  LeadRequestPage,
  { status: string; entries: [string, LeadMenuAction][] }
> = {
  activeleads: { status: '1', entries: [['Delete Leads', 'deleteassinedrequestuser']] },
  requestedleads: { status: '0', entries: [['Delete Leads', 'deleteassinedrequest']] },
  myleadrequests: {
    status: '0',
    entries: [
      ['Accept Request', 'approveassinedrequest'],
      ['Reject Request', 'rejectassinedrequest'],
    ],
  },
  managerequest: {
    status: '0',
    entries: [
      ['Accept Request', 'approveassignedrequestagent'],
      ['Reject Request', 'rejectassinedrequestagent'],
    ],
  },
}

/** A request page's Manage menu for a row of that status, in order. */
export function leadMenu(page: LeadRequestPage, status: string): [string, LeadMenuAction][] {
  const own = STATUS_ENTRIES[page]
  const middle = String(status) === own.status ? own.entries : []
  return [['View Listing', 'view'], ...middle, ['Contact Owner', 'contact']]
}
