/*
 * Tests the HTTP layer in-process: routing on both APIs, what gets logged, armed faults,
 * cross-origin headers and file serving. The route tables are module-level objects shared by every
 * server created here, so a route that a test adds has to be removed again. Log checks replace
 * console.info with a spy and compare the exact line, because addresses can carry credentials.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createListingServer, DroppedRequest } from './app'
import { listingRoutes, pageRoutes } from '../routes'

/**
 * Ends at "page=", so a test appends the action and its segments directly, and an "&" starts the
 * tails.
 */
const PAGE = 'http://local/rental-listings/mobile/android/index.php?page='

// Runs after a failed test too, so neither the console spy nor the echo route reaches the next
// test.
afterEach(() => {
  vi.restoreAllMocks()
  delete pageRoutes['POST test/echo']
})

describe('the local listing server', () => {
  it('routes by the page value, decoding each segment once, with the tails apart', async () => {
    // The echo handler returns what the parser gave it, which makes the split visible in the
    // reply.
    pageRoutes['POST test/echo'] = ({ segments, tails, method, body }) => ({
      segments,
      threshold: tails.get('threshold'),
      method,
      body,
    })
    const { app } = createListingServer()
    const response = await app.fetch(
      new Request(`${PAGE}test/echo/a%40b.in/p%2Fq//x&threshold=5`, { method: 'POST', body: '{}' }),
    )
    // The encoded slash in "p%2Fq" does not split its segment, and the double slash yields an
    // empty segment instead of being dropped.
    expect(await response.json()).toEqual({
      segments: ['a@b.in', 'p/q', '', 'x'],
      threshold: '5',
      method: 'POST',
      body: '{}',
    })
  })

  it('answers an unknown action with a 404 and logs the action without its segments', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined)
    const { app } = createListingServer()
    const response = await app.fetch(new Request(`${PAGE}no/such/asha%40x.in/secret`))
    expect(response.status).toBe(404)
    expect(info).toHaveBeenCalledWith('info unknown page action no/such')
    // Searches every logged call, not just the expected one, for parts of the segments.
    expect(JSON.stringify(info.mock.calls)).not.toMatch(/secret|asha/)
  })

  // The method is checked before the segment count, so these rows get 405 even if their number of
  // segments is wrong.
  it.each([
    ['GET', 'index/loginprocess'],
    ['POST', 'index/appLoader/null/null'],
    ['POST', 'home/details/u/p/1001'],
    ['GET', 'home/contactuserbroker/u/p/1001/'],
    ['GET', 'index/getwishlistdetail/u/p/1001'],
  ])(
    'answers a page action sent by %s where the app sends the other method with a 405',
    async (method, page) => {
      const { app } = createListingServer()
      expect((await app.fetch(new Request(`${PAGE}${page}`, { method }))).status).toBe(405)
    },
  )

  it('answers a listing resource sent by the wrong method with a 405, an unknown one with a 404', async () => {
    const { app } = createListingServer()
    const fetch = (method: string, path: string) =>
      app.fetch(new Request(`http://local/api/v1/${path}`, { method }))
    expect((await fetch('GET', 'listing')).status).toBe(405)
    expect((await fetch('POST', 'user/wishlistDet/4')).status).toBe(405)
    expect((await fetch('GET', 'no/such')).status).toBe(404)
  })

  // In the first row encoded slashes pull an address and a secret into the action itself, so
  // cutting off the segments would not be enough; the two-word limit keeps them out of the log.
  it.each([
    [`${PAGE}index/appLoader%2Fasha%40x.in%2Fsecret/p`, 'info unknown page action index/appLoader'],
    [
      'http://local/api/v1/user/nothing/asha%40x.in/secret',
      'info unknown listing resource GET user/nothing',
    ],
  ])('logs an unknown address by its first two words only: %s', async (address, line) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined)
    const { app } = createListingServer()
    expect((await app.fetch(new Request(address))).status).toBe(404)
    expect(info.mock.calls).toEqual([[line]])
  })

  it('answers listing-API paths by exact route, then by the longest prefix', async () => {
    // Looked up at request time, so the stub is found. It echoes the path, which has lost the
    // "/api/v1/" prefix and the query.
    listingRoutes['GET getProperty/'] = ({ path }) => ({ path })
    const { app } = createListingServer()
    const response = await app.fetch(new Request('http://local/api/v1/getProperty/12?uname=a'))
    expect(await response.json()).toEqual({ path: 'getProperty/12' })
    delete listingRoutes['GET getProperty/']
  })

  it('drops or fails the requests a test arms a fault for, as many times as asked', async () => {
    const server = createListingServer()
    // With times 1 the fault is used up by the first match, so the repeated request below gets
    // 200. The fault without times keeps applying.
    server.faults.arm({ match: 'index/appLoader', mode: 'drop', times: 1 })
    server.faults.arm({ match: 'index/wishlist', mode: 'status', status: 500 })
    // An in-process request has no socket to destroy, so the server throws instead and its error
    // handler passes the error on as a rejected fetch.
    await expect(
      server.app.fetch(new Request(`${PAGE}index/appLoader/u/p////20/2/1`)),
    ).rejects.toBeInstanceOf(DroppedRequest)
    expect(
      (await server.app.fetch(new Request(`${PAGE}index/appLoader/u/p////20/2/1`))).status,
    ).toBe(200)
    expect((await server.app.fetch(new Request(`${PAGE}index/wishlist/u/p`))).status).toBe(500)
  })

  it('allows any origin on both interfaces', async () => {
    const { app } = createListingServer()
    // A preflight request, which the browser sends before a cross-origin POST with a JSON content
    // type.
    const response = await app.fetch(
      new Request('http://local/api/v1/property', {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://elsewhere',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      }),
    )
    expect(response.headers.get('access-control-allow-origin')).toBe('*')
  })

  it('never serves a file outside its folders', async () => {
    const { app } = createListingServer({ appDir: '/work/none', photoDir: '/tmp' })
    // The first path keeps its encoded slashes and reaches the photo folder's lookup. The second
    // is collapsed to "/etc/passwd" by URL parsing, so it goes to the app folder instead.
    for (const path of ['/photos/..%2fetc%2fpasswd', '/photos/../../etc/passwd']) {
      expect((await app.fetch(new Request(`http://local${path}`))).status).toBe(404)
    }
  })
})
