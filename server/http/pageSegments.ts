import type { PageKey } from '../../wire/endpoints'

// How many "/"-separated segments follow each page-API action in the requests the app sends
// (the credentials included; a trailing "/" is one more, empty, segment). A request with
// another count is refused before its handler runs.

export const PAGE_SEGMENTS = {
  // Account: sign-in, sign-up, reset, profile, dashboard, terms and guidelines.
  'POST index/loginprocess': 0,
  'GET account/useraccess': 2,
  'POST index/registerprocess': 1,
  'POST forgotpassword/forgotpasswordprocess': 0,
  'POST forgotpassword/forgotpasswordconfirm': 0,
  'POST index/changepasswordprocess': 2,
  'GET index/editprofile': 2,
  'POST index/editprof': 2,
  'GET index/dashboard': 2,
  'GET help/terms': 2,
  'GET account/getGuidelines': 2,
  // Discovery: u/p/place/lat/lng/20/location type/threshold; u/p/8/lat/lng/place/type.
  'GET index/appLoader': 8,
  'GET search/homes': 7,
  // u/p, the eighteen filter segments, and the "/" before the bounds.
  'GET search/searchdetailed': 21,
  // u/p/listing id and an empty location segment.
  'GET home/details': 4,
  'GET index/wishlist': 2,
  'POST index/getwishlistdetail': 3,
  'GET index/createwishlist': 4,
  'GET index/mapwishlist': 6,
  'POST index/showproperty': 0,
  'GET user/editwishlist': 4,
  'GET user/removewishlistlid': 3,
  'POST home/approveProperty': 2,
  'POST account/generateKey': 4,
  'GET account/reportPropertyLocation': 6,
  // u/p/listing id and an empty last segment.
  'POST home/contactuserbroker': 4,
  // Editor: the position and text travel as tails.
  'GET search/projectnearby': 0,
  // Workspace.
  'GET decrypt/managelist': 2,
  'POST account/postleads': 2,
  'GET account/useraddedleads': 3,
  'GET account/usersCommission': 2,
  'GET agents/profile': 3,
  'GET agents/getuserdetail': 3,
  'POST agents/contactuserbroker': 1,
  'GET index/getcurrency': 2,
  'GET user/activeleads': 2,
  'GET user/requestedleads': 2,
  'GET user/myleadrequests': 2,
  'GET user/managerequest': 2,
  'GET user/searchleads': 2,
  'GET user/keywordsortbyleads': 4,
  'GET user/requestsendtouser': 4,
  'GET user/deleteassinedrequestuser': 3,
  'GET user/deleteassinedrequest': 3,
  'GET user/approveassinedrequest': 3,
  'GET user/rejectassinedrequest': 3,
  'GET user/approveassignedrequestagent': 3,
  'GET user/rejectassinedrequestagent': 3,
  'GET user/sendmailuser': 4,
  // u/p and an empty place segment; u/p, empty city, sort, location text, name text.
  'GET index/agentlist': 3,
  'GET index/agentlistdetails': 6,
  'GET user/agentaccount': 2,
  'GET user/activatebrokeraccnt': 3,
  'GET user/deactivatebrokeraccnt': 3,
  'GET account/assignagent': 3,
  'GET account/agentassignlists': 6,
  'GET account/requestsendtoagent': 4,
  'GET account/sendmailuser': 4,
  'GET account/manageassignedagents': 3,
  'GET account/deleteassignedbroker': 3,
  'GET user/removelisting': 3,
  'GET account/soldlisting': 10,
  'GET user/listnow': 3,
  'GET user/unlistnow': 3,
  'GET user/removefeaturedlist': 3,
  'GET user/featuredlisting': 3,
  'GET user/extendlisting': 3,
  'GET user/sendinvoice': 3,
  'GET user/sendreceipt': 3,
  'GET user/bankrequests': 4,
  'POST user/addbanklistrequest': 4,
  'POST user/featuredpaymentform': 3,
  'POST user/extendpaymentform': 3,
  'GET user/transactions': 4,
} as const satisfies Record<PageKey, number>

/** The segment count of a routed action; undefined for an action no table lists. */
export function segmentCount(method: string, action: string): number | undefined {
  return (PAGE_SEGMENTS as Record<string, number>)[`${method} ${action}`]
}
