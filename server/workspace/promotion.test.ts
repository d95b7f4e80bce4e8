/*
 * Checks the promotion pages through the app: activation replies, offers, the payment form and
 * bank-transfer requests. All tests go through `call`, which sends one request to a newly built
 * server and returns the reply text together with that server, so stored data can be inspected
 * afterwards.
 */
import { describe, expect, it } from 'vitest'
import { createListingServer } from '../http/app'
import type { PromotionReply } from '../../wire/promotion'

/**
 * The action and its arguments travel as one slash-separated value of `page`, starting with the
 * user name and password.
 */
const PAGE = 'http://local/rental-listings/mobile/android/index.php?page='
const OWNER = 'owner%40example.in/owner-pass-1'
const AGENT = 'agent%40example.in/agent-pass-1'

/**
 * Since the server is new each time, nothing one call stores reaches the next call.
 */
async function call(page: string, init: RequestInit = {}) {
  const server = createListingServer()
  const response = await server.app.fetch(new Request(`${PAGE}${page}`, init))
  return { server, response, text: await response.text() }
}

describe('listing activation and promotion', () => {
  // Listing 1004 is in the expired set, so listing it asks for an extension. The agent signs in
  // but does not own 1001, whereas the unknown user already fails at the sign-in and gets a
  // different error.
  it.each([
    ['user/listnow', `${OWNER}/1004`, { errors: 'extendlisting' }],
    ['user/listnow', `${OWNER}/1001`, { message: 'Your listing is active now.' }],
    ['user/listnow', `${AGENT}/1001`, { errors: 'This listing is not yours.' }],
    ['user/unlistnow', `nobody/x/1001`, { errors: 'invaliduser' }],
    ['user/removefeaturedlist', `${OWNER}/1001`, { errors: 'This listing is not featured.' }],
  ])('%s/%s answers %j', async (action, segments, reply) => {
    const { text } = await call(`${action}/${segments}`)
    expect(JSON.parse(text)).toEqual(reply)
  })

  it("answers the owner's offer with its earlier periods, and nothing for another's listing", async () => {
    const own = JSON.parse(
      (await call(`user/featuredlisting/${OWNER}/1001`)).text,
    ) as PromotionReply
    expect(own.details?.[0]).toMatchObject({ Listid: '1001', Isfeatured: '0', Bank_status: '1' })
    expect(own.listtsextension).toHaveLength(2)
    const other = JSON.parse(
      (await call(`user/extendlisting/${AGENT}/1001`)).text,
    ) as PromotionReply
    expect(other).toEqual({ status: 'error', details: [], listtsextension: [] })
  })

  it('answers the payment form as two pieces, and refuses a GET', async () => {
    const { text } = await call(`user/featuredpaymentform/${OWNER}/1001`, { method: 'POST' })
    // The separator cuts the reply into a status and the form's markup; the form's address is
    // built from the origin of the request.
    const [status, markup] = text.split('@<@@>@')
    expect(status).toBe('success')
    expect(markup).toContain('action="http://local/gateway/checkout"')
    // Without an init the call is a GET, and the form is registered for POST only.
    expect((await call(`user/featuredpaymentform/${OWNER}/1001`)).response.status).toBe(405)
  })

  it('keeps a bank-transfer request whose hidden values match its segments', async () => {
    const body = {
      bpaymenttype: '1',
      blistid: '1001',
      bpayeename: 'Vikram Mehta',
      bname: 'SBI',
      baddress: '1 MG Road',
      baccno: '3000123',
      broutno: 'SBIN0001',
      baccounttype: 'Savings',
      bcity: 'Pune',
      bcountry: 'India',
      bzip: '411001',
    }
    const init = { method: 'POST', body: JSON.stringify(body) }
    const sent = await call(`user/addbanklistrequest/${OWNER}/1001/1`, init)
    expect(JSON.parse(sent.text)).toEqual({ message: 'Your bank transfer request has been sent.' })
    // The stored request equals the body exactly because all its values are already text and its
    // keys are the ones the server keeps.
    expect(sent.server.db().promotion.bankRequests).toEqual([body])
    // The path now names 1004 while the body's blistid is still 1001, which is the mismatch being
    // refused.
    const mismatched = await call(`user/addbanklistrequest/${OWNER}/1004/1`, init)
    expect(JSON.parse(mismatched.text)).toHaveProperty('error')
  })
})
