/*
 * Runs the start page load from `homepage()` to its effects, on a fake platform that records
 * requests and answers by path. A test seeds stored values and credentials, registers a reply,
 * calls `homepage()` and, where the reply matters, waits for it before reading the controller and
 * the platform back. The groups cover the request's address, the reply's fields, failures with
 * their retry, the wishlist choices loaded alongside, and the rent/buy switch, whose stored choice
 * goes into that address.
 */
import { describe, expect, it, vi } from 'vitest'
import { controllerWith } from '@/testing/controller'
import { FORM_CONTENT_TYPE } from '@/shell/server/client'
import { jsonReply, noResponse, textReply, type FakePlatform } from '@/platform/fake'
import { START_LOAD_PATIENCE_MS } from './appLoader'
import { settle } from '@/testing/settle'

const PAGE = `${location.origin}/rental-listings/mobile/android/index.php?page=`

/**
 * Positions stored as empty strings give empty segments, while a key never stored is sent as
 * `null`. The first request case shows both: `////` around the three empty positions, and `null`
 * for the threshold.
 */
const NO_POSITION = { location_temp1: '', location_lat1: '', location_long1: '' }
const STARTED = { isRentSelect: '1', location_type: '2' }

/**
 * By default the row describes a signed-in user who is not an agent, with no maps key; a test
 * overrides only the fields it is about.
 */
const header = (fields: Record<string, unknown> = {}) => ({
  newthreshold: '1699',
  Sdefault_country: 'IN',
  locname: 'Indiranagar, Bengaluru',
  api: '',
  Userloginstat: '1',
  Loggeduserbrokerstat: '0',
  Loggeduserbrokeravtivestat: '0',
  Popularstr: 'Indiranagar, Bengaluru',
  ...fields,
})
const loaderReply = (fields: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) =>
  jsonReply({
    details: [header(fields)],
    popularlists: [{ listid: '7', type: '1' }],
    salelists: [{ listid: '9', type: '0' }],
    popularcities: [],
    ...rest,
  })

describe('the app loader request', () => {
  // The credentials and the position are encoded one by one, so a comma becomes `%2C` and the
  // place's leading space survives as `%20`. The rent/buy choice is no segment but follows as
  // `property_type`. Credentials emptied by a logout give empty segments, unlike those of a device
  // that never signed in, which go out as `null/null`.
  it.each([
    [
      'a device that never signed in, without a position',
      { ...STARTED, ...NO_POSITION },
      {},
      'index/appLoader/null/null////20/2/null&property_type=1',
    ],
    [
      'a signed-in user with a place and a threshold, buy chosen',
      {
        ...STARTED,
        isRentSelect: '0',
        threshold: '1699',
        location_temp1: ' Indiranagar, Bengaluru,Karnataka',
        location_lat1: '12.9784',
        location_long1: '77.6408',
      },
      { username: 'asha@example.in', password: 'p w&' },
      'index/appLoader/asha%40example.in/p%20w%26/%20Indiranagar%2C%20Bengaluru%2CKarnataka/12.9784/77.6408/20/2/1699&property_type=0',
    ],
    [
      'after a logout and its reload',
      { ...STARTED, ...NO_POSITION, threshold: '5' },
      { username: '', password: '' },
      'index/appLoader//////20/2/5&property_type=1',
    ],
  ])('%s', (_, stored, credentials, page) => {
    const { c, platform } = controllerWith({ stored, credentials })
    c.homepage()
    // The request is already recorded when `homepage()` returns, so no wait for a reply is needed.
    expect(platform.http.requests[0]).toEqual({ method: 'GET', url: PAGE + page })
  })

  // Index 0 is the loader request, so the slice leaves what follows it. The detail address ends in
  // a slash, with nothing after it where a listing would stand.
  it('is followed by the wishlist choices and the wishlist detail without a listing', () => {
    const { c, platform } = controllerWith({ stored: { ...STARTED, ...NO_POSITION } })
    c.homepage()
    expect(platform.http.requests.slice(1)).toEqual([
      { method: 'GET', url: `${PAGE}index/wishlist/null/null` },
      {
        method: 'POST',
        url: `${PAGE}index/getwishlistdetail/null/null/`,
        contentType: FORM_CONTENT_TYPE,
      },
    ])
  })

  // The list flags run opposite to the choice: buying sets the sale list's flag to false and the
  // rent list's to true, and renting does the reverse.
  it('hides the start page loader and sets the heading by the stored choice', () => {
    const { c } = controllerWith({ stored: { ...STARTED, isRentSelect: '0' } })
    c.homepage()
    expect(c.loaders.homeload).toBe(false)
    expect(c).toMatchObject({
      properties_near_home: 'Properties for sale near',
      homepagepopularlistsRent: true,
      homepagesalelistsSale: false,
    })
  })
})

describe('the app loader reply', () => {
  it('fills the lists, the boxes, the stored values and the signed-in state', async () => {
    const { c, platform } = controllerWith({
      stored: STARTED,
      credentials: { username: 'agent@example.in', password: 'x' },
    })
    platform.http.on(
      'index/appLoader',
      loaderReply({
        api: 'maps-key-1',
        Loggeduserbrokerstat: '1',
        Loggeduserbrokeravtivestat: '1',
      }),
    )
    c.loaders.homeload = true
    c.homepage()
    // `homepage()` has just lowered this flag itself, so it is raised again; the `false` expected
    // below must then come from the reply.
    c.loaders.homeload = true
    await settle()
    expect(c).toMatchObject({
      homepagedetails: [
        header({ api: 'maps-key-1', Loggeduserbrokerstat: '1', Loggeduserbrokeravtivestat: '1' }),
      ],
      homepagepopularlists: [{ listid: '7', type: '1' }],
      homepagesalelists: [{ listid: '9', type: '0' }],
      accountLoginStat: '1',
      sidePanel: { signedIn: true, viewProfile: true },
      placeBoxes: {
        index: { text: 'Indiranagar, Bengaluru' },
        search: { text: 'Indiranagar, Bengaluru' },
      },
    })
    expect(c.loaders.homeload).toBe(false)
    // Both values come from the header row. The threshold returns to the server as the last
    // segment of the next load.
    expect(platform.kv.snapshot()).toMatchObject({ threshold: '1699', appdefcountry: 'IN' })
    expect(platform.maps.keys).toEqual(['maps-key-1'])
    expect(platform.credentials.saves).toEqual([])
  })

  it.each([
    ['an active agent', '1', '1', true],
    ['an agent whose account is not active', '1', '0', false],
    ['a user who is not an agent', '0', '1', false],
  ])('shows View Profile only to an active agent: %s', async (_, broker, active, shown) => {
    const { c, platform } = controllerWith({ stored: STARTED })
    // Starting from the opposite value makes the reply set the flag in the `false` cases too,
    // instead of merely leaving it alone.
    c.sidePanel.viewProfile = !shown
    platform.http.on(
      'index/appLoader',
      loaderReply({ Loggeduserbrokerstat: broker, Loggeduserbrokeravtivestat: active }),
    )
    c.homepage()
    await settle()
    expect(c.sidePanel.viewProfile).toBe(shown)
  })

  it('keeps a sign-in made while a load sent without a user was out', async () => {
    const { c, platform } = controllerWith({ stored: STARTED })
    let answer: (reply: ReturnType<typeof jsonReply>) => void = () => undefined
    // Holds the reply back to leave a gap for the sign-in. `answer` does nothing until the request
    // has run this handler, so `homepage()` has to come first.
    platform.http.on('index/appLoader', () => new Promise((resolve) => (answer = resolve)))
    c.homepage()
    // Saving does not renew the controller's `uname`, which still says that the load had no user.
    // The signed-out step therefore stops before it would empty the store, and only the menu
    // changes.
    await platform.credentials.save({ username: 'owner@example.in', password: 'owner-pass-1' })
    answer(loaderReply({ Userloginstat: '0', api: '' }))
    await settle()
    expect(platform.credentials.current()).toEqual({
      username: 'owner@example.in',
      password: 'owner-pass-1',
    })
    expect(c.sidePanel.signedIn).toBe(false)
  })

  it('empties the stored credentials when the server sees no signed-in user', async () => {
    const { c, platform } = controllerWith({
      stored: STARTED,
      credentials: { username: 'owner@example.in', password: 'owner-pass-1' },
    })
    c.sidePanel.signedIn = true
    platform.http.on('index/appLoader', loaderReply({ Userloginstat: '0', api: '' }))
    c.homepage()
    await settle()
    // This load did carry a user, so the signed-out answer saves empty strings. They are not the
    // same as never having signed in: after the reload they go out as empty segments, not as
    // `null`.
    expect(platform.credentials.saves).toEqual([{ username: '', password: '' }])
    expect(platform.credentials.current()).toEqual({ username: '', password: '' })
    expect(c).toMatchObject({ sidePanel: { signedIn: false }, accountLoginStat: '0' })
    // The encoded copies keep their values until the next document load.
    expect(c.uname).toBe('owner%40example.in')
    // An empty `api` field is not handed to the maps as a key.
    expect(platform.maps.keys).toEqual([])
  })

  it.each([
    ['"null" empties both boxes', 'null', ''],
    ['an empty name is written as it comes', '', ''],
    ['a name is written into both boxes', 'Baner, Pune', 'Baner, Pune'],
  ])('locname: %s', async (_, locname, shown) => {
    const { c, platform } = controllerWith({ stored: STARTED })
    // With text already in both boxes, an empty result shows that the reply overwrites them even
    // when the name is empty.
    c.placeBoxes.index.text = 'typed'
    c.placeBoxes.search.text = 'typed'
    platform.http.on('index/appLoader', loaderReply({ locname }))
    c.homepage()
    await settle()
    expect([c.placeBoxes.index.text, c.placeBoxes.search.text]).toEqual([shown, shown])
  })

  // The bare word is checked before the reply is read as a record, and it ends the handling there:
  // no threshold is stored and the login state stays unset.
  it('replaces the start document by the device-error document on "deviceerror"', async () => {
    const { c, platform } = controllerWith({ stored: STARTED })
    platform.http.on('index/appLoader', textReply('deviceerror'))
    c.homepage()
    await settle()
    expect(platform.documents.opened).toEqual(['deviceerror.html'])
    expect(platform.kv.get('threshold')).toBeNull()
    expect(c.accountLoginStat).toBeUndefined()
  })

  // Nothing is applied without a header row, the first entry of `details`. The first two replies
  // do carry a list, yet it is ignored along with the rest.
  it.each([
    ['a reply without details', jsonReply({ popularlists: [{ listid: '1' }] })],
    ['an empty details list', jsonReply({ details: [], salelists: [{ listid: '1' }] })],
    ['an error status', textReply('', 500)],
  ])('%s changes nothing', async (_, reply) => {
    const { c, platform } = controllerWith({
      stored: STARTED,
      credentials: { username: 'u', password: 'p' },
    })
    c.homepagepopularlists = [{ listid: 'kept' }]
    platform.http.on('index/appLoader', reply)
    c.homepage()
    await settle()
    expect(c.homepagepopularlists).toEqual([{ listid: 'kept' }])
    expect(platform.credentials.saves).toEqual([])
    expect(platform.kv.get('threshold')).toBeNull()
  })

  it('lets the tab chosen while the request is out decide which list shows', async () => {
    const { c, platform } = controllerWith({ stored: STARTED })
    platform.http.on('index/appLoader', loaderReply())
    c.homepage()
    // The request has already left with `property_type=1`. The reply fills both lists but does not
    // touch the flags or the heading, so this later tap stands.
    c.mainBuySelected()
    await settle()
    expect(c).toMatchObject({
      homepagepopularlists: [{ listid: '7' }],
      homepagesalelists: [{ listid: '9' }],
      homepagepopularlistsRent: true,
      homepagesalelistsSale: false,
      properties_near_home: 'Properties for sale near',
    })
  })
})

describe('a start page load that fails', () => {
  // Every load also sends wishlist requests, so the loader's own are picked out before counting.
  const loaderCalls = (platform: FakePlatform) =>
    platform.http.requests.filter((request) => request.url.includes('index/appLoader'))

  // The empty record and the empty `details` list arrive intact but hold no header row, and they
  // count as failures just like an HTTP error.
  it.each([
    ['an HTTP error', textReply('', 500)],
    ['no response', noResponse],
    ['broken JSON', textReply('{"details":[{')],
    ['an empty body', textReply('')],
    ['an empty record', jsonReply({})],
    ['a reply without a header row', jsonReply({ details: [], popularlists: [] })],
  ])('after %s says so, and the connection coming back loads it again', async (_n, failure) => {
    const { c, platform } = controllerWith({ stored: STARTED })
    platform.http.on('index/appLoader', failure)
    c.homepage()
    expect(c.homepageState).toBe('loading')
    await settle()
    expect(c.homepageState).toBe('failed')
    expect(c.loaders.homeload).toBe(false)

    platform.http.on('index/appLoader', loaderReply())
    // `none` reports a lost connection, so the listener ignores it although the load stands as
    // failed. The change to `wifi` is what sends the second request.
    platform.network.change('none')
    expect(loaderCalls(platform)).toHaveLength(1)
    platform.network.change('wifi')
    await settle()
    expect(loaderCalls(platform)).toHaveLength(2)
    expect(c.homepageState).toBe('loaded')
    expect(c.homepagepopularlists).toEqual([{ listid: '7', type: '1' }])
    // A retry needs the state `failed`; once the page is loaded, a further change of connection
    // sends nothing.
    platform.network.change('4g')
    expect(loaderCalls(platform)).toHaveLength(2)
  })

  it('shows as failed when no answer comes in time, and a late answer still fills the page', async () => {
    // The clock has to be faked before `homepage()` sets its patience timer, or advancing it would
    // not reach that timer.
    vi.useFakeTimers()
    try {
      const { c, platform } = controllerWith({ stored: STARTED })
      let answer: (reply: ReturnType<typeof jsonReply>) => void = () => undefined
      platform.http.on('index/appLoader', () => new Promise((resolve) => (answer = resolve)))
      c.homepage()
      await vi.advanceTimersByTimeAsync(START_LOAD_PATIENCE_MS - 1)
      expect(c.homepageState).toBe('loading')
      // At 19999 ms the load still counts as out, and this last millisecond completes the 20000.
      // Only the shown state changes: the request is not cancelled, so its reply can still turn
      // `failed` into `loaded`.
      await vi.advanceTimersByTimeAsync(1)
      expect(c.homepageState).toBe('failed')
      answer(loaderReply())
      await vi.advanceTimersByTimeAsync(0)
      expect(c.homepageState).toBe('loaded')
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the fake clock to the tests
      // that follow.
      vi.useRealTimers()
    }
  })

  it('keeps the failure of the last load shown when an earlier load answers it late', async () => {
    const { c, platform } = controllerWith({ stored: STARTED })
    let answer: (reply: ReturnType<typeof jsonReply>) => void = () => undefined
    platform.http.on('index/appLoader', () => new Promise((resolve) => (answer = resolve)))
    c.homepage()
    // Keeps the first load's resolver, so that it can be answered after the second load has
    // failed.
    const first = answer
    platform.http.on('index/appLoader', textReply('', 500))
    c.homepage()
    await settle()
    expect(c.homepageState).toBe('failed')
    // This is load 1 while the counter stands at 2, so its error is not recorded and the state
    // stays as load 2 left it.
    first(textReply('', 500))
    await settle()
    expect(c.homepageState).toBe('failed')
  })
})

describe('the wishlist choices after the app loader', () => {
  it('keeps the choices, and keeps them through a reply of 0', async () => {
    const { c, platform } = controllerWith({ stored: STARTED })
    platform.http.on(
      'index/wishlist',
      jsonReply({ wishoption: [{ type: 'Weekend homes', value: 12 }] }),
    )
    c.homepage()
    await settle()
    // The reply's number 12 is kept as the text `12`.
    expect(c.wishlistviewdata).toEqual([{ type: 'Weekend homes', value: '12' }])
    expect(c.wishlistPopupListShown).toBe(true)

    // A bare `0` brings no choices: it turns the popup list's flag off, while the choices of the
    // earlier load stay in place.
    platform.http.on('index/wishlist', textReply('0'))
    c.homepage()
    await settle()
    expect(c.wishlistviewdata).toEqual([{ type: 'Weekend homes', value: '12' }])
    expect(c.wishlistPopupListShown).toBe(false)
  })
})

describe('the rent/buy switch', () => {
  // Restoring the choice at start-up is not a tap, so the heading stays empty and `lastTappedTab`
  // stays null. Writing the default back matters because the loader reads the same key for
  // `property_type`, which would otherwise be sent as `null`.
  it.each([
    ['"0" chooses buy', { isRentSelect: '0' }, false, '0'],
    ['"1" chooses rent', { isRentSelect: '1' }, true, '1'],
    ['nothing stored chooses rent and stores "1"', {}, true, '1'],
  ])('at start-up, %s', (_, stored, rent, after) => {
    const { c, platform } = controllerWith({ stored })
    c.setlocationRentAndSale()
    expect([c.mainRentBoolean, c.mainBuyBoolean]).toEqual([rent, !rent])
    expect(platform.kv.get('isRentSelect')).toBe(after)
    expect(c.properties_near_home).toBe('')
    expect(c.lastTappedTab).toBeNull()
  })

  it('stores the choice and shows its heading and list, without a request', () => {
    const { c, platform } = controllerWith({ stored: STARTED })
    c.mainBuySelected()
    expect(platform.kv.get('isRentSelect')).toBe('0')
    expect(c).toMatchObject({
      mainBuyBoolean: true,
      mainRentBoolean: false,
      lastTappedTab: 'buy',
      properties_near_home: 'Properties for sale near',
      homepagesalelistsSale: false,
      homepagepopularlistsRent: true,
    })
    c.mainReneSelected()
    expect(platform.kv.get('isRentSelect')).toBe('1')
    expect(c).toMatchObject({
      mainRentBoolean: true,
      lastTappedTab: 'rent',
      properties_near_home: 'Properties for rent near',
      homepagepopularlistsRent: false,
      homepagesalelistsSale: true,
    })
    // One loader reply brings both the rent and the sale list, so switching tabs only changes
    // flags, the heading and the stored choice.
    expect(platform.http.requests).toEqual([])
  })
})
