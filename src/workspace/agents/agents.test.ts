/*
 * Checks the agent directory and the agent account from two sides: the pure row helpers directly,
 * and the operations through a real controller whose fake platform records requests and plays the
 * server. The operation tests read the URLs sent, the rows kept and the page reloads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { jsonReply } from '@/platform/fake'
import type { HttpResponse } from '@/platform/types'
import { controllerWith, lastRequest } from '@/testing/controller'
import { AGENT_LOCATION_BOX } from './directory'
import { brokerStatus, directoryHeading, ratingStars } from './rows'
import { PAGE } from '../testing'

const AGENT = { username: 'agent@example.in', password: 'agent-pass-1' }
/**
 * The account as it stands in a request path: "@" is encoded, and the slash parts user name from
 * password.
 */
const CREDENTIALS = 'agent%40example.in/agent-pass-1'

afterEach(() => void vi.restoreAllMocks())

describe('the agent directory', () => {
  // Only listed pairs draw stars: 4 and 2 make six, and 0 with 5 makes five but is not in the
  // table, so neither draws any.
  it.each([
    ['4', '1', { yellow: 4, grey: 1 }],
    ['4', '2', { yellow: 0, grey: 0 }],
    ['0', '5', { yellow: 0, grey: 0 }],
  ])('stars of (%s, %s)', (count, blank, stars) => {
    expect(ratingStars(count, blank)).toEqual(stars)
  })

  it('heads a sort row by its place, or the script name, and not at all for none', () => {
    expect(directoryHeading({ brokernumnum: '2', location: '', scriptname: 'India' })).toBe(
      'Real Estate Agents in India 2 Results',
    )
    expect(directoryHeading({ brokernumnum: '0', location: 'Pune', scriptname: 'India' })).toBe(
      undefined,
    )
  })

  // The empty first segment and the empty sort give the three slashes in a row after the
  // credentials.
  it('"All Agents" sends two empty segments; a blank and a "/" in the name stay in one segment', async () => {
    const { c, platform } = controllerWith({ credentials: AGENT })
    c.typePlaceText(AGENT_LOCATION_BOX, 'Indiranagar, Bengaluru')
    c.agentFilter.name = 'Priya N/2'
    await c.agentlistsorting()
    expect(lastRequest(platform).url).toBe(
      `${PAGE}index/agentlistdetails/${CREDENTIALS}///Indiranagar%2C%20Bengaluru/Priya%20N%2F2`,
    )
  })

  it("shows the newest request's reply, whatever order the replies come in", async () => {
    const { c, platform } = controllerWith({ credentials: AGENT })
    // Holds each request's resolver, so the test picks the order of the replies.
    const answers: ((reply: HttpResponse) => void)[] = []
    platform.http.on(
      'index/agentlistdetails',
      () => new Promise((resolve) => answers.push(resolve)),
    )
    c.agentFilter.name = 'P'
    const first = c.agentlistsorting()
    c.agentFilter.name = 'Pr'
    const second = c.agentlistsorting()
    // The second request is answered first. Both replies carry a sort row, since without one the
    // rows would stay untouched whatever the order.
    answers[1]?.(
      jsonReply({ agentlist: [{ userid: '103' }], sortdetails: [{ brokernumnum: '1' }] }),
    )
    await second
    // This reply belongs to request 1 while the newest is 2, so it is dropped and 103 stays.
    answers[0]?.(
      jsonReply({ agentlist: [{ userid: '106' }], sortdetails: [{ brokernumnum: '1' }] }),
    )
    await first
    expect(c.agentlistRows.map((row) => row.userid)).toEqual(['103'])
  })
})

describe('the agent account', () => {
  // Status 2 takes the fallback, which has a badge but no button.
  it.each([
    ['1', 'Active', 'Deactivate'],
    ['3', 'Inactive', 'Activate'],
    ['2', 'Blocked', undefined],
  ])('status %s: badge %s, button %s', (status, badge, label) => {
    expect([brokerStatus(status).badge, brokerStatus(status).label]).toEqual([badge, label])
  })

  // The last two columns are the values passed to `showViewProfile` and the number of page
  // reloads. An ordinary error still loads the account again; `invaliduser` reloads the document
  // instead, and no account request follows.
  it.each([
    ['activatebrokeraccnt', { message: 'Active.' }, [true], 0],
    ['activatebrokeraccnt', { errors: 'Blocked.' }, [], 0],
    ['deactivatebrokeraccnt', { message: 'Inactive.' }, [false], 0],
    ['deactivatebrokeraccnt', { errors: 'Blocked.' }, [], 0],
    ['deactivatebrokeraccnt', { errors: 'invaliduser' }, [], 1],
  ] as const)('%s answered %j', async (operation, reply, shown, reloads) => {
    const { c, platform } = controllerWith({ credentials: AGENT })
    const viewProfile = vi.spyOn(c, 'showViewProfile')
    platform.http.on(`user/${operation}`, jsonReply(reply))
    await c[operation]('103')
    // The first request is the change itself; the account load, where there is one, comes after
    // it.
    expect(platform.http.requests[0]?.url).toBe(`${PAGE}user/${operation}/${CREDENTIALS}/103`)
    expect(viewProfile.mock.calls.map(([value]) => value)).toEqual(shown)
    expect(platform.documents.reloads).toBe(reloads)
    expect(lastRequest(platform).url).toBe(
      reloads
        ? `${PAGE}user/${operation}/${CREDENTIALS}/103`
        : `${PAGE}user/agentaccount/${CREDENTIALS}`,
    )
  })
})
