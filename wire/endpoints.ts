// Every request of both interfaces, by "METHOD address": what it carries and what it answers.
// The app's server client takes these keys and returns the typed reply; the server's route
// tables are checked against the same keys. The address after the method is sent as it
// stands; a listing-API key ending in "/" is a resource whose id follows it.

import type { AgentProfileReply, ContactRecord, ContactReply, UserDetailReply } from './agents'
import type { CurrencyReply } from './currency'
import type {
  AccessCodeBody,
  AccessCodePayload,
  AppLoaderReply,
  ApprovalBody,
  EditWishlistReply,
  ManageWishlistReply,
  RemoveFromWishlistReply,
  SearchDetailedReply,
  SearchHomesReply,
  ShowPropertyBody,
  ViewingRequestBody,
  ViewingRequestReply,
  WishlistChoicesReply,
  WishlistCodeReply,
  WishlistDeleteReply,
  WishlistDetReply,
} from './discovery'
import type { ImageAddPayload, PropertyReplyPayload, SavedProperty, StatusEnvelope } from './editor'
import type { ProjectNearbyReply } from './editorProjects'
import type { CommissionReply, LeadPostReply, LeadRow, LeadsListReply } from './leads'
import type {
  CommissionChangeBody,
  ListingMasterRecord,
  ListingTermsBody,
  TermsCredentials,
} from './listing'
import type { BankRequestsData, PromotionReply } from './promotion'
import type {
  AccountDataReply,
  ChangePasswordBody,
  ChangePasswordReply,
  DashboardReply,
  EditProfileBody,
  EditProfileReply,
  ForgotPasswordBody,
  ForgotPasswordReply,
  GuidelinesReply,
  MessageReply,
  ResetCodeBody,
  ResetCodeReply,
  SignInBody,
  SignInReply,
  SignUpBody,
  SignUpReply,
  StatusReply,
  TermsReply,
  UserAccessReply,
} from './shell'
import type { TransactionsReply } from './transactions'
import type { GetPropertiesPayload, ManageListReply } from './workspace'

/** A reply whose fields no table declares yet: any field reads, as `unknown`. */
type Unchecked = Record<string, unknown>

/**
 * One request's form. `reply` is what the server answers; a POST names its body: `json` (the
 * page API sends it as JSON text under the form content type), `form` (form-encoded fields,
 * in the order the caller gives them) or `none`.
 */
interface Endpoint {
  reply: unknown
  json?: object
  form?: object
  none?: true
}

/** The page API, "METHOD controller/action". */
export interface PageEndpoints {
  // Account screens.
  'POST index/loginprocess': { json: SignInBody; reply: SignInReply }
  'GET account/useraccess': { reply: UserAccessReply }
  'POST index/registerprocess': { json: SignUpBody; reply: SignUpReply }
  'POST forgotpassword/forgotpasswordprocess': {
    json: ForgotPasswordBody
    reply: ForgotPasswordReply
  }
  'POST forgotpassword/forgotpasswordconfirm': { json: ResetCodeBody; reply: ResetCodeReply }
  'POST index/changepasswordprocess': { json: ChangePasswordBody; reply: ChangePasswordReply }
  'GET index/editprofile': { reply: AccountDataReply }
  'POST index/editprof': { json: EditProfileBody; reply: EditProfileReply }
  'GET index/dashboard': { reply: DashboardReply }
  'GET help/terms': { reply: TermsReply }
  'GET account/getGuidelines': { reply: GuidelinesReply }
  // Discovery.
  'GET index/appLoader': { reply: AppLoaderReply }
  'GET search/homes': { reply: SearchHomesReply }
  'GET search/searchdetailed': { reply: SearchDetailedReply }
  'GET home/details': { reply: Unchecked }
  'GET account/reportPropertyLocation': { reply: MessageReply }
  'POST account/generateKey': { form: AccessCodeBody; reply: StatusReply<AccessCodePayload> }
  'POST home/approveProperty': { form: ApprovalBody; reply: MessageReply }
  'POST home/contactuserbroker': { json: ViewingRequestBody; reply: ViewingRequestReply }
  'GET index/wishlist': { reply: WishlistChoicesReply }
  'POST index/getwishlistdetail': { none: true; reply: WishlistCodeReply }
  'GET index/createwishlist': { reply: WishlistCodeReply }
  'GET index/mapwishlist': { reply: WishlistCodeReply }
  'GET user/editwishlist': { reply: EditWishlistReply }
  'GET user/removewishlistlid': { reply: RemoveFromWishlistReply }
  'POST index/showproperty': { form: ShowPropertyBody; reply: MessageReply }
  // The editor.
  'GET search/projectnearby': { reply: ProjectNearbyReply }
  // The workspace.
  'GET decrypt/managelist': { reply: ManageListReply }
  'POST account/postleads': { form: LeadRow; reply: LeadPostReply }
  'GET account/useraddedleads': { reply: LeadsListReply }
  'GET account/usersCommission': { reply: CommissionReply }
  'GET agents/profile': { reply: AgentProfileReply }
  'GET agents/getuserdetail': { reply: UserDetailReply }
  'POST agents/contactuserbroker': { json: ContactRecord; reply: ContactReply }
  'GET index/getcurrency': { reply: CurrencyReply }
  'GET user/transactions': { reply: TransactionsReply }
  'GET user/agentaccount': { reply: Unchecked }
  'GET user/activatebrokeraccnt': { reply: Unchecked }
  'GET user/deactivatebrokeraccnt': { reply: Unchecked }
  'GET index/agentlist': { reply: Unchecked }
  'GET index/agentlistdetails': { reply: Unchecked }
  'GET user/featuredlisting': { reply: PromotionReply }
  'GET user/extendlisting': { reply: PromotionReply }
  'GET user/listnow': { reply: Unchecked }
  'GET user/unlistnow': { reply: Unchecked }
  'GET user/removefeaturedlist': { reply: Unchecked }
  'GET user/sendinvoice': { reply: Unchecked }
  'GET user/sendreceipt': { reply: Unchecked }
  'GET user/bankrequests': { reply: Unchecked }
  'POST user/addbanklistrequest': { json: { bankrequestsdata: BankRequestsData }; reply: Unchecked }
  'POST user/featuredpaymentform': { none: true; reply: string }
  'POST user/extendpaymentform': { none: true; reply: string }
  'GET user/removelisting': { reply: Unchecked }
  'GET account/soldlisting': { reply: Unchecked }
  'GET user/activeleads': { reply: Unchecked }
  'GET user/requestedleads': { reply: Unchecked }
  'GET user/myleadrequests': { reply: Unchecked }
  'GET user/managerequest': { reply: Unchecked }
  'GET user/searchleads': { reply: Unchecked }
  'GET user/keywordsortbyleads': { reply: Unchecked }
  'GET user/requestsendtouser': { reply: Unchecked }
  'GET user/sendmailuser': { reply: Unchecked }
  'GET user/approveassinedrequest': { reply: Unchecked }
  'GET user/rejectassinedrequest': { reply: Unchecked }
  'GET user/deleteassinedrequest': { reply: Unchecked }
  'GET user/approveassignedrequestagent': { reply: Unchecked }
  'GET user/rejectassinedrequestagent': { reply: Unchecked }
  'GET user/deleteassinedrequestuser': { reply: Unchecked }
  'GET account/sendmailuser': { reply: Unchecked }
  'GET account/assignagent': { reply: Unchecked }
  'GET account/agentassignlists': { reply: Unchecked }
  'GET account/requestsendtoagent': { reply: Unchecked }
  'GET account/manageassignedagents': { reply: Unchecked }
  'GET account/deleteassignedbroker': { reply: Unchecked }
}

/** A listing-API body as the caller gives it: the client puts the stored credentials first. */
type AfterCredentials<B> = B extends unknown ? Omit<B, keyof TermsCredentials> : never

/** The listing API, "METHOD resource" after its base path. */
export interface ListingEndpoints {
  'POST listing': {
    json: AfterCredentials<ListingTermsBody>
    form: AfterCredentials<CommissionChangeBody>
    reply: StatusEnvelope<{ listid?: string | number }>
  }
  'POST listing/markRented': { json: Record<string, unknown>; reply: StatusEnvelope<unknown> }
  'POST listing/markSold': { json: Record<string, unknown>; reply: StatusEnvelope<unknown> }
  'GET exports/ListingDetailMaster/': { reply: StatusEnvelope<ListingMasterRecord> }
  'POST property': { json: Record<string, unknown>; reply: StatusEnvelope<PropertyReplyPayload> }
  'GET getProperty/': { reply: StatusEnvelope<SavedProperty> }
  'POST images/add': { reply: StatusEnvelope<ImageAddPayload> }
  'POST images/update': { json: Record<string, unknown>; reply: StatusEnvelope<unknown> }
  'GET images/delete': { reply: StatusEnvelope<unknown> }
  'GET user/manageWishlist': { reply: ManageWishlistReply }
  'GET user/wishlistDet/': { reply: WishlistDetReply }
  'GET user/wishlistDelete/': { reply: WishlistDeleteReply }
  'GET getProperties': { reply: StatusEnvelope<GetPropertiesPayload> }
  /** The photo files, which pictures load by their address (no client call). */
  'GET uploads/': { reply: string }
}

// Both tables hold endpoints only.
type Check<T extends Record<keyof T, Endpoint>> = T
export type CheckedEndpoints = [Check<PageEndpoints>, Check<ListingEndpoints>]

// The keys of a table whose method is M and whose entry has the field F.
type KeysWith<T, M extends string, F extends string> = {
  [K in keyof T]: K extends `${M} ${string}` ? (F extends keyof T[K] ? K : never) : never
}[keyof T]

/** Page-API keys by method and body. */
export type PageKey = keyof PageEndpoints
export type PageGetKey = KeysWith<PageEndpoints, 'GET', 'reply'>
export type PageJsonKey = KeysWith<PageEndpoints, 'POST', 'json'>
export type PageFormKey = KeysWith<PageEndpoints, 'POST', 'form'>
export type PageEmptyKey = KeysWith<PageEndpoints, 'POST', 'none'>

/** Listing-API keys by method and body. */
export type ListingKey = keyof ListingEndpoints
export type ListingGetKey = KeysWith<ListingEndpoints, 'GET', 'reply'>
export type ListingJsonKey = KeysWith<ListingEndpoints, 'POST', 'json'>
export type ListingFormKey = KeysWith<ListingEndpoints, 'POST', 'form'>

/** The reply of a page-API or listing-API key. */
export type PageReplyOf<K extends PageKey> = PageEndpoints[K]['reply']
export type ListingReplyOf<K extends ListingKey> = ListingEndpoints[K]['reply']

/** The body that a key's entry names as `F` (`json` or `form`). */
export type BodyOf<T, K extends keyof T, F extends 'json' | 'form'> = T[K] extends {
  [P in F]: infer B
}
  ? B
  : never
