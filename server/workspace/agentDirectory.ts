/*
 * Lists agents by place, name and sort, and lets a signed-in agent read and switch the state of
 * their own account. Agent records come from a fixture keyed by user id, which is how a user is
 * tied to an agent. The state is kept apart from the fixture, in the database's brokerStatus: the
 * two switching handlers write it and the account handler reads it.
 */
import agents from '../fixtures/agents.json' with { type: 'json' }
import type { User } from '../db'
import type { PageRequest, PageRoutes } from '../http/pageApi'

// The agent directory (`index/agentlist`, `index/agentlistdetails`) and the agent account.

interface DirectoryAgent {
  Username: string
  Premium: string
  Firmname: string
  Firmaddr: string
  Ratecount: string
  Soldcount: string
  Userimage: string
  cities: string[]
}

/** The sample agents, by user id. */
export const AGENTS = agents as Record<string, DirectoryAgent>
const SCRIPT_NAME = 'India'

function signedIn({ db, segments }: PageRequest): User | undefined {
  const [username, password] = segments
  return db.findUser(username, password)
}

/** An agent as the directory rows give it. */
export function agentRow(id: string, agent: DirectoryAgent) {
  // The first word is the first name and all the others together the last name; a single word
  // leaves the last name empty.
  const [firstname = '', ...rest] = agent.Username.split(' ')
  // Held between 0 and 5, with unreadable text as 0, so that rated and blank always add up to 5:
  // '4' gives 4 and 1, '7' gives 5 and 0.
  const rate = Math.min(5, Math.max(0, Number(agent.Ratecount) || 0))
  return {
    userid: id,
    pimage: agent.Userimage,
    premiumstat: agent.Premium,
    firstname,
    lastname: rest.join(' '),
    firmname: agent.Firmname,
    firmaddress: agent.Firmaddr,
    ratecount: String(rate),
    rateblank: String(5 - rate),
  }
}

/**
 * Keyed by the sort value of the request. Each compares b with a, which puts the highest number
 * first.
 */
const SORTS: Record<string, (a: DirectoryAgent, b: DirectoryAgent) => number> = {
  '1': (a, b) => Number(b.Premium) - Number(a.Premium),
  '2': (a, b) => Number(b.Soldcount) - Number(a.Soldcount),
  '3': (a, b) => Number(b.Ratecount) - Number(a.Ratecount),
}

/** The agents matching a place, a name and a sort, in the sort's order. */
export function matchingAgents(location: string, name: string, sort: string) {
  // Only the text before the first comma counts, so 'Kochi, Kerala' searches for 'kochi'. An empty
  // place lets every agent through.
  const place = location.split(',')[0]?.trim().toLowerCase() ?? ''
  // A place may be any part of the firm's address but has to equal a whole city name. For an
  // unknown sort the comparison gives 0, and as sorting is stable the agents keep the order of the
  // entries.
  return Object.entries(AGENTS)
    .filter(([, agent]) => agent.Username.toLowerCase().includes(name.trim().toLowerCase()))
    .filter(
      ([, agent]) =>
        place === '' ||
        agent.Firmaddr.toLowerCase().includes(place) ||
        agent.cities.some((city) => city.toLowerCase() === place),
    )
    .sort(([, a], [, b]) => SORTS[sort]?.(a, b) ?? 0)
}

function directory(location: string, name: string, sort: string) {
  const found = matchingAgents(location, name, sort)
  return {
    agentlist: found.map(([id, agent]) => agentRow(id, agent)),
    sortdetails: [{ brokernumnum: String(found.length), location, scriptname: SCRIPT_NAME }],
  }
}

function account(request: PageRequest) {
  const user = signedIn(request)
  const agent = user ? AGENTS[user.id] : undefined
  // A user who is no agent gets the same empty list as a signed-out visitor.
  if (!user || !agent) return { details: [] }
  return {
    details: [
      {
        Logo: '',
        Premiumtat: agent.Premium,
        Firm_name: agent.Firmname,
        Firm_addr: agent.Firmaddr,
        Brokerstat: request.db.brokerStatus[user.id] ?? '1',
        Brokerid: user.id,
      },
    ],
  }
}

/**
 * Builds the handler for one target state, so activating and deactivating share the same checks.
 */
function setStatus(status: '1' | '3') {
  return (request: PageRequest) => {
    const user = signedIn(request)
    if (!user) return { errors: 'invaliduser' }
    // The id in the third segment must be the signed-in user's own, and that user must also have
    // an agent record.
    if (request.segments[2] !== user.id || !AGENTS[user.id]) {
      return { errors: 'This is not your agent account.' }
    }
    // Until this is written for a user, account reports the state as '1'.
    request.db.brokerStatus[user.id] = status
    return {
      message: status === '1' ? 'Your agent account is active.' : 'Your agent account is inactive.',
    }
  }
}

/**
 * In agentlistdetails, counting from 0, segment 3 is the sort, 4 the place and 5 the name, whereas
 * directory takes place, name and sort.
 */
export const agentDirectoryPageRoutes = {
  'GET index/agentlist': () => directory('', '', ''),
  'GET index/agentlistdetails': ({ segments }) =>
    directory(segments[4] ?? '', segments[5] ?? '', segments[3] ?? ''),
  'GET user/agentaccount': account,
  'GET user/activatebrokeraccnt': setStatus('1'),
  'GET user/deactivatebrokeraccnt': setStatus('3'),
} satisfies PageRoutes
