/*
 * Drives a request through the server client with a chosen answer and page, then moves a fake
 * clock to see what the failure hook does. A missing response arrives as status -1 and leads to
 * the `nointernet` page, the connectivity banner or nothing, depending on the page showing when
 * the request failed. HTTP errors and successful replies have no such effect. Fake timers are set
 * before each case because the opening waits 1000 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { controllerWith } from '@/testing/controller'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import type { PageName } from '@/router'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

/**
 * Opens the page before sending, since the hook notes the current page as soon as the request
 * fails. `'0'` is a non-empty string, so it is stored; only a missing `propertyEdit` leaves the
 * key unset. On return no fake time has passed, so a scheduled opening is still pending.
 */
async function failOn(page: string, response = noResponse, propertyEdit?: string) {
  const { c, platform } = controllerWith(propertyEdit ? { stored: { propertyEdit } } : {})
  // Also the wizard's page names, whether or not its routes are in this build.
  platform.pages.open(page as PageName)
  platform.http.otherwise(() => response)
  const reply = await c.server.pageGet('GET index/appLoader')
  return { c, platform, reply }
}

describe('the reply interceptor', () => {
  // Only a stored `'1'` lifts the wizard pages' exemption: `property-details` with `'0'` returns
  // before any timer is set, while `property-amenities` with `'1'` goes on to schedule the
  // opening.
  it.each([
    // page, propertyEdit, opens nointernet, the page the user goes to meanwhile
    ['index', undefined, true, undefined],
    ['signin', '0', true, undefined],
    ['listdetails', '2', true, undefined],
    ['general-details', undefined, false, undefined],
    ['property-details', '0', false, undefined],
    ['property-amenities', '2', false, undefined],
    ['general-details', '1', true, undefined],
    ['property-amenities', '1', true, undefined],
    ['nointernet', undefined, false, undefined],
    ['nointernet', '1', false, undefined],
    // Left by its back link before the timer fires: still nothing opens.
    ['nointernet', undefined, false, 'index'],
    // A new listing's terms pages are not exempt: their post tells of a lost connection.
    ['listing-details', '0', true, undefined],
    ['sale-listing-details', '0', true, undefined],
    ['listing-details', '2', true, undefined],
    ['sale-listing-details', '1', true, undefined],
  ] as const)(
    'without a response on %s (propertyEdit %s) opens nointernet: %s',
    async (page, edit, opens, then) => {
      const { platform, reply } = await failOn(page, noResponse, edit)
      expect(reply).toEqual({ ok: false, status: -1 })
      if (then) platform.pages.back()
      // Read after the step back, so a case that leaves `nointernet` is expected to stay on
      // `index`.
      const shown = platform.pages.current()
      await vi.advanceTimersByTimeAsync(999)
      expect(platform.pages.current()).toBe(shown)
      await vi.advanceTimersByTimeAsync(1)
      expect(platform.pages.current()).toBe(opens ? 'nointernet' : shown)
    },
  )

  it('tests the page noted at failure time, not the one showing 1000 ms later', async () => {
    const { platform } = await failOn('index')
    platform.pages.open('nointernet')
    platform.pages.open('signin')
    await vi.advanceTimersByTimeAsync(1000)
    expect(platform.pages.current()).toBe('nointernet')
  })

  // The clock starts with the "Saved." banner: the failure comes at 500 ms, and 1500 ms more reach
  // that banner's 2000 ms while the second is only 1500 ms old. "Saved." was shown as `success`
  // but is expected as `danger` once the connectivity banner joins it.
  it('on result adds the red connectivity banner beside the one showing, closing all after 2000 ms', async () => {
    const { c, platform } = controllerWith()
    platform.pages.open('result')
    c.showBanner('Saved.', 'success')
    platform.http.otherwise(() => noResponse)
    await vi.advanceTimersByTimeAsync(500)
    await c.server.pageGet('GET search/searchdetailed')
    expect(c.banners.map(({ text, color }) => [text, color])).toEqual([
      ['Saved.', 'danger'],
      ['Please Check your Connectivity.', 'danger'],
    ])
    // The first banner's own timer closes both.
    await vi.advanceTimersByTimeAsync(1500)
    expect(c.banners).toEqual([])
    // Well past the 1000 ms delay, because on `result` the hook returns before it sets the timer.
    await vi.advanceTimersByTimeAsync(5000)
    expect(platform.pages.current()).toBe('result')
  })

  it.each([500, 404])('shows nothing for an HTTP status %i', async (status) => {
    const { c, platform, reply } = await failOn('index', textReply('oops', status))
    expect(reply).toEqual({ ok: false, status })
    await vi.advanceTimersByTimeAsync(3000)
    expect(platform.pages.current()).toBe('index')
    expect(c.banners).toEqual([])
  })

  // Both failures note `index`, so two timers fire at 1000 ms. The second finds `nointernet`
  // already showing, and the stack must still hold it once.
  it('each of several failures schedules its own opening', async () => {
    const { c, platform } = await failOn('index')
    await c.server.pageGet('GET index/wishlist')
    await vi.advanceTimersByTimeAsync(1000)
    expect(platform.pages.stack).toEqual(['index', 'nointernet'])
  })

  it('passes successful replies through untouched', async () => {
    const { c, platform } = controllerWith()
    platform.http.otherwise(() => jsonReply({ status: 'success' }))
    await expect(c.server.pageGet('GET index/dashboard')).resolves.toEqual({
      ok: true,
      data: { status: 'success' },
    })
  })
})
