/*
 * Checks the commission dashboard at two levels: the pure text functions of the view on plain
 * values, and the controller's load against a fake platform. The controller tests register a reply
 * for `account/usersCommission`, run `earnCommission` (once through the side panel) and read the
 * resulting state from `c`. Each of them makes its own controller, so only the constant `REPLY` is
 * shared and no test may change it. Several load twice or more, because what an earlier load left
 * behind is what they check.
 */
import { describe, expect, it } from 'vitest'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import { PANEL_ENTRIES } from '@/shell/sidePanel/entries'
import { controllerWith } from '@/testing/controller'
import type { CommissionReply } from '@wire/leads'
import {
  amountDirection,
  commissionDate,
  earnedAmount,
  noCommission,
  splitPiece,
  updatedOnText,
  wordCapitals,
} from './view'
import { settle } from '@/testing/settle'
import { PAGE } from '../testing'

/**
 * Seconds for noon local time on a day whose month counts from 0, so `local(2018, 2, 5)` is 5
 * March. The view formats in local time too, so the expected dates hold in whichever time zone the
 * tests run.
 */
const local = (y: number, m: number, d: number) => new Date(y, m, d, 12).getTime() / 1000

/**
 * The password holds "/" and "&" so that the request's URL shows whether it was encoded; the
 * stored role comes back as the card's `role`.
 */
const agent = () =>
  controllerWith({
    credentials: { username: 'agent@x.in', password: 'p/w&1' },
    stored: { role_name: 'Agent' },
  })

/**
 * Numbers and numeric strings are mixed on purpose of the checks below: `pendingpayments` 0 must
 * become "0" and `totalResult` 1 must become "1", while the null contact fields must stay null.
 */
const REPLY = {
  status: 'success',
  message: '',
  response: {
    summary: {
      fromdate: local(2018, 2, 5),
      todate: local(2018, 4, 4),
      pendingpayments: 0,
      completedpayments: '4800',
      convertedleadscount: '1',
    },
    convertedleads: [
      { owner_name: 'meera iyer', user_type: 'owner_affiliate', payment_status: 'paid' },
    ],
    closeddeals: [],
    result: [
      {
        ucid: '9',
        property_image: '',
        feature: '1',
        listaddress2: 'A',
        listaddress1: 'B',
        zipcode: '560001',
        user_type: 'tenant_affiliate',
        tenant_name: 'Arjun',
        tenant_email: null,
        tenant_phone: '99',
        owner_name: null,
        owner_email: null,
        owner_phone: null,
        comm_desc: 'x',
        base_rent: '1',
        commission: '+1',
        payment_status: 'Paid',
        updated_on: local(2019, 3, 7),
      },
    ],
    totalResult: 1,
  },
} satisfies CommissionReply

describe('the commission texts', () => {
  it('writes dates as 5-Mar-2018 and 07/04/2019, in local time', () => {
    expect(commissionDate(local(2018, 2, 5))).toBe('5-Mar-2018')
    // Seconds are accepted as text as well, since the slice turns the reply's values into text
    // before formatting them.
    expect(commissionDate(String(local(2018, 11, 25)))).toBe('25-Dec-2018')
    expect(updatedOnText(local(2019, 3, 7))).toBe('07/04/2019')
    // "soon" becomes an invalid date. Undefined and "" are turned away before the conversion, as
    // `Number('')` is 0 and would print a day around the start of 1970.
    expect([commissionDate(undefined), commissionDate('soon'), updatedOnText('')]).toEqual([
      '',
      '',
      '',
    ])
  })

  // Only a number above 0 points in. "abc" becomes NaN, which is not above 0, and an absent amount
  // is treated like "", which is 0.
  it.each([
    ['0', 'out'],
    ['-5', 'out'],
    ['abc', 'out'],
    ['', 'out'],
    [undefined, 'out'],
    ['12.5', 'in'],
    ['4800', 'in'],
  ] as const)('an amount of %s points %s', (amount, direction) => {
    expect(amountDirection(amount)).toBe(direction)
  })

  it('takes off only the first plus sign; splits at "_"; capitalises words', () => {
    // `replace` with a string pattern changes the first match only, so the trailing plus stays.
    expect(earnedAmount('+1,000+')).toBe('1,000+')
    expect(earnedAmount('500')).toBe('500')
    expect(splitPiece('tenant_affiliate', 0)).toBe('tenant')
    // Without a "_" the whole text is piece 0.
    expect(splitPiece('tenant', 0)).toBe('tenant')
    expect(wordCapitals('meera iyer')).toBe('Meera Iyer')
  })

  // An absent count differs from an empty one: undefined is not the empty state, so the cards
  // show.
  it.each([
    ['0', true],
    ['', true],
    [undefined, false],
    ['3', false],
  ] as const)('a totalResult of %o is the empty state: %s', (total, empty) => {
    expect(noCommission(total)).toBe(empty)
  })
})

describe('the commission dashboard', () => {
  it('the side panel opens it; the request carries the stored credentials encoded', async () => {
    const { c, platform } = agent()
    platform.http.on('account/usersCommission', jsonReply(REPLY))
    const entry = PANEL_ENTRIES.find((item) => item.id === 'dashboard')
    if (!entry) throw new Error('no Dashboard entry')
    c.runPanelEntry(entry)
    // The page is already open before the load has finished; the request and the cards are read
    // only after `settle()`, because `runPanelEntry` is not awaited.
    expect(platform.pages.current()).toBe('earnCommission')
    await settle()
    expect(platform.http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${PAGE}account/usersCommission/agent%40x.in/p%2Fw%261`],
    ])
    expect(platform.kv.snapshot()).toMatchObject({ listingProperty: '0', closeApplication: '0' })
    // The completed "4800" is above 0 and points in; the pending "0" points out. Both lines use
    // the same two dates, with months 2 and 4 printed as Mar and May.
    expect(c.commissionCards).toEqual({
      firstLine: 'For past 60 days from 5-Mar-2018 to 4-May-2018',
      summaryLine: 'Transactions from 5-Mar-2018 to 4-May-2018',
      username: 'agent@x.in',
      role: 'Agent',
      convertedCount: '1',
      earnings: '4800',
      due: '0',
      earningsDirection: 'in',
      dueDirection: 'out',
    })
    expect(c.commissionTotal).toBe('1')
    // `updated_on` went in as a number and comes out as text, while the null email is not turned
    // into "".
    expect(c.commissionResult[0]).toMatchObject({
      tenant_email: null,
      updated_on: String(local(2019, 3, 7)),
    })
  })

  it('a reply without its summary crashes nothing and still takes its lists', async () => {
    const { c, platform } = agent()
    // A copy typed as partial, so that `delete` compiles and the shared `REPLY` keeps its summary.
    const response: Partial<typeof REPLY.response> = { ...REPLY.response }
    delete response.summary
    platform.http.on('account/usersCommission', jsonReply({ ...REPLY, response }))
    await c.earnCommission()
    // Both missing dates become "", which leaves the two spaces between "from" and "to".
    expect(c.commissionCards.firstLine).toBe('For past 60 days from  to ')
    expect(c.commissionCards.earningsDirection).toBe('out')
    expect(c.commissionResult).toHaveLength(1)
  })

  it('an error shows its message and keeps what showed', async () => {
    const { c, platform } = agent()
    platform.http.on('account/usersCommission', jsonReply(REPLY))
    await c.earnCommission()
    // From here on the same action answers with an error. `earnCommission` shows the message and
    // returns before it touches the cards or lists, so the total of the first load remains.
    platform.http.on(
      'account/usersCommission',
      jsonReply({ status: 'error', message: 'Try later.' }),
    )
    await c.earnCommission()
    expect(c.banners).toMatchObject([{ text: 'Try later.', color: 'danger' }])
    expect(c.commissionTotal).toBe('1')
  })

  // Each row must end in `commissionFailed`. The last two arrive as well-formed JSON: `{}` has no
  // "success" status, and the other has no `response` to fill the page from.
  it.each([
    ['an HTTP error', textReply('', 500)],
    ['no response', noResponse],
    ['a broken body', textReply('{"status":"su')],
    ['{}', jsonReply({})],
    ['a success without a response', jsonReply({ status: 'success' })],
  ])(
    'a load that meets %s says so, keeps what showed and clears on a retry',
    async (_, failure) => {
      const { c, platform } = agent()
      platform.http.on('account/usersCommission', failure)
      await c.earnCommission()
      // Nothing has filled the dashboard yet, so `commissionLoaded` is still false.
      expect([c.commissionFailed, c.commissionLoaded]).toEqual([true, false])
      platform.http.on('account/usersCommission', jsonReply(REPLY))
      await c.earnCommission()
      platform.http.on('account/usersCommission', failure)
      await c.earnCommission()
      // After one good load a failure raises only the failed flag; `commissionLoaded` stays true
      // and the total stays "1".
      expect([c.commissionFailed, c.commissionLoaded, c.commissionTotal]).toEqual([true, true, '1'])
      platform.http.on('account/usersCommission', jsonReply(REPLY))
      await c.earnCommission()
      expect(c.commissionFailed).toBe(false)
    },
  )

  it('the detail page shows the chosen entry with its updated-on date', async () => {
    const { c, platform } = agent()
    platform.http.on('account/usersCommission', jsonReply(REPLY))
    await c.earnCommission()
    // Needs the load above: the date is looked up in `commissionResult` by `ucid`, here "9", whose
    // month 3 prints as 04.
    c.getCommissionDetials('9')
    expect([c.clistId, c.commissionUpdatedOn]).toEqual(['9', '07/04/2019'])
    expect(platform.pages.current()).toBe('earnCommissiondetailview')
    expect(c.mySplit('owner_affiliate', 1)).toBe('affiliate')
  })
})
