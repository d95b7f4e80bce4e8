/*
 * Exercises the leads, commission, agents, calculator and transaction pages by passing requests
 * straight to the app's `fetch`, without opening a port. Each case builds its own server, then
 * reads replies through the `get` and `json` helpers. The expected counts rest on the server's
 * seeded data, so a change to those records can break a case though the handlers stay the same.
 */
import { describe, expect, it } from 'vitest'
import { createListingServer } from '../http/app'

/**
 * The route and its segments travel inside the `page` query value, so the constants below are
 * appended as name and password, with the @ of the name written as %40.
 */
const PAGE = 'http://local/rental-listings/mobile/android/index.php?page='
const AGENT = 'agent%40example.in/agent-pass-1'
const TENANT = 'tenant%40example.in/tenant-pass-1'
const FORM = { 'content-type': 'application/x-www-form-urlencoded' }

type App = ReturnType<typeof createListingServer>['app']
const get = async (app: App, page: string, init: RequestInit = {}) =>
  await app.fetch(new Request(`${PAGE}${page}`, init))
/**
 * The cast to a loose record is why nested fields need casts of their own further down.
 */
const json = async (response: Response) => (await response.json()) as Record<string, unknown>

describe('leads', () => {
  it('a posted lead shows in the list; a sort segment lists one type', async () => {
    const { app } = createListingServer()
    const body =
      'fullname=Kavya%20R&phone_number=9812345678&email=&lead_type=Tenant&notes=near%20HSR'
    expect(
      await json(
        await get(app, `account/postleads/${AGENT}`, { method: 'POST', headers: FORM, body }),
      ),
    ).toEqual({ status: 'success', message: 'Lead added.' })
    // The trailing slash leaves the sort segment empty, which lists both types. The total of 3 is
    // the lead just posted plus two already there.
    const all = await json(await get(app, `account/useraddedleads/${AGENT}/`))
    expect(all).toMatchObject({
      status: 'success',
      response: { totalRecords: 3, restype: 'ALL_LEADS' },
    })
    // One of the two is the lead posted above, so this also shows that its `lead_type` was stored
    // as Tenant.
    const tenants = await json(await get(app, `account/useraddedleads/${AGENT}/tenant`))
    expect(tenants).toMatchObject({ response: { totalRecords: 2, restype: 'TENANT_LEADS' } })
  })

  it('refuses a wrong user, a lead without a mobile number and a wrong method', async () => {
    const { app } = createListingServer()
    const post = (who: string, body: string) =>
      get(app, `account/postleads/${who}`, { method: 'POST', headers: FORM, body }).then(json)
    expect(
      await post('agent%40example.in/wrong', 'fullname=A&phone_number=9812345678'),
    ).toMatchObject({
      status: 'error',
    })
    // The user is valid here; '98' fails because a number needs at least ten digits.
    expect(await post(AGENT, 'fullname=A&phone_number=98')).toMatchObject({ status: 'error' })
    // The route is registered for POST, so a GET is turned down by status code and not by an error
    // reply.
    expect((await get(app, `account/postleads/${AGENT}`)).status).toBe(405)
    // A valid user without leads gets an empty list, not an error.
    expect(await json(await get(app, `account/useraddedleads/${TENANT}/`))).toMatchObject({
      response: { totalRecords: 0, results: [] },
    })
  })
})

describe('account/usersCommission', () => {
  it("gives the agent's figures with photo addresses, and others the empty state", async () => {
    const { app } = createListingServer()
    const agent = await json(await get(app, `account/usersCommission/${AGENT}`))
    expect(agent).toMatchObject({ status: 'success', response: { totalResult: 2 } })
    const deals = (agent.response as { closeddeals: { property_image: string }[] }).closeddeals
    expect(deals[0]?.property_image).toBe('http://local/photos/apartment-mint.svg')
    expect(await json(await get(app, `account/usersCommission/${TENANT}`))).toMatchObject({
      response: { totalResult: 0 },
    })
    expect(await json(await get(app, 'account/usersCommission/x/y'))).toMatchObject({
      status: 'error',
    })
  })
})

describe('agents', () => {
  it('gives the own profile for "me", with the viewer\'s hearts, and an unknown id nothing', async () => {
    const { app } = createListingServer()
    const mine = await json(await get(app, `agents/profile/${AGENT}/me`))
    const details = mine.details as Record<string, string>[]
    expect(details[0]).toMatchObject({ Userid: '103', Username: 'Priya Nair', Citybrkrcount: '2' })
    const own = mine.listuser as Record<string, string>[]
    // The count in the profile must agree with the rows sent, whatever number of listings the
    // agent has.
    expect(own.length).toBe(Number(details[0]?.Userslistcount))
    expect(own[0]).toMatchObject({ Userloginstat: '1', Currency_symbol: '₹' })
    // 'me' needs a known user to stand for, so wrong credentials give no details.
    expect(await json(await get(app, 'agents/profile/x/y/me'))).toMatchObject({ details: [] })
    // A numeric id is answered for an unknown viewer too; this agent has no listings to show.
    const other = await json(await get(app, 'agents/profile/x/y/106'))
    expect((other.listuser as unknown[]).length).toBe(0)
  })

  it('takes a contact message for a known recipient and refuses an incomplete one', async () => {
    const { app } = createListingServer()
    expect(await json(await get(app, `agents/getuserdetail/${AGENT}/106`))).toEqual({
      details: [{ Userid: '106' }],
    })
    // The header announces a form but the body is JSON text, so the handler has to parse it as
    // JSON regardless of the content type.
    const send = (id: string, record: object) =>
      get(app, `agents/contactuserbroker/${id}`, {
        method: 'POST',
        headers: FORM,
        body: JSON.stringify(record),
      }).then(json)
    const record = { userid: '106', reqname: 'Kavya', reqemail: 'k@example.in', reqmess: 'Hi' }
    expect(await send('106', record)).toEqual({ message: 'Your request has been sent.' })
    // The id in the path is required even though the record carries a `userid`.
    expect(await send('', record)).toMatchObject({ error: expect.any(String) })
    // 'k@' has no domain, so the address counts as incomplete.
    expect(await send('106', { ...record, reqemail: 'k@' })).toMatchObject({
      error: expect.any(String),
    })
  })
})

describe('calculator settings and transactions', () => {
  it('gives the settings to anyone', async () => {
    const { app } = createListingServer()
    // 'null/null' stands where name and password would be; the settings come back all the same.
    const reply = await json(await get(app, 'index/getcurrency/null/null'))
    expect(reply).toMatchObject({ currency: [{ currency: '₹', std_intrest: '9' }] })
  })

  it('filters the payments by gateway and purpose; an unknown user gets "invaliduser"', async () => {
    const { app } = createListingServer()
    // Two empty segments switch both filters off, and the reply echoes them as empty strings.
    const all = await json(await get(app, `user/transactions/${AGENT}//`))
    expect(all).toMatchObject({ details: [{ Tot_payments: '3', Paymode: '', Selepaytype: '' }] })
    // The first filter segment comes back as Paymode and the second as Selepaytype; together they
    // narrow three payments to one.
    const bank = await json(await get(app, `user/transactions/${AGENT}/3/2`))
    expect(bank).toMatchObject({ details: [{ Tot_payments: '1', Paymode: '3', Selepaytype: '2' }] })
    // The field used for filtering must not leak into the rows sent.
    expect((bank.userpayments as Record<string, string>[])[0]).not.toHaveProperty('gateway')
    const none = await json(await get(app, `user/transactions/${AGENT}/1/0`))
    expect(none).toMatchObject({ details: [{ Tot_payments: '0' }], userpayments: [] })
    expect(await json(await get(app, 'user/transactions/x/y//'))).toEqual({ errors: 'invaliduser' })
  })
})
