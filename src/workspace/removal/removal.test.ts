/*
 * Checks the removal form at two levels. The first block calls the pure functions directly: form
 * in, first problem or report out, then reply in, banner and next step out. The later blocks run
 * the same path through a controller on a fake platform, where `removelisting` must load a listing
 * before `removaldata` is filled and `removeagentlist` sends it. There the proof is mainly the URL
 * of the last request, whose segments are told apart by position alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import { FAILURE_TEXT } from '@/shell/banner'
import { controllerWith, lastRequest } from '@/testing/controller'
import {
  agentStars,
  checkRemoval,
  removalReply,
  statusChoices,
  UNKNOWN_REPLY,
  type RemovalForm,
} from './checks'
import { PAGE } from '../testing'

const OWNER = { username: 'owner@example.in', password: 'owner-pass-1' }

// Undoes the spies that `loaded` puts on the controller, so no stub or call count outlives its
// test.
afterEach(() => void vi.restoreAllMocks())

/**
 * A form that passes all checks: a sale through ticked agent 301, reported with sold-by "2" and
 * status code 2. Each case changes just what it is about, so the checks before that point still
 * pass.
 */
const form = (change: Partial<RemovalForm>): RemovalForm => ({
  status: 'sold',
  agentsInvolved: '1',
  agentId: '301',
  review: 'Quick and honest.',
  rating: '4',
  price: '4500000',
  date: '2024-03-05',
  type: '0',
  listId: '1001',
  ...change,
})

describe('the remove-listing checks, in order', () => {
  // The rows follow the order of `checkRemoval`: status, price, date, agent, review, rating. Blank
  // texts are trimmed to "" first, "1,00,000" fails because `Number` gives NaN for it, and "-1" is
  // a number but below 0. The leading spaces of the messages are part of what is compared.
  it.each([
    ['no status', { status: '' }, 'Select Any Home Status.'],
    ['sale without a price', { price: '  ' }, ' Sold Price cannot be null.'],
    [
      'rent without a price',
      { type: '1', status: 'rent', price: '' },
      '  Please enter the Price that your property has rented out.',
    ],
    ['a grouped price', { price: '1,00,000' }, ' Enter a valid Sold Price.'],
    ['a negative price', { price: '-1' }, ' Enter a valid Sold Price.'],
    ['sale without a date', { date: '' }, '  Sold date cannot be null.'],
    [
      'rent without a date',
      { type: '1', status: 'rent', date: '' },
      '   Please select a rented out date.',
    ],
    ['"Yes" without an agent', { agentId: '' }, 'Select Any Agent.'],
    ['"Yes" without a review', { review: '  ' }, 'Please Add Review about the agent.'],
    ['"Yes" without a rating', { rating: '' }, 'Please Rate the Agent.'],
    ['"Yes" with a rating of 0', { rating: '0' }, 'Please Rate the Agent.'],
  ])('%s', (_, change, problem) => {
    expect(checkRemoval(form(change))).toEqual({ problem })
  })

  // `toMatchObject` compares just the fields listed. Status "1" returns before price and date are
  // looked at, which is why both may be empty, and the agent id is blank although the base form
  // has one ticked. A price of "0" passes because the check refuses only empty, unreadable and
  // negative values.
  it.each([
    [
      'no longer available: code 1, no checks, no agent',
      { status: '1', price: '', date: '' },
      { soldBy: '', agentId: '', statusCode: 1, price: '', date: '' },
    ],
    ['a price of 0 passes', { price: '0' }, { soldBy: '2', agentId: '301', price: '0' }],
    [
      '"No": sold by 1 and no agent even when one was ticked',
      { agentsInvolved: '0' },
      { soldBy: '1', agentId: '', statusCode: 2 },
    ],
    [
      'a listing without agents: an empty sold-by code',
      { agentsInvolved: undefined, agentId: '', review: '', rating: '' },
      { soldBy: '', agentId: '', review: '', rating: '', statusCode: 2 },
    ],
  ])('%s', (_, change, report) => {
    expect(checkRemoval(form(change))).toMatchObject({ report })
  })

  // "1" is the one reply that leaves the page. Text outside the known numbers, and no text at all,
  // both end in the unknown-reply banner and stay.
  it.each([
    ['1', ['Successfully Removed the list.', 'success'], true],
    ['2', [' No such List Exists.', 'error'], false],
    ['3', ['  Already added to the sold list.', 'error'], false],
    ['4', [' Sold date cannot be null.', 'error'], false],
    ['5', ['Sold Price cannot be null.', 'error'], false],
    ['6', ['Please Add Review about the agent.', 'error'], false],
    ['7', ['Please Rate the Agent.', 'error'], false],
    ['8', ['Select Any Agent.', 'error'], false],
    ['9', [' Enter a valid Sold Price.', 'error'], false],
    ['xyz', [UNKNOWN_REPLY, 'error'], false],
    [undefined, [UNKNOWN_REPLY, 'error'], false],
  ] as const)('reply %j', (reply, banner, leaves) => {
    expect(removalReply(reply)).toEqual({ banner, leaves })
  })

  it('draws stars only for the five pairs, and the status choices by type', () => {
    expect(agentStars('4', '1')).toEqual({ yellow: 4, grey: 1, reviews: true })
    // "4,2" is not one of the listed pairs, so no star is drawn, but the review count still shows
    // because the rate is not "0".
    expect(agentStars('4', '2')).toEqual({ yellow: 0, grey: 0, reviews: true })
    // Adding up to five is not enough: "0,5" is not listed either, and a rate of "0" hides the
    // review count as well.
    expect(agentStars('0', '5')).toEqual({ yellow: 0, grey: 0, reviews: false })
    // List status "-1" takes out the "Sold Out" choice; any other value keeps it, as the rent case
    // below shows.
    expect(statusChoices('0', '-1').map((choice) => choice.text)).toEqual([
      'Select Status',
      'No Longer Available For Sale',
    ])
    expect(statusChoices('1', '1').map((choice) => choice.value)).toEqual(['', 'rent', '1'])
  })
})

describe('removing a listing', () => {
  function loaded() {
    const setup = controllerWith({ credentials: OWNER })
    setup.platform.http.on(
      'user/removelisting',
      jsonReply({
        status: 'success',
        details: [{ Listid: '1001', Listdetails: 'Skyline Towers', Type: '0', Totalagents: '1' }],
        agents: [{ Brokerid: '301', Brokername: 'Ravi', Brokeerrate: '4', rateblank: '1' }],
      }),
    )
    // Stubbed to resolve at once, so opening Manage Listings is seen as a call and its own loading
    // does not run.
    const managelist = vi.spyOn(setup.c, 'managelist').mockResolvedValue()
    // A plain spy: the real `showBanner` still runs, and its calls are recorded.
    const banners = vi.spyOn(setup.c, 'showBanner')
    return { ...setup, managelist, banners }
  }

  it('sends the ten segments, the typed texts encoded, and opens Manage Listings on 1', async () => {
    const { c, platform, managelist } = loaded()
    await c.removelisting('1001')
    // Filled in after the load because `removelisting` empties the form. `soldtype` is left alone,
    // and the "2" in the sold-by place shows that a listing with agents then counts as "Yes".
    Object.assign(c.removaldata, {
      noavail: 'sold',
      agent: '301',
      brokerreview: 'Quick & honest',
      soldprice: ' 4500000 ',
      solddate: '2024-03-05',
    })
    // The later rating replaces the earlier one: the URL carries 2, not 3 or 5.
    c.addRating(3)
    c.addRating(2)
    platform.http.on('account/soldlisting', textReply('1'))
    await c.removeagentlist()
    // After the credentials come sold-by 2, the date, the trimmed price, the encoded review,
    // rating 2, agent 301, status code 2 and the listing id. The three 2s mean different things,
    // so a swapped segment could go unnoticed if just one were compared.
    expect(lastRequest(platform).url).toBe(
      `${PAGE}account/soldlisting/owner%40example.in/owner-pass-1/2/2024-03-05/4500000/Quick%20%26%20honest/2/301/2/1001`,
    )
    expect(managelist).toHaveBeenCalledTimes(1)
  })

  // An empty value keeps its slash, so later segments hold their place: for "No", the three
  // slashes after the price 10 stand for review, rating and agent id. The date "d" goes through
  // because the check asks only that it is not empty.
  it.each([
    [
      'No',
      { noavail: 'sold', soldtype: '0', soldprice: '10', solddate: '2024-03-05' },
      '/1/2024-03-05/10///',
      '/2/1001',
    ],
    [
      'Yes',
      {
        noavail: 'sold',
        soldtype: '1',
        agent: '301',
        brokerreview: 'Good',
        ratecountuser: '5',
        soldprice: '10',
        solddate: 'd',
      },
      '/2/d/10/Good/5/301',
      '/2/1001',
    ],
    ['status 1', { noavail: '1', soldprice: '', solddate: '' }, '/////', '/1/1001'],
  ])('segments for %s', async (_, fields, middle, tail) => {
    const { c, platform } = loaded()
    await c.removelisting('1001')
    Object.assign(c.removaldata, fields)
    // "2" is a known error reply, so the page stays and the request remains the last one sent.
    platform.http.on('account/soldlisting', textReply('2'))
    await c.removeagentlist()
    const url = lastRequest(platform).url
    expect(
      url.startsWith(`${PAGE}account/soldlisting/owner%40example.in/owner-pass-1${middle}`),
    ).toBe(true)
    expect(url.endsWith(tail)).toBe(true)
  })

  it('sends one report at a time, stays on an unknown reply, and a new listing starts empty', async () => {
    const { c, platform, managelist, banners } = loaded()
    await c.removelisting('1001')
    Object.assign(c.removaldata, { noavail: '1', soldprice: '99', solddate: '2024-01-01' })
    platform.http.on('account/soldlisting', textReply('error'))
    // Both calls start before either is awaited, so the second meets a report still on its way and
    // must send nothing.
    const first = c.removeagentlist()
    const second = c.removeagentlist()
    await Promise.all([first, second])
    expect(platform.http.requests.filter((r) => r.url.includes('soldlisting'))).toHaveLength(1)
    // One banner for two calls: the second is ignored silently.
    expect(banners.mock.calls).toEqual([[UNKNOWN_REPLY, 'error']])
    expect(managelist).not.toHaveBeenCalled()
    // Not awaited yet: the old price and listing must be gone as soon as the new load starts,
    // before its reply. Otherwise the 99 typed for 1001 could be reported for 1004.
    const next = c.removelisting('1004')
    expect(c.removaldata.soldprice).toBe('')
    expect(c.removalListings).toEqual([])
    await next
  })

  // The last row is a well-formed success without a listing in `details`, and it counts as a
  // failed load too.
  it.each([
    ['an HTTP error', textReply('', 500)],
    ['no response', noResponse],
    ['a broken body', textReply('{"details":')],
    ['{}', jsonReply({})],
    ['no listing row', jsonReply({ status: 'success', details: [], agents: [] })],
  ])('a load that meets %s says so and loads the same listing on a retry', async (_, failure) => {
    const { c, platform } = loaded()
    platform.http.on('user/removelisting', failure)
    await c.removelisting('1001')
    // The id is kept although nothing loaded; the retry below takes it from there.
    expect([c.removalFailed, c.removalListId, c.removalListings]).toEqual([true, '1001', []])
    // This reply has no `status`, yet it loads: the listing row is what decides.
    platform.http.on('user/removelisting', jsonReply({ details: [{ Listid: '1001' }] }))
    await c.removelisting(c.removalListId)
    expect(c.removalFailed).toBe(false)
    expect(c.removalListings).toHaveLength(1)
  })

  it('a report that meets an HTTP error says so and keeps the form', async () => {
    const { c, platform, banners, managelist } = loaded()
    await c.removelisting('1001')
    Object.assign(c.removaldata, { noavail: '1', soldprice: '99' })
    platform.http.on('account/soldlisting', textReply('', 500))
    await c.removeagentlist()
    // The general failure text, not `UNKNOWN_REPLY`, which is for replies that arrive but are not
    // known.
    expect(banners.mock.calls).toEqual([[FAILURE_TEXT, 'error']])
    // `removalSending` must fall back to false, or the one-at-a-time rule would block a second try
    // with the kept form.
    expect([c.removaldata.soldprice, c.removalSending]).toEqual(['99', false])
    expect(managelist).not.toHaveBeenCalled()
  })
})

describe('a listing without agents (Totalagents "0")', () => {
  it('asks for no agent, review or rating, and reports with an empty sold-by code, review, rating and agent id', async () => {
    const { c, platform } = controllerWith({ credentials: OWNER })
    platform.http.on(
      'user/removelisting',
      jsonReply({
        status: 'success',
        details: [{ Listid: '1001', Listdetails: 'Skyline Towers', Type: '0', Totalagents: '0' }],
        agents: [],
      }),
    )
    await c.removelisting('1001')
    // What an earlier listing's form left ticked and rated does not go out.
    Object.assign(c.removaldata, {
      noavail: 'sold',
      soldtype: '1',
      agent: '301',
      brokerreview: 'Good',
      soldprice: '10',
      solddate: '2024-03-05',
    })
    c.addRating(4)
    platform.http.on('account/soldlisting', textReply('2'))
    await c.removeagentlist()
    // The two slashes after the password enclose the empty sold-by code; the four after the price
    // 10 hold empty review, rating and agent id before status code 2. `checkRemoval` blanks review
    // and rating only when no agent is ticked, so the 301 has to be dropped before the form
    // reaches it.
    expect(lastRequest(platform).url).toBe(
      `${PAGE}account/soldlisting/owner%40example.in/owner-pass-1//2024-03-05/10////2/1001`,
    )
  })
})
