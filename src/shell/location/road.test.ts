/*
 * Runs the location road through the controller on a fake platform with fake timers, checking
 * which steps run, in what order and what they leave in the store. A test builds its app with
 * `started` or `watched`, sets the fake's fix, geocoder answer or native answer, then advances the
 * clock. This works because a pass asks for its fix 500 ms after it starts, so answers set right
 * after start-up still arrive in time. The native query follows 1000 ms after the fix request,
 * which makes 1500 ms a whole pass. The spies are shared module state that `watched` replaces.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fixAt, fixFails, type FakePlatform } from '@/platform/fake'
import type { GeocodeAnswer } from '@/platform/maps/types'
import { controllerWith } from '@/testing/controller'
import { WATCH_OPTIONS } from './watch'

const INDIRANAGAR = fixAt(12.9784, 77.6408)
/**
 * The road reads `formattedAddress` alone from a result; the position and viewport here complete
 * the type and do not affect the outcome.
 */
const found = (formattedAddress: string): GeocodeAnswer => ({
  status: 'OK',
  results: [
    {
      formattedAddress,
      position: { lat: 12.9784, lng: 77.6408 },
      viewport: { north: 13, east: 78, south: 12, west: 77 },
    },
  ],
})
/**
 * Split at its commas this has six parts. Counted from the end, the fourth is " Indiranagar", the
 * third " Bengaluru" and the second " Karnataka 560038", which becomes "Karnataka" without digits
 * and outer blanks.
 */
const MG_ROAD = found('12, MG Road, Indiranagar, Bengaluru, Karnataka 560038, India')

/**
 * Unset until `watched` runs, so a test must build its app before it reads a spy.
 */
let spies: Record<
  'homepage' | 'clearSearchText' | 'getPassCode' | 'report',
  ReturnType<typeof vi.fn>
>

// The fake clock must be in place before start-up, because the road sets its first timer there.
beforeEach(() => void vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** The controller, with spies on the operations the road runs. */
function watched(stored: Record<string, string>) {
  const setup = controllerWith({ stored })
  const { c } = setup
  // `vi.spyOn` still runs the real operation, so its effects on the store and loaders stay
  // visible. The spies must be set before `startUp`, and they catch the road's calls because it
  // looks these operations up on `c` when it calls them.
  spies = {
    homepage: vi.spyOn(c, 'homepage'),
    clearSearchText: vi.spyOn(c, 'clearSearchText'),
    getPassCode: vi.spyOn(c, 'getPassCode'),
    report: vi.spyOn(c, 'callUpdatePropertyLocationAPI'),
  } as typeof spies
  return setup
}

/** A started app: start-up's resets, the road's first pass under way. */
function started(stored: Record<string, string> = {}) {
  const setup = watched(stored)
  setup.c.startUp()
  // Start-up resets some of these keys, so the wanted values are written again after it. The pass
  // reads them no earlier than its 500 ms timer, so they count for the first pass.
  for (const [key, value] of Object.entries(stored)) setup.platform.kv.set(key, value)
  return setup
}

const stored = (platform: FakePlatform, ...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, platform.kv.get(name)]))

/** Runs one whole pass (fix and native query) and lets its callbacks settle. */
const wholePass = () => vi.advanceTimersByTimeAsync(1500)

describe('a pass of the location road', () => {
  it('turns a six-part address into a place that begins with a blank and loads the start page', async () => {
    const { c, platform } = started()
    platform.geolocation.fix = INDIRANAGAR
    platform.maps.reverseAnswer = MG_ROAD
    // The overlay starts out as shown; the pass hides it at once, before any timer fires.
    expect(c.loaders.homeload).toBe(false)
    // 499 ms and then 1 ms pin the fix request to exactly 500 ms after the start of the pass.
    await vi.advanceTimersByTimeAsync(499)
    expect(platform.geolocation.fixRequests).toBe(0)
    await vi.advanceTimersByTimeAsync(1)

    // The watch has reported nothing yet, so the coordinates of the fix itself are geocoded.
    expect(platform.maps.reversed).toEqual([{ lat: 12.9784, lng: 77.6408 }])
    expect(stored(platform, 'location_temp1', 'location_lat1', 'location_long1')).toEqual({
      location_temp1: ' Indiranagar, Bengaluru,Karnataka',
      location_lat1: '12.9784',
      location_long1: '77.6408',
    })
    expect(spies.homepage).toHaveBeenCalledTimes(1)
    expect(platform.geolocation.watches.map((watch) => watch.options)).toEqual([WATCH_OPTIONS])
    expect(WATCH_OPTIONS).toEqual({ maximumAge: 3600000, timeout: 100, enableHighAccuracy: true })
    expect(stored(platform, 'setGeoLocation', 'permission')).toEqual({
      setGeoLocation: '1',
      permission: '0',
    })
    // The native query's timer is set inside the fix timer, so its 1000 ms count from the fix
    // request: 500 + 1000 = 1500 ms after the pass began.
    await vi.advanceTimersByTimeAsync(999)
    expect(platform.locationState.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(platform.locationState.calls).toEqual(['done'])
  })

  it('serves only the report when both requests wait, before the start page loads; the code next pass', async () => {
    const { c, platform } = started({ updatePropertyLocation: '1', generate_keycode: '1' })
    platform.geolocation.fix = INDIRANAGAR
    platform.maps.reverseAnswer = MG_ROAD
    await wholePass()

    expect(spies.report).toHaveBeenCalledTimes(1)
    // Call order numbers are shared by all mocks, so they can be compared across spies. If
    // `homepage` never ran, the fallback 0 makes the comparison fail, since the numbers start at
    // 1.
    expect(spies.report.mock.invocationCallOrder[0]).toBeLessThan(
      spies.homepage.mock.invocationCallOrder[0] ?? 0,
    )
    expect(spies.getPassCode).not.toHaveBeenCalled()
    expect(
      stored(
        platform,
        'property_lat',
        'property_long',
        'updatePropertyLocation',
        'generate_keycode',
      ),
    ).toEqual({
      property_lat: '12.9784',
      property_long: '77.6408',
      updatePropertyLocation: '0',
      generate_keycode: '1',
    })
    expect(platform.kv.get('location_lat_keycode')).toBeNull()

    // A pass that the access action did not start leaves the code alone.
    c.callLocationAccessPermission()
    // The report flag is "0" by now, so `servePending` does reach its access-code branch; the
    // starter "other" is what stops it there.
    await wholePass()
    expect(spies.getPassCode).not.toHaveBeenCalled()
    expect(platform.kv.get('generate_keycode')).toBe('1')

    // The access action's pass geocodes the watch's position, not its own fix.
    platform.geolocation.report({ lat: 12.97, lng: 77.64 })
    // The watch has stored 12.97 and 77.64, and `onPositionFix` prefers stored watch values to the
    // fix, which is still 12.9784 and 77.6408.
    c.callLocationAccessPermission('access')
    await wholePass()
    expect(platform.maps.reversed.at(-1)).toEqual({ lat: 12.97, lng: 77.64 })
    expect(spies.getPassCode).toHaveBeenCalledTimes(1)
    expect(
      stored(platform, 'location_lat_keycode', 'location_long_keycode', 'generate_keycode'),
    ).toEqual({
      location_lat_keycode: '12.97',
      location_long_keycode: '77.64',
      generate_keycode: '0',
    })
    // The first pass set `setGeoLocation` to "1", so the later fixes start no further watch.
    expect(platform.geolocation.watches).toHaveLength(1)
  })

  it('an access pass that finds a report waiting sends the report, then the code on a pass of its own', async () => {
    const { c, platform } = started()
    platform.geolocation.fix = INDIRANAGAR
    platform.maps.reverseAnswer = MG_ROAD
    await wholePass()
    platform.kv.set('updatePropertyLocation', '1')
    platform.kv.set('generate_keycode', '1')
    // Timeline from here: at 500 ms the fix sends the report and starts a second access pass,
    // whose own fix at 1000 ms sends the code. The remaining time lets both native queries finish,
    // at 1500 and 2000 ms.
    c.callLocationAccessPermission('access')
    await vi.advanceTimersByTimeAsync(500)
    expect(spies.report).toHaveBeenCalledTimes(1)
    expect(spies.getPassCode).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(500)
    expect(spies.getPassCode).toHaveBeenCalledTimes(1)
    await wholePass()
    expect(spies.report).toHaveBeenCalledTimes(1)
    expect(platform.kv.get('generate_keycode')).toBe('0')
  })

  it('without a position and with location off runs the start page twice and sends the code once, empty', async () => {
    const { c, platform } = started({ generate_keycode: '1' })
    platform.geolocation.fix = fixFails()
    platform.locationState.answer = { ok: true, value: 'off' }
    // Start-up's pass serves no access code.
    await wholePass()
    expect(spies.getPassCode).not.toHaveBeenCalled()
    // Start-up's pass has already run the start page; clearing the counts leaves just the calls of
    // the access pass, and also makes the first order number below belong to it.
    spies.homepage.mockClear()
    c.callLocationAccessPermission('access')
    await wholePass()

    // `noLocation` runs once for the failed fix at 500 ms and again for the answer "off" at 1500
    // ms. The first run sets `generate_keycode` to "0", so the second finds no code request to
    // serve.
    expect(spies.homepage).toHaveBeenCalledTimes(2)
    expect(spies.getPassCode).toHaveBeenCalledTimes(1)
    // Without a position the start page loads before the pending request is served, the reverse of
    // the order after a successful geocode.
    expect(spies.homepage.mock.invocationCallOrder[0]).toBeLessThan(
      spies.getPassCode.mock.invocationCallOrder[0] ?? 0,
    )
    expect(
      stored(
        platform,
        'location_temp1',
        'location_lat1',
        'location_long1',
        'location_lat_keycode',
        'location_long_keycode',
        'generate_keycode',
      ),
    ).toEqual({
      location_temp1: '',
      location_lat1: '',
      location_long1: '',
      location_lat_keycode: '',
      location_long_keycode: '',
      generate_keycode: '0',
    })
    expect(platform.geolocation.watches).toEqual([])
    expect(platform.dialogs.alerts).toEqual([])
  })

  it.each([
    [{ status: 'OVER_QUERY_LIMIT', results: [] }, 'Geocoder failed due to: OVER_QUERY_LIMIT'],
    [{ status: 'OK', results: [] }, 'address not found'],
  ])('a geocoder answer %j alerts %j and leaves everything pending', async (answer, alert) => {
    const { c, platform } = started({ updatePropertyLocation: '1', generate_keycode: '1' })
    platform.geolocation.fix = INDIRANAGAR
    platform.maps.reverseAnswer = answer
    await wholePass()

    // Both answers make `onPositionFix` return before it serves requests or stores a place. The
    // text "null" in `location_temp1` is start-up's reset value, not an absent key.
    expect(platform.dialogs.alerts).toEqual([alert])
    expect(spies.homepage).not.toHaveBeenCalled()
    expect(spies.report).not.toHaveBeenCalled()
    expect(
      stored(platform, 'updatePropertyLocation', 'generate_keycode', 'location_temp1'),
    ).toEqual({
      updatePropertyLocation: '1',
      generate_keycode: '1',
      location_temp1: 'null',
    })
    expect(c.loaders.homeload).toBe(false)
  })

  it('runs the start page on the first place of a load, then empties the city box for the same place', async () => {
    // The place of the previous load is stored, but start-up replaced it by "null".
    const { c, platform } = watched({ location_temp1: ' Indiranagar, Bengaluru,Karnataka' })
    c.startUp()
    platform.geolocation.fix = INDIRANAGAR
    platform.maps.reverseAnswer = MG_ROAD
    await wholePass()
    expect(spies.homepage).toHaveBeenCalledTimes(1)
    expect(spies.clearSearchText).not.toHaveBeenCalled()

    c.callLocationAccessPermission()
    // Shown after the pass has begun, because the pass hides this overlay at its start. Its being
    // hidden at the end therefore comes from the branch for an unchanged place.
    c.showLoader('homeload')
    await wholePass()
    expect(spies.homepage).toHaveBeenCalledTimes(1)
    expect(spies.clearSearchText).toHaveBeenCalledTimes(1)
    expect(c.loaders.homeload).toBe(false)
  })
})

describe('the native location-state answer', () => {
  it.each([
    // [AndroidVersion, permission, watch started]
    // 10 and later are later than 6, not earlier
    ['10', '0', false],
    ['10', '1', true],
    ['12,31', '1', true],
    ['5.1', '0', true],
    ['6.0', '0', false],
    ['6.0', '1', true],
    ['7,24', '1', true],
    [undefined, '1', false],
  ])(
    'AndroidVersion %j with permission %j starts the watch: %j',
    async (version, permission, starts) => {
      const { platform } = started()
      // A failed fix never reaches `onPositionFix`, which would start a watch itself, so a watch
      // seen here comes from the native query.
      platform.geolocation.fix = fixFails()
      // An undefined version leaves the key out, and the query then stops without a watch. For
      // "12,31" the part before the comma counts, 12 >= 6, so permission "1" decides; for "5.1" an
      // unset start flag is enough.
      platform.locationState.nativeWrites = {
        ...(version === undefined ? {} : { AndroidVersion: version }),
        permission,
      }
      await wholePass()
      expect(platform.geolocation.watches).toHaveLength(starts ? 1 : 0)
      if (starts)
        expect(stored(platform, 'setGeoLocation', 'permission')).toEqual({
          setGeoLocation: '1',
          permission: '0',
        })
    },
  )

  it('from 6 on a later confirmation starts another watch; below 6 it starts once', async () => {
    const { c, platform } = started()
    platform.geolocation.fix = INDIRANAGAR
    platform.maps.reverseAnswer = MG_ROAD
    platform.locationState.nativeWrites = { AndroidVersion: '5.1' }
    await wholePass()
    c.callLocationAccessPermission()
    await wholePass()
    expect(platform.geolocation.watches).toHaveLength(1)

    // From version 6 on, the permission "1" decides and `setGeoLocation` is not consulted, so a
    // watch starts although one was already marked as started.
    platform.locationState.nativeWrites = { AndroidVersion: '8.1', permission: '1' }
    c.callLocationAccessPermission()
    await wholePass()
    expect(platform.geolocation.watches).toHaveLength(2)
  })

  it('shows the error text of a failed call and changes nothing else', async () => {
    const { platform } = started()
    platform.geolocation.fix = fixFails()
    platform.locationState.answer = { ok: false, error: 'Location service unavailable' }
    await wholePass()
    expect(platform.dialogs.alerts).toEqual(['Location service unavailable'])
    // This one call comes from the failed fix; the failed query returns before `noLocation`, which
    // would have made it two.
    expect(spies.homepage).toHaveBeenCalledTimes(1)
  })

  it('the watch stores each position and goes on after errors', async () => {
    const { platform } = started({ AndroidVersion: '5.1' })
    await wholePass()
    // The error callback does nothing, so the position reported next is still stored.
    platform.geolocation.fail('Timeout expired')
    platform.geolocation.report({ lat: 18.5074, lng: 73.8077 })
    expect(stored(platform, 'lat_location', 'long_location')).toEqual({
      lat_location: '18.5074',
      long_location: '73.8077',
    })
  })
})
