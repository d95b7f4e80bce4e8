/*
 * Drives the transactions slice over a fake platform: each test registers a reply, runs a load or
 * a choice, then reads the requested address and the slice's fields. The addresses show which
 * filter segments were sent, and the fields show what a reply replaced or left alone.
 * `signedInAgent` gives each test its own controller, so whether a summary was already taken
 * starts afresh.
 */
import { describe, expect, it } from 'vitest'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import { PANEL_ENTRIES, visiblePanelEntries } from '@/shell/sidePanel/entries'
import type { TransactionSummaryRow, TransactionsReply } from '@wire/transactions'
import { gatewaysOf } from './transactions'
import { settle } from '@/testing/settle'
import { AGENT_COPIES, PAGE, signedInAgent } from '../testing'

/**
 * A summary row that offers all three gateways and names gateway 2; a test overrides just the
 * fields it is about.
 */
const summary = (fields: Partial<TransactionSummaryRow> = {}): TransactionSummaryRow => ({
  Tot_payments: '1',
  Paypal_status: '1',
  Co_status: '1',
  Bank_status: '1',
  Selepaytype: '',
  Paymode: '2',
  ...fields,
})
const PAYMENT = {
  Userpaymentdate: '02-Dec-2026',
  Userpaymenttype: 'Featured',
  Userpaymentdetails: 'Listing 1001',
  Currency_symbol: '₹',
  Userpaymentamount: '499',
}
const reply = (details: TransactionSummaryRow[], userpayments = [PAYMENT]) =>
  jsonReply({ status: 'success', details, userpayments } satisfies TransactionsReply)

describe('transactions', () => {
  it('the hidden item loads with mode 1: both filter segments empty', async () => {
    const { c, platform } = signedInAgent()
    platform.http.on('user/transactions', reply([summary()]))
    const entry = PANEL_ENTRIES.find((item) => item.id === 'transactions')
    if (!entry) throw new Error('no Transactions entry')
    c.displayHambergerMenu()
    expect(visiblePanelEntries(c.sidePanel, 'signedIn')).not.toContain(entry)
    c.runPanelEntry(entry)
    expect(platform.pages.current()).toBe('transactions')
    await settle()
    // Mode 1 sends an empty gateway and an empty purpose, and joining two empty segments leaves
    // the address ending in two slashes.
    expect(platform.http.requests.map((r) => r.url)).toEqual([
      `${PAGE}user/transactions/${AGENT_COPIES}//`,
    ])
    expect(c.transactionRows).toEqual([PAYMENT])
    expect(c.seltype).toBe('2')
  })

  // The first load takes gateway "3" from `Paymode`. The purpose choice then loads with mode 2,
  // which sends both values, so the address ends in `/3/2`.
  it('choosing Extension Payment with Bank Transfer sends gateway 3 and purpose 2', async () => {
    const { c, platform } = signedInAgent()
    platform.http.on('user/transactions', reply([summary({ Paymode: '3' })]))
    await c.transactions('1')
    c.choosePurpose('2')
    // `choosePurpose` starts its load without returning the promise, so the test has to let it
    // finish before reading the requests.
    await settle()
    expect(platform.http.requests.at(-1)?.url).toBe(`${PAGE}user/transactions/${AGENT_COPIES}/3/2`)
  })

  it('a first reply with Paymode 1 still shows its cards; a later one keeps the rows', async () => {
    const { c, platform } = signedInAgent()
    // `Paymode` arrives as the number 1 and is turned into text before the slice compares it with
    // "1".
    platform.http.on('user/transactions', reply([summary({ Paymode: 1, Tot_payments: '1' })]))
    await c.transactions(2)
    expect(c.transactionSummary).toHaveLength(1)
    expect(c.seltype).toBe('1')
    platform.http.on('user/transactions', reply([summary({ Paymode: '2', Bank_status: '0' })]))
    await c.transactions(2)
    expect([c.seltype, c.transactionSummary[0]?.Bank_status]).toEqual(['2', '0'])
    // With a summary already taken, `Paymode` "1" leaves the summary and gateway as they were: "2"
    // and "1" remain although this reply says "1" and "0". The payments and the purpose are still
    // replaced.
    platform.http.on(
      'user/transactions',
      reply([summary({ Paymode: '1', Tot_payments: '0', Selepaytype: 0 })], []),
    )
    await c.transactions(2)
    expect([c.seltype, c.transactionSummary[0]?.Tot_payments]).toEqual(['2', '1'])
    expect(c.transactionRows).toEqual([])
    // The purpose "0" (Premium) is not "" (All).
    expect(c.seltypepayment).toBe('0')
  })

  // No summary has been loaded, so the gateway segment is empty and only the purpose "0" follows
  // it.
  it('without a choice absent: mode 2 before any summary sends an empty gateway', async () => {
    const { c, platform } = signedInAgent()
    c.choosePurpose('0')
    await settle()
    expect(platform.http.requests.at(-1)?.url).toBe(`${PAGE}user/transactions/${AGENT_COPIES}//0`)
  })

  it('"invaliduser" reloads the app and changes nothing', async () => {
    const { c, platform } = signedInAgent()
    platform.http.on('user/transactions', jsonReply({ errors: 'invaliduser' }))
    await c.transactions('1')
    expect(platform.documents.reloads).toBe(1)
    expect(c.transactionSummary).toEqual([])
  })

  // Each of these replies ends without a usable summary row, which is the slice's one test for a
  // failed load. The last case does carry a payment, yet that alone does not make the load count.
  it.each([
    ['an HTTP error', textReply('', 500)],
    ['no response', noResponse],
    ['a broken body', textReply('{"details":')],
    ['{}', jsonReply({})],
    ['only null rows', jsonReply({ details: [null], userpayments: [PAYMENT] })],
  ])(
    'a load that meets %s says so, keeps what showed and repeats its mode on a retry',
    async (_, failure) => {
      const { c, platform } = signedInAgent()
      platform.http.on('user/transactions', reply([summary({ Paymode: '3' })]))
      await c.transactions('1')
      platform.http.on('user/transactions', failure)
      // The choice stores purpose "2" before its load fails, and the failure returns before the
      // reply could overwrite it. The retry with the kept mode "2" thus sends `/3/2` again.
      c.choosePurpose('2')
      await settle()
      expect(c.transactionsFailed).toBe(true)
      expect([c.transactionRows, c.transactionSummary.length, c.seltype]).toEqual([
        [PAYMENT],
        1,
        '3',
      ])
      platform.http.on('user/transactions', reply([summary({ Paymode: '3' })]))
      await c.transactions(c.transactionsMode)
      expect(platform.http.requests.at(-1)?.url).toBe(
        `${PAGE}user/transactions/${AGENT_COPIES}/3/2`,
      )
      expect(c.transactionsFailed).toBe(false)
    },
  )

  it('offers the gateways that a row allows', () => {
    // `gatewaysOf` takes a row whose fields are all text, while the wire row also admits numbers,
    // so the last two fields are set to plain strings here. `Bank_status` keeps its default "1",
    // which leaves one gateway.
    const row = { ...summary({ Paypal_status: '0', Co_status: '0' }), Selepaytype: '', Paymode: '' }
    expect(gatewaysOf(row)).toEqual([{ value: '3', text: 'Bank Transfer' }])
  })
})
