/*
 * Handles requests that a user sends to the owner of a listing, from sending through approval or
 * rejection to removal. They live in `request.db.leadExchange`: a request starts with status 0 and
 * becomes 1 when approved or 2 when rejected, and the list routes read the same array. The
 * factories `requestList`, `searchLeads` and `changeRequest` take the rule that varies and return
 * a handler that checks the sign-in first, so the route table mainly pairs paths with rules.
 * Refusals are reply objects, not exceptions.
 */
import type { User } from '../db'
import { type Listing, listingsOf } from '../discovery/listings'
import type { PageRequest, PageRoutes } from '../http/pageApi'
import type { LeadExchangeState, LeadRequest } from './state'

// The lead exchange: lead requests between users over listings, their lists, the actions on
// them and the mails they ask for.

function signedIn({ db, segments }: PageRequest): User | undefined {
  const [username, password] = segments
  return db.findUser(username, password)
}

const listingOf = (request: PageRequest, id: number) =>
  listingsOf(request.db).find((listing) => listing.id === id)

/**
 * `other` is the user id of the counterpart, whose name goes into the row. A listing or user that
 * can't be found leaves its texts blank, and a missing listing gets Type 1, the same as a rental.
 */
function requestRow(request: PageRequest, lead: LeadRequest, other: string) {
  const listing = listingOf(request, lead.listId)
  const user = request.db.users.find((item) => item.id === other)
  return {
    Id: lead.id,
    Listid: lead.listId,
    Userid: other,
    Status: lead.status,
    Type: listing?.kind === 'sale' ? 0 : 1,
    Featured_status: listing?.featured ? '1' : '0',
    Listimage: listing ? `${request.origin}/photos/${listing.photos[0] ?? ''}` : '',
    Listaddress: listing ? `${listing.title}, ${listing.locality}` : '',
    Firstname: user?.firstname ?? '',
    Lastname: user?.lastname ?? '',
  }
}

/**
 * `pick` decides both whether a request belongs in the list and whom its row shows: it returns the
 * counterpart's id, or undefined to leave the request out. For a request from user A to user B,
 * `requestedleads` shows B to A, and `myleadrequests` shows A to B.
 */
function requestList(pick: (lead: LeadRequest, me: string) => string | undefined) {
  return (request: PageRequest) => {
    const me = signedIn(request)
    if (!me) return { status: 'error', details: [], leadsdata: [] }
    const rows = request.db.leadExchange.requests.flatMap((lead) => {
      const other = pick(lead, me.id)
      return other === undefined ? [] : [requestRow(request, lead, other)]
    })
    return { status: 'success', details: [{ Total_count: rows.length }], leadsdata: rows }
  }
}

function searchRow(request: PageRequest, listing: Listing) {
  return {
    Id: String(listing.id),
    Userid: listing.ownerId,
    Listimage: `${request.origin}/photos/${listing.photos[0] ?? ''}`,
    Listaddress: `${listing.title}, ${listing.locality}, ${listing.city}`,
    Size: `${listing.bhk} BHK, ${listing.sizeSqft} Sq.Ft`,
    Currency_symbol: '₹ ',
    Listprice: String(listing.price),
  }
}

/**
 * These are filters, not orderings: the rows stay in the order of `listingsOf`. A false result
 * stands, while an unknown key falls through `??` to true and filters nothing.
 */
const LEAD_SORTS: Record<string, (listing: Listing) => boolean> = {
  '1': (listing) => listing.featured,
  '2': (listing) => listing.kind === 'sale',
  '3': (listing) => listing.kind === 'rent',
}

function searchLeads(keyword: string, sort: string) {
  return (request: PageRequest) => {
    const me = signedIn(request)
    if (!me) return { status: 'error', details: [], leadsdata: [] }
    // The part before the first comma is what counts: 'HSR Layout, Bengaluru' becomes 'hsr
    // layout', which must equal a whole city or locality name. An empty part lifts the place
    // filter.
    const place = keyword.split(',')[0]?.trim().toLowerCase() ?? ''
    const rows = listingsOf(request.db)
      .filter((listing) => listing.ownerId !== me.id)
      .filter(
        (listing) =>
          place === '' ||
          listing.city.toLowerCase() === place ||
          listing.locality.toLowerCase() === place,
      )
      .filter((listing) => LEAD_SORTS[sort]?.(listing) ?? true)
      .slice(0, 10)
      .map((listing) => searchRow(request, listing))
    // Counted after the cut to ten, so Total_count stays at 10 even when more listings match.
    return { status: 'success', details: [{ Total_count: rows.length }], leadsdata: rows }
  }
}

function sendRequest(request: PageRequest) {
  const me = signedIn(request)
  if (!me) return { errors: 'invaliduser' }
  const listId = Number(request.segments[2])
  const to = request.segments[3] ?? ''
  const listing = listingOf(request, listId)
  // The recipient named in the path must own the listing; otherwise a request could go to a user
  // who has nothing to do with it.
  if (!listing || listing.ownerId !== to) return { errors: 'No such lead.' }
  const { requests } = request.db.leadExchange
  // A rejected request (status 2) doesn't block a new one, but one that is waiting or approved
  // does.
  if (requests.some((lead) => lead.listId === listId && lead.from === me.id && lead.status !== 2)) {
    return { errors: 'You have already sent a request for this lead.' }
  }
  // The floor of 0 makes the first id 1 when the array is empty; with ids 1 and 4 the next is 5.
  requests.push({
    id: Math.max(0, ...requests.map((lead) => lead.id)) + 1,
    listId,
    from: me.id,
    to,
    status: 0,
  })
  return { message: 'Your lead request has been sent.' }
}

/**
 * `allowed` is asked before `change` runs, so a change can rely on the lead existing and on the
 * user's right to it. `change` gets the whole state as well, because removal has to replace the
 * array and not just edit the lead.
 */
function changeRequest(
  allowed: (lead: LeadRequest, me: string) => boolean,
  change: (state: LeadExchangeState, lead: LeadRequest) => void,
) {
  return (request: PageRequest) => {
    const me = signedIn(request)
    if (!me) return { errors: 'invaliduser' }
    const id = Number(request.segments[2])
    const lead = request.db.leadExchange.requests.find((item) => item.id === id)
    // An unknown id and a request the user may not touch get the same reply.
    if (!lead || !allowed(lead, me.id)) return { errors: 'No such lead request.' }
    change(request.db.leadExchange, lead)
    return { message: 'Done.' }
  }
}

/**
 * Compares by identity, so `lead` must be the object found in the state, not a copy.
 */
const remove = (state: LeadExchangeState, lead: LeadRequest) => {
  state.requests = state.requests.filter((item) => item !== lead)
}
/**
 * Changes the stored lead in place, which the list routes show on their next read.
 */
const answer = (status: number) => (_: LeadExchangeState, lead: LeadRequest) => {
  lead.status = status
}
const mine = (lead: LeadRequest, me: string) => lead.from === me
/**
 * Requiring status 0 makes an answer final: once approved or rejected, a request can't be answered
 * again through these rules.
 */
const toMe = (lead: LeadRequest, me: string) => lead.to === me && lead.status === 0

export const leadExchangePageRoutes = {
  'GET user/activeleads': requestList((lead, me) =>
    lead.from === me && lead.status === 1
      ? lead.to
      : lead.to === me && lead.status === 1
        ? lead.from
        : undefined,
  ),
  'GET user/requestedleads': requestList((lead, me) => (lead.from === me ? lead.to : undefined)),
  'GET user/myleadrequests': requestList((lead, me) => (lead.to === me ? lead.from : undefined)),
  'GET user/managerequest': requestList((lead, me) => (lead.to === me ? lead.from : undefined)),
  'GET user/searchleads': (request) => searchLeads('', '')(request),
  'GET user/keywordsortbyleads': (request) =>
    searchLeads(request.segments[2] ?? '', request.segments[3] ?? '')(request),
  'GET user/requestsendtouser': sendRequest,
  'GET user/deleteassinedrequestuser': changeRequest(
    (lead, me) => lead.from === me || lead.to === me,
    remove,
  ),
  'GET user/deleteassinedrequest': changeRequest(mine, remove),
  'GET user/approveassinedrequest': changeRequest(toMe, answer(1)),
  'GET user/rejectassinedrequest': changeRequest(toMe, answer(2)),
  'GET user/approveassignedrequestagent': changeRequest(toMe, answer(1)),
  'GET user/rejectassinedrequestagent': changeRequest(toMe, answer(2)),
  'GET user/sendmailuser': (request) => {
    if (!signedIn(request)) return { errors: 'invaliduser' }
    request.db.leadExchange.mails.push([request.segments[2] ?? '', request.segments[3] ?? ''])
    return { message: 'Mail sent.' }
  },
} satisfies PageRoutes
