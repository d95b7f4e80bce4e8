/*
 * Serves the page shown before a listing is removed and the report that removes it. Both handlers
 * take the sign-in from the first two path segments and look up the listing among the user's own.
 * A valid report is added to `db.removals` and the listing then leaves `db.listings`, so other
 * handlers reading that array no longer find it.
 */
import type { User } from '../db'
import { ownedListing } from '../discovery/listings'
import type { PageRequest, PageRoutes } from '../http/pageApi'

// Removing a listing: its page's listing and agents, and the report of how it left the market.

// The sample data's agent works on every listing of the owner.
const AGENT_ID = '103'

function owner({ db, segments }: PageRequest): User | undefined {
  const [username, password] = segments
  return db.findUser(username, password)
}

function removalPage(request: PageRequest) {
  const listing = ownedListing(request.db, owner(request), request.segments[2])
  if (!listing) return { status: 'error', details: [], agents: [] }
  // Without this account in the data, the page still succeeds, with a total of '0' and an empty
  // agent list.
  const agent = request.db.users.find((user) => user.id === AGENT_ID)
  return {
    status: 'success',
    details: [
      {
        Listid: String(listing.id),
        Listdetails: listing.title,
        Listaddress: [listing.street, listing.locality, listing.city].filter(Boolean).join(', '),
        Type: listing.kind === 'sale' ? '0' : '1',
        Liststatus: '1',
        Totalagents: agent ? '1' : '0',
      },
    ],
    agents: agent
      ? [
          {
            Brokerid: agent.id,
            Brokername: `${agent.firstname} ${agent.lastname}`,
            Brokerimage: '',
            Brokeerrate: '4',
            rateblank: '1',
            Brokeerreview: '12',
          },
        ]
      : [],
  }
}

/** `account/soldlisting` /u/p/soldBy/date/price/review/rating/agent/status/listid: a number. */
function soldListing(request: PageRequest) {
  // Segments 2 to 7, with missing ones read as empty text; the status is segment 8 and the listing
  // id segment 9.
  const [, , soldBy = '', soldDate = '', soldPrice = '', review = '', rating = '', agentId = ''] =
    request.segments
  const statusCode = request.segments[8] ?? ''
  const listing = ownedListing(request.db, owner(request), request.segments[9])
  if (!listing) return 2
  if (request.db.removals.some((removal) => removal.listId === listing.id)) return 3
  // Only status '2' needs sale details, and only soldBy '2' also needs an agent, review and
  // rating. The first failing check decides the code: with a date given, a price of '-5' answers 9
  // and an empty price 5.
  if (statusCode === '2') {
    if (soldDate === '') return 4
    if (soldPrice === '') return 5
    if (!Number.isFinite(Number(soldPrice)) || Number(soldPrice) < 0) return 9
    if (soldBy === '2') {
      if (agentId === '') return 8
      if (review === '') return 6
      if (rating === '') return 7
    }
  }
  request.db.removals.push({
    listId: listing.id,
    statusCode,
    soldBy,
    soldDate,
    soldPrice,
    review,
    rating,
    agentId,
  })
  // Assigns a new array, so code still holding the earlier one keeps seeing the listing.
  request.db.listings = request.db.listings.filter((item) => item.id !== listing.id)
  return 1
}

export const removalPageRoutes = {
  'GET user/removelisting': removalPage,
  'GET account/soldlisting': soldListing,
} satisfies PageRoutes
