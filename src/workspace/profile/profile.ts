import type { SliceFactory } from '@/slices'
import { isWebAddress } from '@/platform/web/systemMaps'
import { asRecord, list } from '@/shell/server/reply'
import type { AgentProfileRow, AgentReviewRow, ProfileListingRow } from '@wire/agents'
import { LISTING_KEYS, PROFILE_KEYS, REVIEW_KEYS, textRow } from './rows'

export interface ProfileSlice {
  /** The held profile: the agent's row (one), service cities, reviews and both listing lists. */
  profileDetails: AgentProfileRow[]
  brokercity: { Cityname: string }[]
  brokerreviews: AgentReviewRow[]
  listbroker: ProfileListingRow[]
  listuser: ProfileListingRow[]
  /** Loads an agent's profile ("me" for the signed-in agent); opens no page. */
  profile(agentId: string): Promise<void>
  /** Opens a web address of the profile in the system's browser; only http(s) addresses. */
  redirectweburl(address: string): void
}

export const createProfileSlice: SliceFactory<ProfileSlice> = (c, platform) => ({
  profileDetails: [],
  brokercity: [],
  brokerreviews: [],
  listbroker: [],
  listuser: [],

  async profile(agentId) {
    const reply = await c.server.pageGet({
      action: 'agents/profile',
      segments: [...c.server.copies(), encodeURIComponent(agentId)],
    })
    if (!reply.ok) return
    // Used as it comes: a reply without the lists empties the page.
    const data = asRecord(reply.data)
    c.profileDetails = list(data, 'details').map((row) => textRow(row, PROFILE_KEYS))
    c.brokercity = list(data, 'brokercity').map((row) => textRow(row, ['Cityname']))
    c.brokerreviews = list(data, 'brokerreviews').map((row) => textRow(row, REVIEW_KEYS))
    c.listbroker = list(data, 'listbroker').map((row) => textRow(row, LISTING_KEYS))
    c.listuser = list(data, 'listuser').map((row) => textRow(row, LISTING_KEYS))
  },

  redirectweburl(address) {
    // The address comes from the agent's own profile text: a `javascript:` or `data:` address
    // must not reach the browser.
    if (isWebAddress(address.trim())) platform.systemBrowser.open(address.trim())
    else console.info('info web address refused: not http(s)')
  },
})
