/*
 * Drives the promotion and bank-transfer slices through a real controller on a fake platform, and
 * checks what leaves it: request addresses, banners, the current page, reloads and opened windows.
 * Each case registers canned replies by a part of the address, calls one or more actions, then
 * reads the recorded calls. Replies held back by an unresolved promise stage the races in which an
 * older load answers after a newer one. The pure rules for offers, buttons and form checks are
 * tested directly, without a controller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import type { HttpResponse } from '@/platform/types'
import { FAILURE_TEXT } from '@/shell/banner'
import { controllerWith, lastRequest } from '@/testing/controller'
import type { PromotionRow } from '@wire/promotion'
import { PROMOTION_ROW_FIELDS, bankShows, gatewayShows, offerShows } from './rows'
import { bankFormProblem, emptyBankForm } from './bank'
import { PAGE } from '../testing'

const OWNER = { username: 'owner@example.in', password: 'a&b/c' }
/**
 * Both credentials are percent-encoded, so the "/" in the password becomes %2F and stays inside
 * its own path segment.
 */
const SEGMENTS = 'owner%40example.in/a%26b%2Fc'

afterEach(() => void vi.restoreAllMocks())

/**
 * showBanner is only watched and still runs, while managelist is replaced, so a success message
 * adds no listing request to those the cases inspect.
 */
function signedIn() {
  const setup = controllerWith({ credentials: OWNER })
  const banners = vi.spyOn(setup.c, 'showBanner')
  const managelist = vi.spyOn(setup.c, 'managelist').mockResolvedValue()
  return { ...setup, banners, managelist }
}

describe('list now, unlist now and remove featured', () => {
  // The columns are a label, the reply, the expected banners in order, the page left open and the
  // number of managelist calls.
  it.each([
    [
      '"extendlisting": no banner; the extension loads and its page opens',
      { errors: 'extendlisting' },
      [],
      'extendlisting',
      0,
    ],
    [
      'a message: green banner, then Manage Listings',
      { message: 'Listed.' },
      [['Listed.', 'success']],
      'index',
      1,
    ],
    [
      'both: red, then green in its place',
      { errors: 'Not allowed.', message: 'Listed.' },
      [
        ['Not allowed.', 'error'],
        ['Listed.', 'success'],
      ],
      'index',
      1,
    ],
  ])('listnow, %s', async (_, reply, banners, page, managelists) => {
    const setup = signedIn()
    // The spy calls through, so the extension load really sends its request, which is checked
    // further down.
    const extend = vi.spyOn(setup.c, 'extendlisting')
    setup.platform.http.on('user/listnow', jsonReply(reply))
    await setup.c.listnow('1004')
    // The first request is checked here, not the last, because the "extendlisting" reply makes a
    // second one follow.
    expect(setup.platform.http.requests[0]).toEqual({
      method: 'GET',
      url: `${PAGE}user/listnow/${SEGMENTS}/1004`,
    })
    expect(setup.banners.mock.calls).toEqual(banners)
    expect(setup.platform.pages.current()).toBe(page)
    expect(extend).toHaveBeenCalledTimes(page === 'extendlisting' ? 1 : 0)
    if (page === 'extendlisting') {
      expect(lastRequest(setup.platform).url).toBe(`${PAGE}user/extendlisting/${SEGMENTS}/1004`)
    }
    expect(setup.managelist).toHaveBeenCalledTimes(managelists)
  })

  it('unlistnow shows "extendlisting" as any other error; "invaliduser" reloads', async () => {
    const setup = signedIn()
    // Only listnow passes true for extendRoad, so here the same text falls through to the red
    // banner and no page opens.
    setup.platform.http.on('user/unlistnow', jsonReply({ errors: 'extendlisting' }))
    await setup.c.unlistnow('1004')
    expect(setup.banners.mock.calls).toEqual([['extendlisting', 'error']])
    expect(setup.platform.pages.current()).toBe('index')
    // "invaliduser" returns from act before the banner code, leaving the reload as its only
    // effect.
    setup.platform.http.on('user/removefeaturedlist', jsonReply({ errors: 'invaliduser' }))
    await setup.c.removefeaturedlist('1004')
    expect(setup.platform.documents.reloads).toBe(1)
  })
})

describe('the promotion pages', () => {
  // Every field starts as "", so only the fields a case names, plus those blanks, can decide the
  // result.
  const row = (fields: Partial<PromotionRow>): PromotionRow => ({
    ...(Object.fromEntries(
      PROMOTION_ROW_FIELDS.map((field) => [field, '']),
    ) as unknown as PromotionRow),
    ...fields,
  })

  // In these rows a listing already featured gets the offer again only with Paymentviewstat "1",
  // and an extension is offered for Liststatus "3" even when Listalreadyactive is "1".
  it.each([
    ['featured', { Isfeatured: '0' }, true],
    ['featured', { Isfeatured: '1', Paymentviewstat: '0' }, false],
    ['featured', { Isfeatured: '1', Paymentviewstat: '1' }, true],
    ['extend', { Liststatus: '3', Listalreadyactive: '1' }, true],
    ['extend', { Liststatus: '1', Listalreadyactive: '0' }, true],
    ['extend', { Liststatus: '1', Listalreadyactive: '1', Isfeatured: '0' }, false],
  ] as const)('the %s offer of %j shows: %s', (kind, fields, shows) => {
    expect(offerShows(kind, row(fields))).toBe(shows)
  })

  // Either Paypal_status or Co_status at "1" is enough for the gateway button; the bank button
  // follows Bank_status alone.
  it.each([
    [{ Paypal_status: '0', Co_status: '1', Bank_status: '0' }, true, false],
    [{ Paypal_status: '1', Co_status: '0', Bank_status: '1' }, true, true],
    [{ Paypal_status: '0', Co_status: '0', Bank_status: '1' }, false, true],
  ])('buttons of %j: gateway %s, bank %s', (fields, gateway, bank) => {
    expect([gatewayShows(row(fields)), bankShows(row(fields))]).toEqual([gateway, bank])
  })

  it("clears the previous listing's rows when a new listing's page loads, and drops a late reply", async () => {
    const setup = signedIn()
    let answer: (value: ReturnType<typeof jsonReply>) => void = () => undefined
    // Listing 1001 is answered at once, while 1004 waits until the case calls `answer`, which lets
    // its reply arrive last.
    setup.platform.http.on('user/featuredlisting/', (request) =>
      request.url.endsWith('/1001')
        ? jsonReply({ status: 'success', details: [{ Listid: '1001' }], listtsextension: [] })
        : new Promise((resolve) => (answer = resolve)),
    )
    await setup.c.featuredlisting('1001')
    expect(setup.c.featuredRows.details[0]?.Listid).toBe('1001')
    // Not awaited on purpose: load clears the rows before its first await, so the next line
    // already sees an empty page for 1004.
    const slow = setup.c.featuredlisting('1004')
    expect(setup.c.featuredRows).toMatchObject({ listId: '1004', details: [] })
    await setup.c.featuredlisting('1001')
    // The loads were numbered 1, 2 and 3. This answers number 2 while the latest is 3, so load
    // returns without touching the rows of 1001.
    answer(jsonReply({ status: 'success', details: [{ Listid: '1004' }] }))
    await slow
    expect(setup.c.featuredRows.details[0]?.Listid).toBe('1001')
  })
})

describe('when a promotion request fails', () => {
  const FAILURES = [
    ['an HTTP error', textReply('', 500)],
    ['no response', noResponse],
    ['a broken body', textReply('{"details":[')],
  ] as const

  // Page loads also fail on a readable reply that yields no listing row: `[null]` has one entry,
  // but textRows makes no row of it.
  const LOAD_FAILURES: (readonly [string, HttpResponse])[] = [
    ...FAILURES,
    ['{}', jsonReply({})],
    ['no row', jsonReply({ details: [null] })],
  ]

  it.each(LOAD_FAILURES)(
    'a page load that meets %s says so, keeps the rows of its listing and loads on a retry',
    async (_, failure) => {
      const setup = signedIn()
      setup.platform.http.on('user/extendlisting/', jsonReply({ details: [{ Listid: '1004' }] }))
      // A first good load gives the page rows to keep. Since the failing load is for the same
      // listing, load does not reset them and only sets `failed`.
      await setup.c.extendlisting('1004')
      setup.platform.http.on('user/extendlisting/', failure)
      await setup.c.extendlisting('1004')
      expect(setup.c.extendRows).toMatchObject({ listId: '1004', failed: true })
      expect(setup.c.extendRows.details).toHaveLength(1)
      setup.platform.http.on('user/extendlisting/', jsonReply({ details: [{ Listid: '1004' }] }))
      await setup.c.extendlisting('1004')
      expect(setup.c.extendRows.failed).toBe(false)
    },
  )

  // Three failures times five operations give fifteen cases, each on a fresh controller.
  it.each(
    FAILURES.flatMap(([name, failure]) =>
      (['listnow', 'unlistnow', 'removefeaturedlist', 'sendinvoice', 'sendreceipt'] as const).map(
        (operation) => [operation, name, failure] as const,
      ),
    ),
  )('%s that meets %s says so and stays', async (operation, _, failure) => {
    const setup = signedIn()
    // The fallback answers whatever address the operation asks for, so no route per operation is
    // needed.
    setup.platform.http.otherwise(() => failure)
    await setup.c[operation]('1004')
    // An unreadable invoice reply has neither field: the invoice's own text tells of it.
    const told =
      operation === 'sendinvoice' && failure.status === 200
        ? 'Error in sending invoice mail.'
        : FAILURE_TEXT
    // For a broken body, act stops on the null record and sendreceipt on `readable` being false,
    // so both end in the general failure text.
    expect(setup.banners.mock.calls).toEqual([[told, 'error']])
    expect(setup.platform.pages.current()).toBe('index')
    expect(setup.managelist).not.toHaveBeenCalled()
  })
})

describe('the mails', () => {
  // The two mails treat the same reply differently. For `{}` the invoice reports an error but the
  // receipt stays silent, and with `errors` set the invoice shows nothing while the receipt still
  // shows its message.
  it.each([
    ['sendinvoice', {}, [['Error in sending invoice mail.', 'error']]],
    ['sendreceipt', {}, []],
    ['sendinvoice', { errors: 'unknown payment' }, []],
    [
      'sendreceipt',
      { errors: 'unknown payment', message: 'Receipt mailed.' },
      [['Receipt mailed.', 'success']],
    ],
    ['sendinvoice', { message: 'Invoice mailed.' }, [['Invoice mailed.', 'success']]],
  ] as const)('%s answered %j', async (operation, reply, banners) => {
    const setup = signedIn()
    setup.platform.http.on(`user/${operation}`, jsonReply(reply))
    await setup.c[operation]('8001')
    expect(lastRequest(setup.platform).url).toBe(`${PAGE}user/${operation}/${SEGMENTS}/8001`)
    expect(setup.banners.mock.calls).toEqual(banners)
  })
})

describe('the payment window', () => {
  it('refreshes the start page under it and opens the document with the listing alone', () => {
    const setup = signedIn()
    // homepage is stubbed to count its calls without running the start page's own load.
    const homepage = vi.spyOn(setup.c, 'homepage').mockResolvedValue()
    // Starting from another page proves that "index" below comes from the payment call and is not
    // just the initial page.
    setup.c.openPage('featuredlisting')
    setup.c.featuredlistingpay('1004')
    setup.c.extendlistingpay('1004')
    expect(homepage).toHaveBeenCalledTimes(2)
    expect(setup.platform.pages.current()).toBe('index')
    // The whole address is compared, so credentials added to it would fail the case.
    expect(setup.platform.documents.windows).toEqual([
      'payment_featured.html#1004',
      'payment_extend.html#1004',
    ])
  })
})

describe('the bank transfer', () => {
  const bankRow = (Listid: string) => ({ Bankname: `Bank of ${Listid}`, Paymenttype: '1', Listid })
  // A new object on each call keeps cases from sharing form state. The spaces around the payee
  // show whether the fields are trimmed before sending.
  const filled = () => ({
    bpayeename: ' Asha Rao ',
    bname: 'SBI',
    baddress: '1 MG Road',
    baccno: '3000123',
    broutno: 'SBIN0001',
    baccounttype: 'Savings',
    bcity: 'Pune',
    bcountry: 'India',
    bzip: '411001',
  })

  // Each row changes a valid form. With both bname and bcity empty the bank name wins, as it is
  // checked first. The 19-digit zip passes because the last check only rejects what Number() turns
  // into NaN, as with "41a001".
  it.each([
    [{ bpayeename: '   ' }, 'Please enter Payee Name.'],
    [{ bname: '' }, 'Please enter Bank Name.'],
    [{ baddress: ' ' }, 'Please enter Address.'],
    [{ baccno: '' }, 'Please enter Account Number.'],
    [{ broutno: '' }, 'Please enter Bank Routing Number.'],
    [{ baccounttype: '' }, 'Please enter Account Type.'],
    [{ bcity: '' }, 'Please enter City.'],
    [{ bcountry: '' }, 'Please enter Country'],
    [{ bzip: '  ' }, 'Please enter  Zip-code.'],
    [{ bzip: '41a001' }, 'Invalid Zip-code.Please valid Zip-code.'],
    [{ bname: '', bcity: '' }, 'Please enter Bank Name.'],
    [{ bzip: '4110014110014110012' }, undefined],
    [{}, undefined],
  ])('%j gives %j', (change, problem) => {
    // bankFormProblem does not trim, so the fields are trimmed here as submitbankrequestsForm
    // does; otherwise "   " would pass as a payee.
    const fields = Object.fromEntries(
      Object.entries({ ...filled(), ...change }).map(([key, value]) => [key, value.trim()]),
    ) as ReturnType<typeof emptyBankForm>
    expect(bankFormProblem(fields)).toBe(problem)
  })

  it('sends the row and the trimmed fields; a success empties the form, so a second Save asks for the payee', async () => {
    const setup = signedIn()
    setup.platform.http.on(
      'user/bankrequests',
      jsonReply({ status: 'success', details: [{ Paymenttype: '1', Listid: '1004' }] }),
    )
    setup.platform.http.on('user/addbanklistrequest', jsonReply({ message: 'Sent.' }))
    setup.c.openBankTransfer('1004')
    expect(setup.c.bankInfoOpen).toBe(true)
    // openBankTransfer returns no promise, so the case polls until the row is in; saving earlier
    // would stop at the check for a row.
    await vi.waitFor(() => expect(setup.c.bankTransferRows).toHaveLength(1))
    expect(setup.platform.http.requests[0]?.url).toBe(`${PAGE}user/bankrequests/${SEGMENTS}/1/1004`)
    setup.c.bankrequestsdata = filled()
    await setup.c.submitbankrequestsForm()
    const sent = lastRequest(setup.platform)
    // The listing comes before the payment type here, the reverse of the load's address, which
    // ends in /1/1004.
    expect(sent.url).toBe(`${PAGE}user/addbanklistrequest/${SEGMENTS}/1004/1`)
    expect(sent.contentType).toBe('application/x-www-form-urlencoded')
    // Comparing the key array also fixes the order: the two values from the bank row first, then
    // the typed fields in form order.
    expect(Object.keys(JSON.parse(sent.body ?? '{}'))).toEqual([
      'bpaymenttype',
      'blistid',
      'bpayeename',
      'bname',
      'baddress',
      'baccno',
      'broutno',
      'baccounttype',
      'bcity',
      'bcountry',
      'bzip',
    ])
    expect(JSON.parse(sent.body ?? '{}')).toMatchObject({ bpayeename: 'Asha Rao', blistid: '1004' })
    expect(setup.c.bankrequestsdata).toEqual(emptyBankForm())
    // The emptied form fails its first check, so a double Save cannot post the transfer twice.
    await setup.c.submitbankrequestsForm()
    expect(setup.banners.mock.calls.at(-1)).toEqual(['Please enter Payee Name.', 'error'])
  })

  it('shows a server error in red and keeps what was typed', async () => {
    const setup = signedIn()
    setup.platform.http.on('user/bankrequests', jsonReply({ details: [bankRow('1004')] }))
    await setup.c.bankrequests(1, '1004')
    // The JSON comes as a plain text reply here, and its `error` field must still be read.
    setup.platform.http.on(
      'user/addbanklistrequest',
      textReply(JSON.stringify({ error: 'Refused.' })),
    )
    setup.c.bankrequestsdata = filled()
    await setup.c.submitbankrequestsForm()
    expect(setup.banners.mock.calls).toEqual([['Refused.', 'error']])
    expect(setup.c.bankrequestsdata.bname).toBe('SBI')
  })

  it.each([
    ['an HTTP error', textReply('', 500)],
    ['no response', noResponse],
    ['a broken body', textReply('{"details":[')],
    ['{}', jsonReply({})],
    ['a row of another listing', jsonReply({ details: [bankRow('1001')] })],
  ])(
    'opened for another listing whose load meets %s: says so and sends nothing',
    async (_, failure) => {
      const setup = signedIn()
      // Routes match on the end of the address, payment type then listing, so the two listings can
      // answer differently.
      setup.platform.http.on(
        '/1/1001',
        jsonReply({ status: 'success', details: [bankRow('1001')] }),
      )
      setup.platform.http.on('/1/1004', failure)
      setup.c.openBankTransfer('1001')
      await vi.waitFor(() => expect(setup.c.bankTransferRows).toHaveLength(1))
      setup.c.closeBankTransfer()
      setup.c.openBankTransfer('1004')
      // The old row is gone before the new reply arrives, because bankrequests clears it ahead of
      // its first await.
      expect(setup.c.bankTransferRows).toEqual([])
      await vi.waitFor(() => expect(setup.c.bankFailed).toBe(true))
      // A valid form gets past the field checks, so it is the lack of a matching row that stops
      // the request.
      setup.c.bankrequestsdata = filled()
      await setup.c.submitbankrequestsForm()
      expect(setup.platform.http.requests.some((r) => r.url.includes('addbanklistrequest'))).toBe(
        false,
      )
      expect(setup.banners.mock.calls.at(-1)).toEqual([FAILURE_TEXT, 'error'])
      expect(setup.c.bankrequestsdata.bname).toBe('SBI')
    },
  )

  it("drops a late reply of the listing opened before, and posts the open listing's row", async () => {
    const setup = signedIn()
    let answer: (reply: HttpResponse) => void = () => undefined
    setup.platform.http.on('/1/1001', () => new Promise<HttpResponse>((r) => (answer = r)))
    setup.platform.http.on('/1/1004', jsonReply({ details: [bankRow('1004')] }))
    setup.platform.http.on('user/addbanklistrequest', jsonReply({ message: 'Sent.' }))
    const first = setup.c.bankrequests(1, '1001')
    await setup.c.bankrequests(1, '1004')
    // The reply to load 1 arrives when load 2 is the latest, so it is dropped and the row of 1004
    // stays.
    answer(jsonReply({ details: [bankRow('1001')] }))
    await first
    expect(setup.c.bankTransferRows.map((row) => row.Listid)).toEqual(['1004'])
    setup.c.bankrequestsdata = filled()
    await setup.c.submitbankrequestsForm()
    expect(lastRequest(setup.platform).url).toBe(
      `${PAGE}user/addbanklistrequest/${SEGMENTS}/1004/1`,
    )
  })

  // Both answers end in showFailure before the form is reset, so the user can save again without
  // retyping.
  it.each([
    ['an HTTP error', textReply('', 500)],
    ['a reply with neither error nor message', jsonReply({ status: 'ok' })],
  ])('a transfer request answered with %s says so and keeps the form', async (_, failure) => {
    const setup = signedIn()
    setup.platform.http.on('user/bankrequests', jsonReply({ details: [bankRow('1004')] }))
    setup.platform.http.on('user/addbanklistrequest', failure)
    // The row must be loaded first: without it the submit would show the same failure text before
    // sending anything, and the reply under test would never be reached.
    await setup.c.bankrequests(1, '1004')
    setup.c.bankrequestsdata = filled()
    await setup.c.submitbankrequestsForm()
    expect(setup.banners.mock.calls).toEqual([[FAILURE_TEXT, 'error']])
    expect(setup.c.bankrequestsdata.bname).toBe('SBI')
  })
})
