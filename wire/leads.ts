// Leads and the commission dashboard: `account/postleads`, `account/useraddedleads`,
// `account/usersCommission`.

/** The reply of the lead post and of the leads list's failures. */
export interface LeadPostReply {
  status: 'success' | 'error'
  message: string
}

/** One lead of View My Leads: the fields that Add Lead posts. */
export interface LeadRow {
  fullname: string
  email: string
  phone_number: string
  lead_type: string
  notes: string
}

/** The reply of `account/useraddedleads`. */
export interface LeadsListReply {
  status: 'success' | 'error'
  message: string
  response?: { totalRecords: number | string; results: LeadRow[]; restype: string }
}

/** The commission window and its totals (times in Unix seconds). */
export interface CommissionSummary {
  fromdate: number | string
  todate: number | string
  pendingpayments: number | string
  completedpayments: number | string
  convertedleadscount: number | string
}

/** A lead that turned into business. */
export interface ConvertedLeadRow {
  owner_name: string
  user_type: string
  payment_status: string
}

/** A closed deal's card. */
export interface ClosedDealRow {
  property_image: string
  listaddress2: string
  listaddress1: string
  beds: string
  homesize: string
  base_rent: string
  comm_desc: string
  commission: string
}

/** One commission entry of the detail page. */
export interface CommissionDealRow {
  ucid: string
  property_image: string
  feature: string
  listaddress2: string
  listaddress1: string
  zipcode: string
  user_type: string
  tenant_name: string | null
  tenant_email: string | null
  tenant_phone: string | null
  owner_name: string | null
  owner_email: string | null
  owner_phone: string | null
  comm_desc: string
  base_rent: string
  commission: string
  payment_status: string
  updated_on: number | string
}

/** The reply of `account/usersCommission`. */
export interface CommissionReply {
  status: 'success' | 'error'
  message: string
  response?: {
    summary?: CommissionSummary
    convertedleads: ConvertedLeadRow[]
    closeddeals: ClosedDealRow[]
    result: CommissionDealRow[]
    totalResult: number | string
  }
}

/** The lead exchange lists' summary entry: the count of leads. */
export interface LeadCountRow {
  Total_count: number
}

/** One lead of the exchange's own lists (active, requested, my requests, manage requests). */
export interface ExchangeLeadRow {
  Id: number
  Listid: number
  Userid: string
  Status: number
  Type: number
  Featured_status: string
  Listimage: string
  Listaddress: string
  Firstname: string
  Lastname: string
}

/** One lead that a search of the exchange found. */
export interface FoundLeadRow {
  Id: string
  Userid: string
  Listimage: string
  Listaddress: string
  Size: string
  Currency_symbol: string
  Listprice: string
}

/** The reply of the lead exchange's lists (`user/activeleads`, `user/searchleads` ...). */
export interface LeadExchangeListReply<Row = ExchangeLeadRow> {
  details: LeadCountRow[]
  leadsdata: Row[]
}
