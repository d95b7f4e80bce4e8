/*
 * Serves an agent's public profile, confirms whether a contact recipient exists, and stores
 * contact messages. A profile joins the agent's fixture record with listings from the database,
 * and each listing becomes a row that also depends on who is looking. Recipients may be agents or
 * plain users, so both lookups search the fixture as well as the user list. Accepted messages are
 * added to the database's list of contacts.
 */
import agents from '../fixtures/agents.json' with { type: 'json' }
import type {
  AgentProfileReply,
  AgentProfileRow,
  ContactRecord,
  ContactReply,
  ProfileListingRow,
  UserDetailReply,
} from '../../wire/agents'
import type { Db, User } from '../db'
import { indianGrouping, type Listing, listingsOf } from '../discovery/listings'
import { jsonBody, type PageRequest, type PageRoutes } from '../http/pageApi'
import { segmentUser } from './leads'

// Agent profiles (`agents/profile`), the contact form's recipient (`agents/getuserdetail`) and
// its messages (`agents/contactuserbroker`).

interface AgentFixture {
  Userimage: string
  Username: string
  Premium: string
  Firmname: string
  Firmaddr: string
  Firmphno: string
  Ratecount: string
  Soldcount: string
  Firmlogo: string
  Aboutme: string
  Languagesknwn: string
  cities: string[]
  Website: string
  Youtubeurl: string
  Blog: string
  Fblink: string
  Twitterlink: string
  Googlelink: string
  /**
   * Ids of the listings shown as the agent's leads, apart from those the agent owns.
   */
  leadListings: number[]
  /**
   * Sreviewerid is a key into the same agent table, from which the reviewer's name and picture are
   * taken.
   */
  reviews: { Sreviewerid: string; Reviewedon: string; Review: string; Rating: string }[]
}

const AGENTS = agents as Record<string, AgentFixture>

const flag = (value: boolean) => (value ? '1' : '0')

function listingRow(listing: Listing, viewer: User | undefined, db: Db, origin: string) {
  // A signed-out viewer has no wishlist, so the mark is simply off.
  const wished = viewer ? db.wishlistedBy(viewer.id).has(listing.id) : false
  // '0' stands for no earlier price and '-1' for a drop: from 20000 to 18000 gives '-1', from
  // 18000 to 20000 gives '1'.
  const change =
    listing.previousPrice === undefined ? '0' : listing.price < listing.previousPrice ? '-1' : '1'
  return {
    Id: String(listing.id),
    Listimage: `${origin}/photos/${listing.photos[0] ?? ''}`,
    Featured_status: flag(listing.featured),
    Userloginstat: flag(viewer !== undefined),
    Wishstat_agent: flag(wished),
    Numphotos: String(listing.photos.length),
    Listaddress: `${listing.title}, ${listing.locality}, ${listing.city}`,
    Opendateon: listing.listedOn,
    Pricechange: change,
    Currency_symbol: '₹',
    Listprice: indianGrouping(listing.price),
    Size: `${listing.sizeSqft} Sq.Ft`,
    Roomcount: String(listing.bhk),
    Bathroomcount: String(listing.bathrooms),
  } satisfies ProfileListingRow
}

/**
 * Keeps the full shape with empty lists, so a caller can read each part of the reply even when the
 * agent is unknown.
 */
const EMPTY_PROFILE = {
  details: [],
  brokercity: [],
  brokerreviews: [],
  listbroker: [],
  listuser: [],
} satisfies AgentProfileReply

/** `agents/profile`/u/p/id: "me" is the signed-in agent. */
function profile(request: PageRequest) {
  const viewer = segmentUser(request)
  const requested = request.segments[2] ?? ''
  // Any other value is taken as an agent id as it stands. Being signed in is needed only for 'me';
  // for other ids the viewer affects just the marks on the listing rows.
  const id = requested === 'me' ? (viewer?.id ?? '') : requested
  const agent = AGENTS[id]
  if (!agent) return EMPTY_PROFILE
  const { db, origin } = request
  const row = (listing: Listing) => listingRow(listing, viewer, db, origin)
  // Own listings are found by their owner's id, leads by the ids in the agent's record. The two
  // are picked independently, so a listing can appear in both.
  const own = listingsOf(db)
    .filter((listing) => listing.ownerId === id)
    .map(row)
  const leads = listingsOf(db)
    .filter((listing) => agent.leadListings.includes(listing.id))
    .map(row)
  // The listing counts come from the rows sent along, not from the fixture: Activelistcount and
  // Brokerlistcount equal the length of listbroker, Mylist and Userslistcount that of listuser.
  const details: AgentProfileRow = {
    Userid: id,
    Userimage: agent.Userimage,
    Username: agent.Username,
    Premium: agent.Premium,
    Firmname: agent.Firmname,
    Firmaddr: agent.Firmaddr,
    Firmphno: agent.Firmphno,
    Ratecount: agent.Ratecount,
    Soldcount: agent.Soldcount,
    Activelistcount: String(leads.length),
    Mylist: String(own.length),
    Firmlogo: agent.Firmlogo,
    Aboutme: agent.Aboutme,
    Languagesknwn: agent.Languagesknwn,
    Citybrkrcount: String(agent.cities.length),
    Website: agent.Website,
    Youtubeurl: agent.Youtubeurl,
    Blog: agent.Blog,
    Fblink: agent.Fblink,
    Twitterlink: agent.Twitterlink,
    Googlelink: agent.Googlelink,
    Brokerlistcount: String(leads.length),
    Userslistcount: String(own.length),
    Reviewcount: String(agent.reviews.length),
  }
  // A reviewer without an agent record still has the review shown, with an empty name and picture.
  return {
    details: [details],
    brokercity: agent.cities.map((Cityname) => ({ Cityname })),
    brokerreviews: agent.reviews.map((review) => ({
      ...review,
      Reviewerimage: AGENTS[review.Sreviewerid]?.Userimage ?? '',
      Reviewername: AGENTS[review.Sreviewerid]?.Username ?? '',
    })),
    listbroker: leads,
    listuser: own,
  } satisfies AgentProfileReply
}

/** `agents/getuserdetail`/u/p/id: the recipient, an agent or a user the server knows. */
function userDetail(request: PageRequest) {
  const id = request.segments[2] ?? ''
  // The fixture and the user list are both searched, because a recipient need not be an agent. An
  // unknown id gives an empty list instead of an error.
  const known = AGENTS[id] !== undefined || request.db.users.some((user) => user.id === id)
  return { details: known ? [{ Userid: id }] : [] } satisfies UserDetailReply
}

const PART = '[A-Za-z0-9]+(?:[-_.]+[A-Za-z0-9]+)*'
/**
 * The same pattern as registration uses, so an address that was accepted there also passes here.
 */
const EMAIL = new RegExp(`^${PART}@${PART}\\.[A-Za-z]{2,9}$`)

/** `agents/contactuserbroker`/id, the JSON text of the contact record. */
function contact(request: PageRequest) {
  // The recipient is the first segment here, not the third, since no username and password come
  // before it; a signed-out visitor can write too.
  const recipient = request.segments[0] ?? ''
  const body = jsonBody(request)
  // Only text counts. A number or a missing value becomes '', so a required field sent as a number
  // is refused as if it were left out.
  const field = (name: keyof ContactRecord) => {
    const value = body?.[name]
    return typeof value === 'string' ? value : ''
  }
  if (AGENTS[recipient] === undefined && !request.db.users.some((user) => user.id === recipient)) {
    return { error: 'We could not find this agent.' } satisfies ContactReply
  }
  // The phone number is not among the required fields and is stored as '' when absent.
  if (field('reqname') === '' || !EMAIL.test(field('reqemail')) || field('reqmess') === '') {
    return { error: 'Please give your name, e-mail and message.' } satisfies ContactReply
  }
  // Copies the four named fields one by one, so anything else in the body is not stored.
  request.db.leads.contacts.push({
    recipient,
    record: {
      reqname: field('reqname'),
      reqemail: field('reqemail'),
      reqphno: field('reqphno'),
      reqmess: field('reqmess'),
    },
  })
  return { message: 'Your request has been sent.' } satisfies ContactReply
}

export const agentPageRoutes = {
  'GET agents/profile': profile,
  'GET agents/getuserdetail': userDetail,
  'POST agents/contactuserbroker': contact,
} satisfies PageRoutes
