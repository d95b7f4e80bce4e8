/*
 * Calls side panel items and bridges on a controller whose areas have not been loaded, then loads
 * the areas and checks what was sent. A case builds its own controller and platform, makes the
 * call synchronously, and waits in `settled` before reading the recorded URLs. Failures show in
 * two ways: a throw at the call itself, or a promise rejection that a process listener puts in the
 * shared `rejections` list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createController } from '@/controller'
import { createFakePlatform, jsonReply } from '@/platform/fake'
import { PANEL_ENTRIES } from '@/shell/sidePanel/entries'
import { settle } from '@/testing/settle'

// The start bundle's callers of the areas, on a controller whose areas have not loaded yet, as
// in the app: each item and bridge must load them and then run, never throw.

const AGENT = { username: 'agent@example.in', password: 'agent-pass-1' }

// What each entry that reaches an area sends once the areas are in.
const SENDS: Record<string, string> = {
  managelist: 'decrypt/managelist',
  manageproperties: 'getProperties',
  viewmyleads: 'account/useraddedleads',
  dashboard: 'account/usersCommission',
  viewprofile: 'agents/profile',
  transactions: 'user/transactions',
  agentaccount: 'user/agentaccount',
  activeleads: 'user/activeleads',
  myleadrequests: 'user/myleadrequests',
  requestedleads: 'user/requestedleads',
  searchleads: 'user/searchleads',
  managerequest: 'user/managerequest',
}

let rejections: unknown[] = []
/**
 * Looks up `rejections` when called, so it writes to the new list that `beforeEach` sets. It is
 * one constant because `process.off` needs the same function reference.
 */
const record = (reason: unknown) => void rejections.push(reason)
beforeEach(() => {
  rejections = []
  process.on('unhandledRejection', record)
})
afterEach(() => void process.off('unhandledRejection', record))

function unloaded() {
  const platform = createFakePlatform({ credentials: AGENT })
  platform.http.otherwise(() => jsonReply({}))
  return { c: createController(platform), platform }
}

async function settled(c: ReturnType<typeof unloaded>['c']) {
  // Calls that wait for an area can send their requests only once it is in, so `settle` has to
  // come second.
  await c.loadAreas()
  await settle()
}

describe('before the areas have loaded', () => {
  it.each(PANEL_ENTRIES.map((entry) => [`${entry.block} ${entry.text}`, entry] as const))(
    'the side panel item %s runs',
    async (_, entry) => {
      const { c, platform } = unloaded()
      expect(() => c.runPanelEntry(entry)).not.toThrow()
      await settled(c)
      expect(rejections).toEqual([])
      const action = SENDS[entry.id]
      // Ids without an entry in `SENDS` are only held to not throwing and not rejecting.
      if (action) expect(platform.http.requests.map((r) => r.url).join(' ')).toContain(action)
    },
  )

  it('every bridge runs', async () => {
    const { c, platform } = unloaded()
    platform.pages.open('activeleads')
    platform.http.on('agents/getuserdetail', jsonReply({ details: [{ Userid: '102' }] }))
    expect(() => {
      c.bridges.call_listdetails('1001')
      c.bridges.sortbysearch()
      c.bridges.call_getagentuserdetail('102')
    }).not.toThrow()
    await settled(c)
    expect(rejections).toEqual([])
    const urls = platform.http.requests.map((r) => r.url).join(' ')
    expect(urls).toContain('home/details')
    expect(urls).toContain('agents/getuserdetail/agent%40example.in/agent-pass-1/102')
    expect([c.contactPopupPage, c.contactTitle, c.contactForm.userid]).toEqual([
      platform.pages.current(),
      'Contact Agent',
      '102',
    ])
  })

  it.each([
    ['call_listnow', 'user/listnow/'],
    ['call_unlistnow', 'user/unlistnow/'],
    ['call_featuredlisting', 'user/featuredlisting/'],
    ['call_removefeaturedlist', 'user/removefeaturedlist/'],
    ['call_removelisting', 'user/removelisting/'],
    ['call_getmanageagentdetails', 'account/manageassignedagents/'],
    ['call_getassociateagentdetails', 'account/assignagent/'],
    ['call_deleteassinedrequestuser', 'user/deleteassinedrequestuser/'],
    ['call_deleteassinedrequest', 'user/deleteassinedrequest/'],
    ['call_approveassinedrequest', 'user/approveassinedrequest/'],
    ['call_rejectassinedrequest', 'user/rejectassinedrequest/'],
    ['call_approveassignedrequestagent', 'user/approveassignedrequestagent/'],
    ['call_rejectassinedrequestagent', 'user/rejectassinedrequestagent/'],
  ] as const)('the bridge %s runs', async (bridge, action) => {
    const { c, platform } = unloaded()
    // The cast gives the table's bridges one call shape. The values are digits because the request
    // actions send nothing for a request id with other characters.
    const run = c[bridge] as (...values: string[]) => void
    expect(() => run('1001', '102')).not.toThrow()
    await settled(c)
    expect(rejections).toEqual([])
    // The closing slash of the actions matters: without it, `user/deleteassinedrequest` would also
    // match `user/deleteassinedrequestuser/`.
    expect(platform.http.requests.map((r) => r.url).join(' ')).toContain(action)
  })
})
