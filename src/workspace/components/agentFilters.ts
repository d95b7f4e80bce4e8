import { AGENT_LOCATION_BOX } from '../agents/directory'
import { AGENT_SORTS } from '../agents/rows'
import { ASSOCIATE_LOCATION_BOX, ASSOCIATE_SORTS } from '../associates/associates'

/**
 * The two agent filter popups: the directory's and the associate page's, each with its own
 * element ids, form model and operations (the controller's names).
 */
export const AGENT_FILTERS = {
  directory: {
    popup: 'popup-agentfilter',
    box: AGENT_LOCATION_BOX,
    ids: { location: 'citynameagent', name: 'brokername', sort: 'sortbyagent' },
    sorts: AGENT_SORTS,
    open: 'agentFilterOpen',
    filter: 'agentFilter',
    apply: 'agentlistsorting',
    locate: 'maplocation',
    setOpen: 'setAgentFilterOpen',
  },
  associate: {
    popup: 'popup-agentfilter1',
    box: ASSOCIATE_LOCATION_BOX,
    ids: { location: 'citynameagent1', name: 'brokernameagent', sort: 'sortbyagent1' },
    sorts: ASSOCIATE_SORTS,
    open: 'associateFilterOpen',
    filter: 'associateFilter',
    apply: 'agentassociatelistsorting',
    locate: 'maplocationsecond',
    setOpen: 'setAssociateFilterOpen',
  },
} as const

/** Which agent filter popup. */
export type AgentFilterKind = keyof typeof AGENT_FILTERS
