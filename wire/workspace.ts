// The owner's and agent's workspace on the wire.

import type { AgentListRow } from './agents'

/** A value the server may send as a number or as its digits. */
export type Loose = string | number

/** The one `details` row of `decrypt/managelist`: how many rows each tab has. */
export interface ManageListCounts {
  Listedcount: Loose
  Pendinglistedcount: Loose
  Unlistedcount: Loose
}

/** One listing of the user in `decrypt/managelist`. */
export interface ManagedListingRow {
  /** The listing id. */
  Id: Loose
  /** The listing's property id. */
  prop_id: Loose
  /** The listing code shown to users. */
  mvid: Loose
  /** "1" rent, "0" sale. */
  list_type_bool: Loose
  Listimage: string
  /** "1": featured. */
  Featured_status: Loose
  Photocount: Loose
  /** Active cards: title and location line. */
  Listaddress2: string
  Listaddress1: string
  /** To Install and To Approve cards: title and location line. */
  Detaillist: string
  Listaddress: string
  beds: Loose
  Size: string
  Currency_symbol: string
  /** Rent listings. */
  List_price: string
  monthly_maintanence: string | null
  /** Sale listings. */
  List_price_short: string
  price_per_sqft: string
  /** 1 when the user owns the listing. */
  isowner: Loose | null
  /** "in": the lister pays the other side's agent; "out": that agent pays the lister. */
  commission_type: string
  /** "days", "percentage" (or another unit that shows no figure). */
  commission_in: string
  commissionInDays: Loose
  commission: Loose
}

/** The reply of `decrypt/managelist`: every row of the three tabs, no paging. */
export interface ManageListReply {
  status: string
  details: ManageListCounts[]
  listedones: ManagedListingRow[]
  pendinginstallones: ManagedListingRow[]
  unlistedones: ManagedListingRow[]
}

/** One photo of a saved property in `getProperties`. */
export interface ManagedPropertyImage {
  /** The picture's full address. */
  imageName: string
  /** 1 for the header photo. */
  isDefault: Loose
  propImgid: Loose
}

/** The property record of a `getProperties` row; parts may be null. */
export interface ManagedPropertyRecord {
  propId: Loose
  propertyTypeName: string | null
  property_address: { sublocalityLevel1: string | null; locality: string | null } | null
  property_project: { projectTitle: string | null } | null
  unitNumber: string | null
  configuration: Loose | null
  /** Square feet. */
  homesize: Loose | null
}

/** One saved property of the user in `getProperties`. */
export interface ManagedPropertyRow {
  property: ManagedPropertyRecord
  images: ManagedPropertyImage[]
  /** The listing codes of the property's listings ("" for none). */
  mvidList: string
}

/** The `response` of `getProperties`: one page of at most `limit` rows. */
export interface GetPropertiesPayload {
  total: Loose
  resultCount: Loose
  results: ManagedPropertyRow[]
}

/** The listing that `user/removelisting` would remove. */
export interface RemovalListingRow {
  Listid: string
  Listdetails: string
  Listaddress: string
  Type: string
  Liststatus: string
  Totalagents: string
}

/** One agent that a removed listing can be handed to. */
export interface RemovalAgentRow {
  Brokerid: string
  Brokername: string
  Brokerimage: string
  Brokeerrate: string
  rateblank: string
  Brokeerreview: string
}

/** The reply of `user/removelisting`: the listing and the agents to hand it to. */
export interface RemovalReply {
  status: string
  details: RemovalListingRow[]
  agents: RemovalAgentRow[]
}

/** The reply of `account/soldlisting`, `account/requestsendtoagent` and `account/deleteassignedbroker`: a bare code. */
export type AssociateCodeReply = string | number

/** The count of the agents a listing can be assigned to. */
export interface AssignCountRow {
  brokernum: string
}

/** The listing that agents are assigned to. */
export interface AssignListingRow {
  listid: string
  listaddress: string
  details: string
  listaddress1: string
  listaddress2: string
  zip: string
}

/** The reply of `account/assignagent` and `account/agentassignlists`. */
export interface AssignAgentReply {
  /** The agents' count; without it the page has nothing to show. */
  addresscount: AssignCountRow[]
  assignagentlist: AgentListRow[]
  addressdetails?: AssignListingRow[]
}

/** One agent assigned to a listing. */
export interface AssignedAgentRow {
  pimage: string
  bkrid: string
  firstname: string
  lastname: string
  firmname: string
  regid: string
  id: string
}

/** The reply of `account/manageassignedagents`. */
export interface ManageAssignedAgentsReply {
  manageagentlist: AssignedAgentRow[]
}
