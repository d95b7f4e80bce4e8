/*
 * Takes four page loaders through a good load, a failed one and a retry in one table-driven test,
 * and two filter requests through a separate test. A `Loader` record evens out the differing
 * method and field names, so the shared test needs no page-specific code. The good load has to
 * come first, because a kept list can be told from an empty one only if something was shown
 * before. Replies are swapped on the same platform between loads, while the controller keeps its
 * state.
 */
import { describe, expect, it } from 'vitest'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import type { HttpResponse } from '@/platform/types'
import type { Controller } from '@/controller'
import { controllerWith, lastRequest } from '@/testing/controller'

// The pages that no control reaches: each load that fails says so, keeps what the page showed
// and offers a retry of the same request.

const AGENT = { username: 'agent@example.in', password: 'agent-pass-1' }

interface Loader {
  action: string
  good: HttpResponse
  load(c: Controller): Promise<void>
  retry(c: Controller): Promise<void>
  failed(c: Controller): boolean
  /**
   * Number of rows held. The good replies bring one row, so 1 after a failure means the old row is
   * still there.
   */
  shown(c: Controller): number
}

const LOADERS: Record<string, Loader> = {
  'the agent directory': {
    action: 'index/agentlist/',
    good: jsonReply({ agentlist: [{ userid: '103' }], sortdetails: [{ brokernumnum: '1' }] }),
    load: (c) => c.agentlist(),
    retry: (c) => c.retryAgentlist(),
    failed: (c) => c.agentlistFailed,
    shown: (c) => c.agentlistRows.length,
  },
  'the agent account': {
    action: 'user/agentaccount/',
    good: jsonReply({ details: [{ Brokerid: '9', Brokerstat: '1' }] }),
    load: (c) => c.agentaccount(),
    retry: (c) => c.agentaccount(),
    failed: (c) => c.agentAccountFailed,
    shown: (c) => c.agentAccountRows.length,
  },
  'Associate Agents': {
    action: 'account/assignagent/',
    good: jsonReply({
      assignagentlist: [{ userid: '103' }],
      addressdetails: [{ listid: '1001' }],
      addresscount: [{ brokernum: '1' }],
    }),
    load: (c) => c.getassociateagentdetails('1001'),
    // The retry takes no listing id, so what it sends must come from state left by the load.
    retry: (c) => c.retryAssociateAgents(),
    failed: (c) => c.associateLoadFailed,
    shown: (c) => c.associateAgents.length,
  },
  'Manage Associate Agents': {
    action: 'account/manageassignedagents/',
    good: jsonReply({ manageagentlist: [{ id: '1', bkrid: '103' }] }),
    load: (c) => c.getmanageagentdetails('1001'),
    retry: (c) => c.retryManageAgents(),
    failed: (c) => c.manageAgentsFailed,
    shown: (c) => c.associatedAgents.length,
  },
}

/**
 * `{}` is valid JSON and fails only because the expected lists are absent.
 */
const BAD: [string, HttpResponse][] = [
  ['an HTTP error', textReply('', 500)],
  ['a broken body', textReply('{"details": [')],
  ['{}', jsonReply({})],
  ['the word "error"', textReply('error')],
  ['no response', noResponse],
]

describe('a hidden page whose load fails', () => {
  // Crosses pages with replies: 4 pages times 5 bad replies gives 20 cases.
  it.each(
    Object.entries(LOADERS).flatMap(([page, loader]) =>
      BAD.map(([name, reply]) => [page, name, loader, reply] as const),
    ),
  )('%s answered with %s says so and keeps its cards', async (_, __, loader, bad) => {
    const { c, platform } = controllerWith({ credentials: AGENT })
    platform.http.on(loader.action, loader.good)
    await loader.load(c)
    expect([loader.failed(c), loader.shown(c)]).toEqual([false, 1])
    platform.http.on(loader.action, bad)
    await loader.load(c)
    expect([loader.failed(c), loader.shown(c)]).toEqual([true, 1])
    platform.http.on(loader.action, loader.good)
    // Counted after the failed load, so the retry must add exactly one request.
    const sent = platform.http.requests.length
    await loader.retry(c)
    expect(platform.http.requests).toHaveLength(sent + 1)
    expect(lastRequest(platform).url).toContain(loader.action)
    expect(loader.failed(c)).toBe(false)
  })

  it('the filters of the directory and of Associate Agents say so too, and retry the filter', async () => {
    const { c, platform } = controllerWith({ credentials: AGENT })
    platform.http.on('index/agentlistdetails', textReply('', 500))
    platform.http.on('account/agentassignlists', jsonReply({}))
    await c.agentlistsorting()
    await c.agentassociatelistsorting()
    expect([c.agentlistFailed, c.associateLoadFailed]).toEqual([true, true])
    await c.retryAgentlist()
    await c.retryAssociateAgents()
    // Takes the second path part after `?page=`, so `index/agentlistdetails` gives
    // `agentlistdetails`. The bad replies stay in place, so the check is on which requests go out,
    // not on recovery.
    expect(platform.http.requests.map((r) => r.url.split('?page=')[1]?.split('/')[1])).toEqual([
      'agentlistdetails',
      'agentassignlists',
      'agentlistdetails',
      'agentassignlists',
    ])
  })
})
