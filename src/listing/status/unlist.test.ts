/*
 * Drives the unlisting flow through a controller on a fake platform: a card is picked, the
 * question is cancelled or confirmed, and the overlay flags, banners and recorded requests are
 * read back. Both overlay flags are inverted, so `true` means hidden. Every test calls
 * `confirming` for its own setup, which fixes the server's reply before the flow starts.
 */
import { describe, expect, it } from 'vitest'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import type { HttpResponse } from '@/platform/types'
import { controllerWith } from '@/testing/controller'
import { UNLIST_FAILED } from './unlist'

const LISTING = `${location.origin}/api/v1/listing`
/**
 * The quote and the ampersand show that the password reaches `token` with JSON escaping alone.
 */
const OWNER = { username: 'owner@example.in', password: 'p"w&' }

function confirming(reply: HttpResponse = jsonReply({ status: 'success', message: 'ok' })) {
  const setup = controllerWith({ credentials: OWNER })
  setup.platform.http.on('api/v1/listing', reply)
  return setup
}

describe('unlisting', () => {
  it('"Cancel" sends nothing; the next "Unlist" keeps its own card', async () => {
    const { c, platform } = confirming()
    c.unListProperty('MV1001', '1001')
    expect(c.overlay_unlist1).toBe(false)
    c.cancelUnlist()
    expect(c.overlay_unlist1).toBe(true)
    c.unListProperty('12345', '1008')
    await c.yesUnlist()
    expect(platform.http.requests).toHaveLength(1)
    // The body is compared as a string, so the key order counts too: the credentials come first,
    // then the fields of the unlist table.
    expect(platform.http.requests[0]).toMatchObject({
      method: 'POST',
      url: LISTING,
      body: JSON.stringify({
        uname: 'owner@example.in',
        token: 'p"w&',
        listid: '1008',
        list_status: 2,
      }),
    })
  })

  it('"YES" hides the question before the request; success names the listing code', async () => {
    const { c } = confirming()
    c.unListProperty('12345', '1008')
    // Not awaited yet: the call runs up to its request and hands back the promise, so the next two
    // lines see the state in between, with both overlays hidden.
    const sending = c.yesUnlist()
    expect(c.overlay_unlist1).toBe(true)
    expect(c.overlay_unlist).toBe(true)
    await sending
    expect(c.overlay_unlist).toBe(false)
    expect(c.unlidtDec).toBe('Listing with ID 12345 unlisted')
    c.unlistSuccess()
    expect(c.overlay_unlist).toBe(true)
  })

  it('the same card can be unlisted again: it posts again', async () => {
    const { c, platform } = confirming()
    c.unListProperty('12345', '1008')
    await c.yesUnlist()
    c.unListProperty('12345', '1008')
    await c.yesUnlist()
    expect(platform.http.requests).toHaveLength(2)
  })

  it.each([
    [
      'an error with a message',
      jsonReply({ status: 'error', message: 'Not yours.' }),
      'Not yours.',
    ],
    ['an error without one', jsonReply({ status: 'error' }), UNLIST_FAILED],
    ['an HTTP error', textReply('', 500), UNLIST_FAILED],
    ['{}', jsonReply({}), UNLIST_FAILED],
    ['a broken body', textReply('{"status":'), UNLIST_FAILED],
  ])('%s says so in a red banner and shows no success', async (_, reply, text) => {
    const { c } = confirming(reply)
    c.unListProperty('12345', '1008')
    await c.yesUnlist()
    expect(c.overlay_unlist).toBe(true)
    // Matching against an array also fixes its length, so exactly one banner may appear.
    expect(c.banners).toMatchObject([{ text, color: 'danger' }])
  })

  it('no response leaves the telling to the no-connection page', async () => {
    const { c } = confirming(noResponse)
    c.unListProperty('12345', '1008')
    await c.yesUnlist()
    // A status of -1 returns before any banner is raised, and the success overlay stays hidden as
    // well.
    expect(c.banners).toEqual([])
    expect(c.overlay_unlist).toBe(true)
  })
})
