// Every request of both interfaces, by "METHOD address": what it carries and what it answers.
// The app's server client takes these keys and returns the typed reply; the server's route
// tables are checked against the same keys. The address after the method is sent as it
// stands; a listing-API key ending in "/" is a resource whose id follows it.

import type {
  AgentAccountReply,
  AgentListReply,
  AgentProfileReply,
  ContactRecord,
  ContactReply,
  UserDetailReply,
} from './agents'
import type { CurrencyReply } from './currency'
import type {
  AccessCodeBody,
  AccessCodePayload,
  AppLoaderReply,
  ApprovalBody,
  EditWishlistReply,
  ListingDetailReply,
  ManageWishlistReply,
  NoListingReply,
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
import type {
  BareRefusal,
  HeaderUpdateBody,
  ImageAddFields,
  ImageAddPayload,
  ImageUpdateFields,
  PropertyPart,
  PropertyPartShape,
  PropertyReplyPayload,
  RefusalEnvelope,
  SavedProperty,
  StatusEnvelope,
} from './editor'
import type { ProjectNearbyReply } from './editorProjects'
import type {
  CommissionReply,
  FoundLeadRow,
  LeadExchangeListReply,
  LeadPostReply,
  LeadRow,
  LeadsListReply,
} from './leads'
import type {
  CommissionChangeBody,
  ListingMasterRecord,
  ListingTermsBody,
  MarkRentedBody,
  MarkSoldBody,
  TermsCredentials,
} from './listing'
import type {
  BankRequestsData,
  BankRequestReply,
  BankRequestsReply,
  PromotionReply,
} from './promotion'
import type {
  AccountDataReply,
  ActionReply,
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
import type {
  AssignAgentReply,
  AssociateCodeReply,
  GetPropertiesPayload,
  ManageAssignedAgentsReply,
  ManageListReply,
  RemovalReply,
} from './workspace'

/**
 * One request's form. `reply` is what the server answers; a POST names its body: `json` (the
 * page API sends it as JSON text under the form content type), `form` (form-encoded fields,
 * in the order the caller gives them), `multipart` or `none`.
 */
interface Endpoint {
  reply: unknown
  json?: object
  form?: object
  /** Fields of a multipart upload (sent by the uploader beside its file). */
  multipart?: object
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
  'GET home/details': { reply: ListingDetailReply | NoListingReply }
  'GET account/reportPropertyLocation': { reply: MessageReply }
  'POST account/generateKey': {
    form: AccessCodeBody
    reply: StatusReply<AccessCodePayload> | RefusalEnvelope
  }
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
  'GET user/agentaccount': { reply: AgentAccountReply }
  'GET user/activatebrokeraccnt': { reply: ActionReply }
  'GET user/deactivatebrokeraccnt': { reply: ActionReply }
  'GET index/agentlist': { reply: AgentListReply }
  'GET index/agentlistdetails': { reply: AgentListReply }
  'GET user/featuredlisting': { reply: PromotionReply }
  'GET user/extendlisting': { reply: PromotionReply }
  'GET user/listnow': { reply: ActionReply }
  'GET user/unlistnow': { reply: ActionReply }
  'GET user/removefeaturedlist': { reply: ActionReply }
  'GET user/sendinvoice': { reply: ActionReply }
  'GET user/sendreceipt': { reply: ActionReply }
  'GET user/bankrequests': { reply: BankRequestsReply }
  'POST user/addbanklistrequest': { json: BankRequestsData; reply: BankRequestReply }
  'POST user/featuredpaymentform': { none: true; reply: string }
  'POST user/extendpaymentform': { none: true; reply: string }
  'GET user/removelisting': { reply: RemovalReply }
  'GET account/soldlisting': { reply: AssociateCodeReply }
  'GET user/activeleads': { reply: LeadExchangeListReply }
  'GET user/requestedleads': { reply: LeadExchangeListReply }
  'GET user/myleadrequests': { reply: LeadExchangeListReply }
  'GET user/managerequest': { reply: LeadExchangeListReply }
  'GET user/searchleads': { reply: LeadExchangeListReply<FoundLeadRow> }
  'GET user/keywordsortbyleads': { reply: LeadExchangeListReply<FoundLeadRow> }
  'GET user/requestsendtouser': { reply: ActionReply }
  'GET user/sendmailuser': { reply: ActionReply }
  'GET user/approveassinedrequest': { reply: ActionReply }
  'GET user/rejectassinedrequest': { reply: ActionReply }
  'GET user/deleteassinedrequest': { reply: ActionReply }
  'GET user/approveassignedrequestagent': { reply: ActionReply }
  'GET user/rejectassinedrequestagent': { reply: ActionReply }
  'GET user/deleteassinedrequestuser': { reply: ActionReply }
  'GET account/sendmailuser': { reply: AssociateCodeReply }
  'GET account/assignagent': { reply: AssignAgentReply | 'error' }
  'GET account/agentassignlists': { reply: AssignAgentReply }
  'GET account/requestsendtoagent': { reply: AssociateCodeReply }
  'GET account/manageassignedagents': { reply: ManageAssignedAgentsReply | 'error' | 'nolist' }
  'GET account/deleteassignedbroker': { reply: AssociateCodeReply }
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
  'POST listing/markRented': { json: MarkRentedBody; reply: StatusEnvelope<unknown> }
  'POST listing/markSold': { json: MarkSoldBody; reply: StatusEnvelope<unknown> }
  'GET exports/ListingDetailMaster/': { reply: StatusEnvelope<ListingMasterRecord> | BareRefusal }
  'POST property': {
    json: AfterCredentials<PropertyPart<PropertyPartShape>>
    reply: StatusEnvelope<PropertyReplyPayload> | RefusalEnvelope
  }
  'GET getProperty/': { reply: StatusEnvelope<SavedProperty> | RefusalEnvelope }
  'POST images/add': { multipart: ImageAddFields; reply: StatusEnvelope<ImageAddPayload> }
  'POST images/update': {
    json: HeaderUpdateBody
    multipart: ImageUpdateFields
    reply: StatusEnvelope<unknown>
  }
  'GET images/delete': { reply: StatusEnvelope<unknown> }
  'GET user/manageWishlist': { reply: ManageWishlistReply }
  'GET user/wishlistDet/': { reply: WishlistDetReply }
  'GET user/wishlistDelete/': { reply: WishlistDeleteReply }
  'GET getProperties': { reply: StatusEnvelope<GetPropertiesPayload> | RefusalEnvelope }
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
export type ListingMultipartKey = KeysWith<ListingEndpoints, 'POST', 'multipart'>

/** The reply of a page-API or listing-API key. */
export type PageReplyOf<K extends PageKey> = PageEndpoints[K]['reply']
export type ListingReplyOf<K extends ListingKey> = ListingEndpoints[K]['reply']

/** The body that a key's entry names as `F` (`json`, `form` or `multipart`). */
export type BodyOf<T, K extends keyof T, F extends 'json' | 'form' | 'multipart'> = T[K] extends {
  [P in F]: infer B
}
  ? B
  : never
