/*
 * Sends page-API addresses straight to the server's `fetch`, without a socket, to check how the
 * count table and the request handling agree. Each table entry becomes one test that varies only
 * the number of segments and looks at whether the status is 400. All tests share one app.
 */
import { describe, expect, it, vi } from 'vitest'
import { createListingServer } from './app'
import { PAGE_SEGMENTS } from './pageSegments'
import { pageRoutes } from '../routes'

const PAGE = 'http://local/rental-listings/mobile/android/index.php?page='
/**
 * These are two segments, name and password; "%40" is the encoded "@".
 */
const OWNER = 'owner%40example.in/owner-pass-1'

describe('page-API segment counts', () => {
  const { app } = createListingServer()
  const send = (method: string, value: string) =>
    app.fetch(new Request(`${PAGE}${value}`, method === 'POST' ? { method, body: '' } : {}))

  it('are known for every routed action, and only for those', () => {
    expect(Object.keys(PAGE_SEGMENTS).sort()).toEqual(Object.keys(pageRoutes).sort())
  })

  it.each(Object.entries(PAGE_SEGMENTS))(
    '%s takes %i segments: one fewer or one more is refused',
    async (key, count) => {
      vi.spyOn(console, 'info').mockImplementation(() => {})
      const [method = '', action = ''] = key.split(' ')
      // A count of 2 gives `action/x/x`, and 0 leaves the bare action.
      const value = (n: number) => action + '/x'.repeat(n)
      // The "x" fillers are no real credentials or ids, so any status but 400 shows that the count
      // passed.
      expect((await send(method, value(count))).status).not.toBe(400)
      expect((await send(method, value(count + 1))).status).toBe(400)
      // A count of 0 has nothing fewer to try, and `repeat(-1)` would throw.
      if (count > 0) expect((await send(method, value(count - 1))).status).toBe(400)
    },
  )

  it('refuses the agent directory without its trailing "/", and logs no segment', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {})
    const dropped = await send('GET', `index/agentlist/${OWNER}`)
    expect(dropped.status).toBe(400)
    expect(await dropped.text()).toBe('This action takes 3 segments.')
    expect(info.mock.calls.flat().join(' ')).not.toContain('owner')
    expect((await send('GET', `index/agentlist/${OWNER}/`)).status).toBe(200)
  })
})
