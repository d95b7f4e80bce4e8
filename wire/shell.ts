// Wire forms of the account screens (page API): the bodies the app posts and the replies it
// reads. Reply fields are what the server may send; the app still reads each defensively.

/** The role flags that sign-in and sign-up return (`response`, `userrole`). */
export interface RoleFlags {
  role_name: string
  add_property: string
  add_commission: string
  bookmark_property: string
  earn_commision: string
  add_leads: string
  show_guidline: string
  access_property: string
}

/** `index/loginprocess` body. */
export interface SignInBody {
  semail: string
  spassword: string
}

/** `index/loginprocess` reply; "valid" brings the credentials to keep. */
export interface SignInReply {
  userstat: 'valid' | 'Invalid' | 'Please fill mandatory fields'
  username?: string
  password?: string
}

/** `account/useraccess` and `account/getGuidelines` replies. */
export interface StatusReply<T> {
  status: 'success' | 'error'
  message: string
  response: T | ''
}

/** A page-API reply that says only how the action went. */
export interface MessageReply {
  status: 'success' | 'error'
  message: string
}

/** `account/useraccess` reply: the user's role flags. */
export type UserAccessReply = StatusReply<RoleFlags>

/** `account/getGuidelines` reply: the guidelines' markup. */
export type GuidelinesReply = StatusReply<string>

/** `index/registerprocess` body, fields in wire order. */
export interface SignUpBody {
  fname: string
  lname: string
  phonenumber: string
  email: string
  pword: string
  cpword: string
  signupcode: string
}

/** `index/registerprocess` reply. */
export interface SignUpReply {
  poststat: string
  passlength?: number
  cpasslength?: number
  userrole?: RoleFlags
  regusername?: string
  regpassword?: string
}

/** `forgotpassword/forgotpasswordprocess` body. */
export interface ForgotPasswordBody {
  femail: string
}

/** `forgotpassword/forgotpasswordprocess` reply. */
export interface ForgotPasswordReply {
  passwordstat: 'mailerror' | 'Invalid' | 'noemail' | 'success' | 'failed'
}

/** `forgotpassword/forgotpasswordconfirm` body. */
export interface ResetCodeBody {
  code: string
}

/** `forgotpassword/forgotpasswordconfirm` reply. */
export interface ResetCodeReply {
  errors?: 'invalid' | 'expired'
  success?: string
}

/** `index/changepasswordprocess` body. */
export interface ChangePasswordBody {
  oldpassword: string
  newpassword: string
  confirmpass: string
}

/** `index/changepasswordprocess` reply; success brings the new password to keep. */
export interface ChangePasswordReply {
  errors?: string
  passlength?: number
  success?: 'success'
  newpassword?: string
}

/** One row of the account data (`userdata`). */
export interface AccountRow {
  fname: string
  lname: string
  phone: string
  uemail: string
}

/** `index/editprofile` reply; the bare 3 means no account data. */
export type AccountDataReply = { userdata: AccountRow[] } | 3

/** `index/editprof` body. */
export interface EditProfileBody {
  editfirstname: string
  editlastname: string
  phone: string
  editemail: string
}

/** `index/editprof` reply; success brings the saved e-mail, the new user name. */
export interface EditProfileReply {
  errors?: string
  success?: '14'
  email?: string
}

/** A `details` row of the dashboard reply. */
export interface DashboardDetailRow {
  Userprofimage: string
  Premiumstat: string
  Usernameac: string
  Brokerstat: string
  Firm_name: string
  Firm_phno: string
  Brokerrate: string
  Listing_total: string
  Activelisting_total: string
  Pendinglisting_total: string
  Sold_total: string
  Total_assigned: string
  Total_assigned_sold: string
  Listrequestpending: string
  Numwishlist: string
}

/** A wishlist card of the dashboard reply. */
export interface DashboardWishlistRow {
  Id: string
  Listimage: string
  Listname: string
  Listcount: string
}

/** `index/dashboard` reply. */
export interface DashboardReply {
  details: DashboardDetailRow[]
  wishlists: DashboardWishlistRow[]
}

/** `help/terms` reply: the terms' markup. */
export interface TermsReply {
  content: { content1: string }[]
}

/**
 * The reply of a page-API action told in one line: `errors` (red; "invaliduser" reloads the
 * document), `success` or `message` (green).
 */
export interface ActionReply {
  errors?: string
  success?: string
  message?: string
}
