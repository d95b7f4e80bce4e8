/*
 * Covers two actions that send one answer about a listing and show the outcome in a banner. The
 * position report goes through the location road, so its tests fake the timers and move them past
 * one pass. Approve and Reject send their request straight away, so those tests stay on real time
 * and wait for the bar to hide. In both, "success" and "error" show the server's message, and
 * other outcomes show the general failure text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fixAt, jsonReply, noResponse, textReply } from '@/platform/fake'
import { FAILURE_TEXT } from '@/shell/banner'
import type { HttpResponse } from '@/platform/types'
import { controllerWith, lastRequest } from '@/testing/controller'

const PAGE = `${location.origin}/rental-listings/mobile/android/index.php?page=`
const FORM = 'application/x-www-form-urlencoded'
const AGENT = { username: 'agent@example.in', password: 'a&b' }

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('"I AM HERE"', () => {
  function signedIn() {
    // The timers are faked before the tap, so the road's waits fall under the test's control.
    vi.useFakeTimers()
    const setup = controllerWith({ credentials: AGENT })
    setup.platform.geolocation.fix = fixAt(12.9784, 77.6408)
    setup.platform.maps.reverseAnswer = {
      status: 'OK',
      results: [
        {
          formattedAddress: 'Indiranagar, Bengaluru, Karnataka 560038, India',
          position: { lat: 12.9784, lng: 77.6408 },
          viewport: { north: 13, east: 78, south: 12, west: 77 },
        },
      ],
    }
    return setup
  }

  // The banner is given the status, and "error" comes out in the colour "danger".
  it.each([
    ['success', 'Location updated.', 'success'],
    ['error', 'You are too far from this property.', 'danger'],
  ])(
    'reports the position with the stored credentials; %s shows its message',
    async (status, message, color) => {
      const { c, platform } = signedIn()
      platform.http.on('account/reportPropertyLocation', jsonReply({ status, message }))
      void platform.credentials.save({ password: 'c/d' })
      // The password was saved after the controller was built, so "c%2Fd" in the address shows
      // that it is read from the store when the report is sent.
      c.updatePropertyLocation('1001', 'MV 1001')
      expect(c.spinners.small_loading).toBe('loader')
      // Spinner and flag are set within the tap itself, before the road has a position.
      expect(platform.kv.get('updatePropertyLocation')).toBe('1')
      await vi.advanceTimersByTimeAsync(1500)

      // The coordinates come before the listing id and code, and the blank in "MV 1001" is encoded
      // as %20.
      expect(
        platform.http.requests.filter((request) => request.url.includes('reportPropertyLocation')),
      ).toEqual([
        {
          method: 'GET',
          url: `${PAGE}account/reportPropertyLocation/agent%40example.in/c%2Fd/12.9784/77.6408/1001/MV%201001`,
        },
      ])
      // One tap arms one report; a flag left at "1" would leave it pending.
      expect(platform.kv.get('updatePropertyLocation')).toBe('0')
      expect(c.spinners.small_loading).toBe('')
      expect(c.banners.map(({ text, color }) => ({ text, color }))).toEqual([
        { text: message, color },
      ])
    },
  )

  // These all end without a known status: a failed reply is treated as having no envelope, and
  // "queued" is neither of the two accepted words.
  it.each([
    ['another status', jsonReply({ status: 'queued' })],
    ['a 500', textReply('', 500)],
    ['no response', noResponse],
  ])('%s stops the spinner and says the report failed', async (_, reply: HttpResponse) => {
    const { c, platform } = signedIn()
    platform.http.on('account/reportPropertyLocation', reply)
    c.updatePropertyLocation('1001', 'MV1001')
    await vi.advanceTimersByTimeAsync(1500)
    expect(c.spinners.small_loading).toBe('')
    expect(c.banners.map(({ text }) => text)).toEqual([FAILURE_TEXT])
  })
})

describe('approve and reject', () => {
  function onApproval() {
    const setup = controllerWith({ credentials: AGENT })
    // False means visible, so the change to true later proves that the bar was hidden.
    setup.c.request_approve = false
    // `callApproveAPI` looks `managelist1` up on the controller when it runs, so a spy set after
    // building is still the one called.
    const refresh = vi.spyOn(setup.c, 'managelist1')
    return { ...setup, refresh }
  }

  it.each([
    ['callToApprove', 'yes', 'success', 'Listing approved.', 'success'],
    ['callToReject', 'no', 'error', 'This listing was already answered.', 'danger'],
  ] as const)(
    '%s sends %j; a reply of %s shows its message, refreshes Manage Listings and hides the bar',
    async (operation, answer, status, message, color) => {
      const { c, platform, refresh } = onApproval()
      platform.http.on('home/approveProperty', jsonReply({ status, message }))
      void platform.credentials.save({ username: 'agent+1@example.in' })
      // Only the user name was replaced, so the password is still "a&b". The plus sign has to be
      // sent as %2B.
      c[operation]('1003')
      expect(c.loaders.homeload1).toBe(true)
      expect(lastRequest(platform)).toEqual({
        method: 'POST',
        url: `${PAGE}home/approveProperty/agent%2B1%40example.in/a%26b`,
        contentType: FORM,
        body: `listid=1003&approvestate=${answer}`,
      })
      // The operation returns nothing to await. Hiding the bar is the last step of
      // `callApproveAPI`, so once it is seen, banner, refresh and loader are settled too.
      await vi.waitFor(() => expect(c.request_approve).toBe(true))
      expect(c.banners.map(({ text, color }) => ({ text, color }))).toEqual([
        { text: message, color },
      ])
      expect(refresh).toHaveBeenCalledTimes(1)
      expect(c.loaders.homeload1).toBe(false)
      // Hiding the approval bar must not bring up one of the other two.
      expect([c.request_viewing, c.unlock_property]).toEqual([true, true])
    },
  )

  it.each([
    ['another status', jsonReply({ status: 'pending' })],
    ['a 500', textReply('', 500)],
  ])('%s keeps the bar, ends the loader and says so', async (_, reply: HttpResponse) => {
    const { c, platform, refresh } = onApproval()
    platform.http.on('home/approveProperty', reply)
    // Called directly because, unlike the two tap operations, it returns a promise to await.
    await c.callApproveAPI('1003', 'yes')
    expect(c.request_approve).toBe(false)
    expect(c.loaders.homeload1).toBe(false)
    expect(c.banners.map(({ text }) => text)).toEqual([FAILURE_TEXT])
    // The failure branch returns before the refresh and before the bar is hidden, so the user can
    // answer again.
    expect(refresh).not.toHaveBeenCalled()
  })

  it('sends one answer at a time: Reject right after Approve is not sent', async () => {
    const { c, platform } = onApproval()
    platform.http.on('home/approveProperty', jsonReply({ status: 'success', message: 'ok' }))
    c.callToApprove('1003')
    // `answerOut` is still true from the line above, so this call returns without a request.
    c.callToReject('1003')
    await vi.waitFor(() => expect(c.request_approve).toBe(true))
    const answers = platform.http.requests.filter((r) => r.url.includes('approveProperty'))
    expect(answers.map((request) => request.body)).toEqual(['listid=1003&approvestate=yes'])

    // A failed answer may be given again.
    platform.http.on('home/approveProperty', textReply('', 500))
    // The guard is released as soon as a reply is in, whatever it says: one approval and two
    // failed rejections make three requests.
    await c.callApproveAPI('1003', 'no')
    await c.callApproveAPI('1003', 'no')
    expect(platform.http.requests.filter((r) => r.url.includes('approveProperty'))).toHaveLength(3)
  })
})
