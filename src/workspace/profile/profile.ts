import type { SliceFactory } from '@/slices'
import { isWebAddress } from '@/platform/web/systemMaps'
import { asRecord, list, rows } from '@/shell/server/reply'
import type { AgentProfileRow, AgentReviewRow, ProfileListingRow } from '@wire/agents'
import { LISTING_KEYS, PROFILE_KEYS, REVIEW_KEYS, textRow } from './rows'

export interface ProfileSlice {
  /** The held profile: the agent's row (one), service cities, reviews and both listing lists. */
  profileDetails: AgentProfileRow[]
  brokercity: { Cityname: string }[]
  brokerreviews: AgentReviewRow[]
  listbroker: ProfileListingRow[]
  listuser: ProfileListingRow[]
  /** True when the last profile load failed or named no agent. */
  profileFailed: boolean
  /** Loads an agent's profile ("me" for the signed-in agent); opens no page. */
  profile(agentId: string): Promise<void>
  /** The failed profile's retry: the same agent again. */
  retryProfile(): Promise<void>
  /** Opens a web address of the profile in the system's browser; only http(s) addresses. */
  redirectweburl(address: string): void
}

export const createProfileSlice: SliceFactory<ProfileSlice> = (c, platform) => {
  // The newest request decides; the agent shown is kept only for a retry of that same agent.
  let latest = 0
  let asked = ''
  let shown = ''
  const clear = () => {
    c.profileDetails = []
    c.brokercity = []
    c.brokerreviews = []
    c.listbroker = []
    c.listuser = []
  }

  return {
    profileDetails: [],
    brokercity: [],
    brokerreviews: [],
    listbroker: [],
    listuser: [],
    profileFailed: false,

    async profile(agentId) {
      const request = ++latest
      asked = agentId
      const reply = await c.server.pageGet('GET agents/profile', {
        segments: [...c.server.copies(), encodeURIComponent(agentId)],
      })
      if (request !== latest) return
      const data = reply.ok ? asRecord(reply.data) : null
      const details = rows(list(data, 'details')).map((row) => textRow(row, PROFILE_KEYS))
      if (details.length === 0) {
        c.profileFailed = true
        // Another agent's profile must not stand under this one's failure.
        if (agentId !== shown) clear()
        return
      }
      c.profileFailed = false
      shown = agentId
      c.profileDetails = details
      c.brokercity = list(data, 'brokercity').map((row) => textRow(row, ['Cityname']))
      c.brokerreviews = list(data, 'brokerreviews').map((row) => textRow(row, REVIEW_KEYS))
      c.listbroker = list(data, 'listbroker').map((row) => textRow(row, LISTING_KEYS))
      c.listuser = list(data, 'listuser').map((row) => textRow(row, LISTING_KEYS))
    },

    retryProfile: () => c.profile(asked),

    redirectweburl(address) {
      // The address comes from the agent's own profile text: a `javascript:` or `data:` address
      // must not reach the browser.
      if (isWebAddress(address.trim())) platform.systemBrowser.open(address.trim())
      else console.info('info web address refused: not http(s)')
    },
  }
}
