/*
 * Lets a listing's owner look for agents, ask them, see who is associated and drop them. Name and
 * password arrive as the first two path segments and are looked up again on each request, so the
 * handlers keep no session. An association joins one listing id to one agent id in
 * `request.db.associations`: asking appends one, which takes the agent out of the assignable rows,
 * and deleting it makes the agent assignable again. Refusals are bare codes such as 0 or 'error'
 * in some handlers and empty lists in others.
 */
import type { User } from '../db'
import { listingsOf, ownedListing, type Listing } from '../discovery/listings'
import type { PageRequest, PageRoutes } from '../http/pageApi'
import { AGENTS, agentRow, matchingAgents } from './agentDirectory'

// Agents associated with a listing: the agents that can be asked, the requests, the listing's
// associated agents and their removal.

function owner({ db, segments }: PageRequest): User | undefined {
  const [username, password] = segments
  return db.findUser(username, password)
}

/**
 * Leaves out agents already associated with this listing and keeps the order of `agents`. The
 * count is taken after both filters: five known candidates with two taken give three rows and
 * brokernum '3'.
 */
function assignable(request: PageRequest, listing: Listing, agents: [string, unknown][]) {
  const taken = new Set(
    request.db.associations.associations
      .filter((association) => association.listId === listing.id)
      .map((association) => association.agentId),
  )
  const rows = agents
    .filter(([id]) => !taken.has(id))
    .map(([id]) => {
      const agent = AGENTS[id]
      return agent ? agentRow(id, agent) : undefined
    })
    .filter((row) => row !== undefined)
  return { assignagentlist: rows, addresscount: [{ brokernum: String(rows.length) }] }
}

function assignAgent(request: PageRequest) {
  const listing = ownedListing(request.db, owner(request), request.segments[2])
  if (!listing) return 'error'
  return {
    ...assignable(request, listing, Object.entries(AGENTS)),
    addressdetails: [
      {
        listid: String(listing.id),
        listaddress: `${listing.locality}, ${listing.city}`,
        details: listing.title,
        listaddress1: listing.locality,
        listaddress2: listing.city,
        zip: listing.postcode,
      },
    ],
  }
}

/** `account/agentassignlists` /u/p/listaddress/sort/location/name. */
function assignLists(request: PageRequest) {
  const [, , listAddress = '', sort = '', location = '', name = ''] = request.segments
  const user = owner(request)
  // The listing is found by its text address, so the segment must equal "locality, city" exactly;
  // if two listings of the owner share it, the first one is used.
  const listing = listingsOf(request.db).find(
    (item) => item.ownerId === user?.id && `${item.locality}, ${item.city}` === listAddress,
  )
  if (!listing) return { assignagentlist: [], addresscount: [{ brokernum: '0' }] }
  // The path gives sort, location, name, while the call takes location, name, sort.
  return assignable(request, listing, matchingAgents(location, name, sort))
}

function requestAgent(request: PageRequest) {
  const listing = ownedListing(request.db, owner(request), request.segments[2])
  const agentId = request.segments[3] ?? ''
  if (!listing || !AGENTS[agentId]) return 0
  const { associations } = request.db.associations
  // A repeated request answers 2 and adds nothing, which keeps one association per listing and
  // agent.
  if (associations.some((item) => item.listId === listing.id && item.agentId === agentId)) return 2
  // New ids start at 701 and go one above the highest present: with 701 and 704 stored, the next
  // is 705.
  associations.push({
    id: Math.max(700, ...associations.map((item) => item.id)) + 1,
    listId: listing.id,
    agentId,
  })
  return '1'
}

// The row's `id` reloads the list too: an association's id stands for its listing.
function manageAssigned(request: PageRequest) {
  if (!owner(request)) return 'error'
  const id = Number(request.segments[2])
  const { associations } = request.db.associations
  // Association ids are tried first; a number that fits none of them is taken as the listing id
  // itself.
  const listId = associations.find((item) => item.id === id)?.listId ?? id
  const listing = ownedListing(request.db, owner(request), String(listId))
  if (!listing) return 'nolist'
  return {
    manageagentlist: associations
      .filter((item) => item.listId === listing.id)
      .map((item) => {
        const agent = AGENTS[item.agentId]
        // The first word becomes the first name and the remaining words the last name; an agent no
        // longer in the directory gives empty strings.
        const [firstname = '', ...rest] = (agent?.Username ?? '').split(' ')
        return {
          pimage: agent?.Userimage ?? '',
          bkrid: item.agentId,
          firstname,
          lastname: rest.join(' '),
          firmname: agent?.Firmname ?? '',
          regid: item.agentId,
          id: String(item.id),
        }
      }),
  }
}

function deleteAssigned(request: PageRequest) {
  const user = owner(request)
  const id = Number(request.segments[2])
  const state = request.db.associations
  const association = state.associations.find((item) => item.id === id)
  const listing = association
    ? ownedListing(request.db, owner(request), String(association.listId))
    : undefined
  if (!user || !association || !listing) return 0
  // A new array replaces the old one, so code must read `associations` from the state again after
  // a delete instead of holding on to the array.
  state.associations = state.associations.filter((item) => item !== association)
  return 1
}

export const associatePageRoutes = {
  'GET account/assignagent': assignAgent,
  'GET account/agentassignlists': assignLists,
  'GET account/requestsendtoagent': requestAgent,
  'GET account/manageassignedagents': manageAssigned,
  'GET account/deleteassignedbroker': deleteAssigned,
  'GET account/sendmailuser': (request) => {
    if (!owner(request)) return 0
    request.db.associations.mails.push([request.segments[2] ?? '', request.segments[3] ?? ''])
    return 1
  },
} satisfies PageRoutes
