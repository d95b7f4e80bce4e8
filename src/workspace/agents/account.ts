import type { SliceFactory } from '@/slices'
import { asRecord, list, textRows } from '@/shell/server/reply'
import { AGENT_ACCOUNT_FIELDS, type AgentAccountRow } from './rows'
import { tellErrors } from '../notices'

export interface AgentAccountSlice {
  /** The account page's cards (`details`). */
  agentAccountRows: AgentAccountRow[]
  /** True when the last load failed or brought no card; the page keeps what it showed. */
  agentAccountFailed: boolean
  /** Loads the agent account page. */
  agentaccount(): Promise<void>
  /** Activates the agent account. */
  activatebrokeraccnt(brokerId: string): Promise<void>
  /** Deactivates the agent account. */
  deactivatebrokeraccnt(brokerId: string): Promise<void>
}

export const createAgentAccountSlice: SliceFactory<AgentAccountSlice> = (c, platform) => {
  // "View Profile" follows a success only: an activation that failed does not show it, and a
  // deactivation that failed does not hide it.
  async function change(
    key: 'GET user/activatebrokeraccnt' | 'GET user/deactivatebrokeraccnt',
    id: string,
  ) {
    const reply = await c.server.pageGet(key, {
      segments: [...c.server.copies(), encodeURIComponent(id)],
    })
    if (!reply.ok) return
    const notice = tellErrors(c, platform, asRecord(reply.data))
    if (!notice) return
    const { errors, message } = notice
    if (message !== undefined) {
      c.showBanner(message, 'success')
      if (errors === undefined) c.showViewProfile(key === 'GET user/activatebrokeraccnt')
    }
    await c.agentaccount()
  }

  return {
    agentAccountRows: [],
    agentAccountFailed: false,

    async agentaccount() {
      const reply = await c.server.pageGet('GET user/agentaccount', { segments: c.server.copies() })
      const record = reply.ok ? asRecord(reply.data) : null
      const rows = textRows(list(record, 'details'), AGENT_ACCOUNT_FIELDS)
      // The account page is its card: without one it would be empty.
      c.agentAccountFailed = rows.length === 0
      if (rows.length > 0) c.agentAccountRows = rows
    },

    activatebrokeraccnt: (id) => change('GET user/activatebrokeraccnt', id),
    deactivatebrokeraccnt: (id) => change('GET user/deactivatebrokeraccnt', id),
  }
}
