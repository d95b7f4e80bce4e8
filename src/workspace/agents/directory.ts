import type { SliceFactory } from '@/slices'
import { APP_DEF_COUNTRY } from '@/discovery/keys'
import { asRecord, list, textRows } from '@/shell/server/reply'
import { AGENT_ROW_FIELDS, AGENT_SORT_FIELDS, type AgentRow, type AgentSortRow } from './rows'

/** The directory filter's location box (place suggestions). */
export const AGENT_LOCATION_BOX = 'citynameagent'

/** The directory filter's fields. */
export interface AgentFilter {
  /** `brokername`. */
  name: string
  /** `sortbyagent`: "" All Agents, "1" to "3". */
  sort: string
}

export interface AgentDirectorySlice {
  /** The directory's agents (`agentlist`). */
  agentlistRows: AgentRow[]
  /** The directory's sort rows (`sortdetails`): headings and counts. */
  agentSortRows: AgentSortRow[]
  /** The filter popup's name and sort. */
  agentFilter: AgentFilter
  /** True while the filter popup (`popup-agentfilter`) shows. */
  agentFilterOpen: boolean
  /** True when the newest load failed or brought no sort row; the page keeps its agents. */
  agentlistFailed: boolean
  /** Loads the directory. */
  agentlist(): Promise<void>
  /** Loads the directory for the filter's place, sort and name. */
  agentlistsorting(): Promise<void>
  /** The failed directory's retry: its newest request again. */
  retryAgentlist(): Promise<void>
  /** A tap on the location box: place suggestions of the default country. */
  maplocation(): void
  /** Opens or closes the filter popup. */
  setAgentFilterOpen(open: boolean): void
  /** An agent's name: opens the agent's profile. */
  showAgentProfile(userId: string): void
}

export const createAgentDirectorySlice: SliceFactory<AgentDirectorySlice> = (c, platform) => {
  // The reply of the newest request decides the list, whatever order the replies come in.
  let latest = 0
  let again = () => c.agentlist()

  async function show(
    key: 'GET index/agentlist' | 'GET index/agentlistdetails',
    segments: readonly (string | number)[],
  ) {
    const request = ++latest
    const reply = await c.server.pageGet(key, { segments: [...c.server.copies(), ...segments] })
    if (request !== latest) return
    const record = reply.ok ? asRecord(reply.data) : null
    const sortRows = textRows(list(record, 'sortdetails'), AGENT_SORT_FIELDS)
    // Without a sort row the page would show nothing at all.
    if (sortRows.length === 0) {
      c.agentlistFailed = true
      return
    }
    c.agentlistFailed = false
    c.agentlistRows = textRows(list(record, 'agentlist'), AGENT_ROW_FIELDS)
    c.agentSortRows = sortRows
  }

  return {
    agentlistRows: [],
    agentSortRows: [],
    agentFilter: { name: '', sort: '' },
    agentFilterOpen: false,
    agentlistFailed: false,

    agentlist() {
      again = () => c.agentlist()
      return show('GET index/agentlist', [''])
    },

    agentlistsorting() {
      again = () => c.agentlistsorting()
      const location = c.placeBoxes[AGENT_LOCATION_BOX]?.text ?? ''
      return show('GET index/agentlistdetails', [
        '',
        c.agentFilter.sort,
        encodeURIComponent(location),
        encodeURIComponent(c.agentFilter.name),
      ])
    },

    retryAgentlist: () => again(),

    maplocation() {
      c.attachPlaceSuggestions(AGENT_LOCATION_BOX, platform.kv.get(APP_DEF_COUNTRY) ?? '', () => {
        void c.agentlistsorting()
      })
    },

    setAgentFilterOpen(open) {
      c.agentFilterOpen = open
    },

    showAgentProfile(userId) {
      c.openPage('profile')
      void c.profile(userId)
    },
  }
}
