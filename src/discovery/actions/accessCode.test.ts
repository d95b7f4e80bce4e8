/*
 * Runs the access-code flow on a whole controller over the fake platform, from the detail load to
 * the text in the picker. Loading a listing with a lock arms one request, a tap on the bar starts
 * the location road, and the code is requested once the road has run its pass. The tests move fake
 * time forward for that pass, then compare the picker's texts, the requests sent and the stored
 * `generate_keycode` flag. Listings are loaded on real time, so a test that opens a second one
 * switches the timers back first. A reply registered again for the same path replaces the earlier
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fixAt, jsonReply, noResponse, textReply, type FakePlatform } from '@/platform/fake'
import type { HttpResponse } from '@/platform/types'
import { controllerWith } from '@/testing/controller'
import { detailReply, settle } from '../detail/testing'

const PAGE = `${location.origin}/rental-listings/mobile/android/index.php?page=`
const FORM = 'application/x-www-form-urlencoded'

/**
 * `barFromRecord` arms a code for an access type that is neither empty nor "agent", so "smartlock"
 * takes the lock branch.
 */
const lock = (lockId: string) => ({
  property_access_options: [
    { access_type: 'smartlock', agent_name: '', agent_phone: '', userimage: '', lock_id: lockId },
  ],
})
/**
 * The type "agent" takes the other branch: it fills the key holder and arms no code. The blanks in
 * the number matter to the dialling test below.
 */
const keyHolder = {
  property_access_options: [
    { access_type: 'agent', agent_name: 'Meera', agent_phone: '+91 98450 12345', userimage: '' },
  ],
}
/**
 * `getPassCode` reads the code from the nested `response` record, not from the top level of the
 * reply.
 */
const codeReply = (passcode: string) =>
  jsonReply({ status: 'success', message: '', response: { passcode } })

type Setup = ReturnType<typeof controllerWith>

/** The tenant on a lock listing's detail page, loaded; fake time from here on. */
async function onListing(lists: Record<string, unknown> = lock('LK-1'), listid = '1001') {
  // The "&" in the password shows up as `p%26w` in the expected addresses, which proves that the
  // segments are encoded.
  const setup = controllerWith({ credentials: { username: 'tenant@example.in', password: 'p&w' } })
  setup.platform.http.on(`home/details/`, detailReply({ listid }, lists))
  await open(setup, listid)
  // Faking the timers any earlier would put the detail load and its `settle` on fake time as well.
  vi.useFakeTimers()
  return setup
}

/**
 * `listdetails` is not awaited here; `settle` gives its reply time to be applied, and with it the
 * lock and the flag.
 */
async function open({ c }: Setup, listid: string) {
  c.listdetails(listid)
  await settle()
}

/**
 * The detail loads go through the same fake server, so the code requests have to be picked out by
 * address.
 */
const codeRequests = (platform: FakePlatform) =>
  platform.http.requests.filter((request) => request.url.includes('account/generateKey'))

/** A tap on "Access Property" and one whole pass of the location road. */
async function tapAccess({ c }: Setup) {
  c.detailBarTap('accessProperty')
  await vi.advanceTimersByTimeAsync(1500)
}

/**
 * A spinner's state is a string, and the empty one means it is not turning.
 */
const picker = ({ c }: Setup) => ({
  code: c.passcode_value,
  message: c.passcode_message,
  tap: c.text_generate_new_code,
  spinning: c.spinners.generate_key_loading !== '',
})

afterEach(() => {
  // Fake timers left on would carry over into the next test's detail load.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the access code', () => {
  it('is asked for with the stored credentials, the position and the lock, once the road has a position', async () => {
    const setup = await onListing()
    const { c, platform } = setup
    platform.geolocation.fix = fixAt(12.9784, 77.6408)
    platform.maps.reverseAnswer = {
      status: 'OK',
      results: [
        {
          formattedAddress: '1, 100 Feet Road, Indiranagar, Bengaluru, Karnataka 560038, India',
          position: { lat: 12.9784, lng: 77.6408 },
          viewport: { north: 13, east: 78, south: 12, west: 77 },
        },
      ],
    }
    platform.http.on('account/generateKey', codeReply('48213377'))
    // The credentials changed since the controller was built: the stored ones go.
    void platform.credentials.save({ password: 'new/pass' })
    // Picker and spinner react to the tap itself, before the road has found a position, so both
    // are checked before time moves.
    c.detailBarTap('accessProperty')
    expect(c.bottomPicker).toBe('picker-1')
    expect(picker(setup).spinning).toBe(true)
    await vi.advanceTimersByTimeAsync(1500)

    // The segments are user name, password, latitude and longitude. The slash in "new/pass" is
    // sent as %2F; left as it is, it would split the password into two segments.
    expect(codeRequests(platform)).toEqual([
      {
        method: 'POST',
        url: `${PAGE}account/generateKey/tenant%40example.in/new%2Fpass/12.9784/77.6408`,
        contentType: FORM,
        body: 'lockid=LK-1',
      },
    ])
    // `passcodeText` cuts "48213377" after four characters: "4821", a blank, "3377".
    expect(picker(setup)).toEqual({
      code: '4821 3377',
      message: '',
      tap: 'GENERATE NEW CODE',
      spinning: false,
    })
    // The one armed request is used up: with the flag at "0", `accessPropertyGenerateKey` returns
    // at once.
    expect(platform.kv.get('generate_keycode')).toBe('0')
  })

  // With four characters or fewer nothing follows the blank, so it stays at the end; %j puts
  // quotes round the text in the test's name to make that visible.
  it.each([
    ['eight', 'ABCD1234', 'ABCD 1234'],
    ['four', '7391', '7391 '],
    ['three', '739', '739 '],
  ])('a code of %s characters shows as %j', async (_, passcode, shown) => {
    const setup = await onListing()
    setup.platform.http.on('account/generateKey', codeReply(passcode))
    await tapAccess(setup)
    expect(setup.c.passcode_value).toBe(shown)
  })

  // Only a reply with status "error" brings its own message; an HTTP error or a missing response
  // gets the fixed text.
  it.each([
    ['"error"', jsonReply({ status: 'error', message: 'Lock is offline.' }), 'Lock is offline.'],
    ['a 500', textReply('', 500), 'Something went wrong.'],
    ['no response', noResponse, 'Something went wrong.'],
  ])('%s empties the code and offers TRY AGAIN', async (_, failure: HttpResponse, message) => {
    const setup = await onListing()
    const { c, platform } = setup
    platform.http.on('account/generateKey', codeReply('11112222'))
    // A code is shown first, so the empty code line at the end is the failure's doing and not the
    // starting value.
    await tapAccess(setup)
    platform.http.on('account/generateKey', failure)
    // The first request used up the flag. `generateNewKey` sets it to "1" again, which a second
    // tap on the bar would not do.
    c.generateNewKey()
    await vi.advanceTimersByTimeAsync(1500)
    expect(picker(setup)).toEqual({ code: '', message, tap: 'TRY AGAIN', spinning: false })
    expect(c.banners).toEqual([])
  })

  it('a reply of another status changes nothing', async () => {
    const setup = await onListing()
    setup.platform.http.on('account/generateKey', jsonReply({ status: 'pending' }))
    await tapAccess(setup)
    expect(picker(setup)).toEqual({ code: '', message: '', tap: '', spinning: true })
  })

  it('a double tap sends one request; later taps reopen the picker until a new code is asked for', async () => {
    const setup = await onListing()
    const { c, platform } = setup
    platform.http.on('account/generateKey', codeReply('11112222'))
    c.detailBarTap('accessProperty')
    c.detailBarTap('accessProperty')
    // Time enough for two passes, so that a second request would have been sent by now if the
    // double tap caused one.
    await vi.advanceTimersByTimeAsync(3000)
    expect(codeRequests(platform)).toHaveLength(1)

    // The flag is "0" by now, so this tap opens the picker with the old code and sends nothing.
    c.closeBottomPicker()
    await tapAccess(setup)
    expect(c.bottomPicker).toBe('picker-1')
    expect(codeRequests(platform)).toHaveLength(1)
    expect(picker(setup).code).toBe('1111 2222')

    platform.http.on('account/generateKey', codeReply('33334444'))
    c.generateNewKey()
    await vi.advanceTimersByTimeAsync(1500)
    expect(codeRequests(platform)).toHaveLength(2)
    expect(picker(setup).code).toBe('3333 4444')
  })

  it('with "I AM HERE" waiting too, the report goes first and the code follows', async () => {
    const setup = await onListing()
    const { c, platform } = setup
    platform.http.on('account/generateKey', codeReply('11112222'))
    c.detailBarTap('accessProperty')
    c.updatePropertyLocation('1001', 'MV1001')
    await vi.advanceTimersByTimeAsync(3000)
    const sent = platform.http.requests
      .map((request) => request.url)
      .filter((url) => /generateKey|reportPropertyLocation/.test(url))
    // No position was set, so both coordinates are empty segments: three slashes in a row before
    // the listing id, and two at the end of the code request.
    expect(sent).toEqual([
      `${PAGE}account/reportPropertyLocation/tenant%40example.in/p%26w///1001/MV1001`,
      `${PAGE}account/generateKey/tenant%40example.in/p%26w//`,
    ])
    expect(picker(setup).code).toBe('1111 2222')
  })

  it('passes of the side panel Home and the start page back link leave the code for the access tap', async () => {
    const setup = await onListing()
    const { c, platform } = setup
    platform.http.on('account/generateKey', codeReply('11112222'))
    // Unlike the access tap, this call does not pass "access", so the road may run without sending
    // the armed request.
    c.callLocationAccessPermission()
    platform.pages.open('index')
    c.goBack()
    await vi.advanceTimersByTimeAsync(3000)
    expect(codeRequests(platform)).toEqual([])
    // Still armed, which is why the tap that follows can send it.
    expect(platform.kv.get('generate_keycode')).toBe('1')

    await tapAccess(setup)
    expect(codeRequests(platform)).toHaveLength(1)
  })

  it('a listing without a lock disarms the request; a key-holder call dials the holder', async () => {
    const setup = await onListing()
    const { c, platform } = setup
    // The second listing loads on real time, like the first one in `onListing`.
    vi.useRealTimers()
    platform.http.on('home/details/', detailReply({ listid: '1002' }, keyHolder))
    await open(setup, '1002')
    expect(platform.kv.get('generate_keycode')).toBe('0')
    vi.useFakeTimers()
    await tapAccess(setup)
    expect(codeRequests(platform)).toEqual([])
    c.makePhoneCall()
    // The record has "+91 98450 12345"; the number is dialled without its blanks.
    expect(platform.dialer.dialled).toEqual(['+919845012345'])
  })

  it("another lock's listing shows none of the previous code; a late reply for it is dropped", async () => {
    const setup = await onListing()
    const { platform } = setup
    platform.http.on('account/generateKey', codeReply('11112222'))
    await tapAccess(setup)
    expect(picker(setup).code).toBe('1111 2222')

    // The same lock keeps its code.
    vi.useRealTimers()
    // `setAccessLock` compares the new lock with `shownLock`; both are LK-1, so the texts stay.
    await open(setup, '1001')
    expect(picker(setup).code).toBe('1111 2222')

    platform.http.on('home/details/', detailReply({ listid: '1005' }, lock('LK-5')))
    await open(setup, '1005')
    expect(picker(setup)).toEqual({ code: '', message: '', tap: '', spinning: false })

    // Asked for LK-5, answered after a listing with lock LK-6 opened.
    let answer: (reply: HttpResponse) => void = () => undefined
    // The reply is held back: `answer` receives the promise's resolver when the request is made,
    // so the test decides when the code arrives.
    platform.http.on('account/generateKey', () => new Promise((resolve) => (answer = resolve)))
    vi.useFakeTimers()
    await tapAccess(setup)
    expect(codeRequests(platform).at(-1)?.body).toBe('lockid=LK-5')
    vi.useRealTimers()
    platform.http.on('home/details/', detailReply({ listid: '1006' }, lock('LK-6')))
    await open(setup, '1006')
    // By now `accessLock` is LK-6 while the request was made for LK-5, so `getPassCode` stops the
    // spinner and leaves the texts alone.
    answer(codeReply('55556666'))
    await settle()
    expect(picker(setup)).toEqual({ code: '', message: '', tap: '', spinning: false })
    // This "1" was set by the load of LK-6, and the late reply must not use up that listing's
    // request.
    expect(platform.kv.get('generate_keycode')).toBe('1')
  })
})
