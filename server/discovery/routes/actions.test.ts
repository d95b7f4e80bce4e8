/*
 * Drives the detail page's four actions through the server's fetch, as a device would, and checks
 * the JSON replies. Where an action changes stored data, the test reads it back from the same app,
 * through the details page or the server's db, since a success reply alone would not prove the
 * write. Each test creates its own server, so a moved pin, a recorded approval or an issued code
 * in one cannot reach another.
 */
import { describe, expect, it } from 'vitest'
import { createListingServer } from '../../http/app'

const PAGE = 'http://local/rental-listings/mobile/android/index.php?page='
/**
 * Username and password make up two path segments, so handlers find them at indexes 0 and 1 and
 * whatever a test appends starts at index 2.
 */
const TENANT = 'tenant%40example.in/tenant-pass-1'
const AGENT = 'agent%40example.in/agent-pass-1'
const OWNER = 'owner%40example.in/owner-pass-1'
/**
 * Lies about 0.6 km from listing 1001's pin (12.97285, 77.640004), inside the 2 km that
 * generateKey allows.
 */
const NEAR_1001 = '12.9784/77.6408'
const FORM = { 'content-type': 'application/x-www-form-urlencoded' }

type Row = Record<string, unknown>
type App = ReturnType<typeof createListingServer>['app']

async function call(app: App, page: string, init: RequestInit = {}) {
  const response = await app.fetch(new Request(`${PAGE}${page}`, init))
  return (await response.json()) as Row
}
const postForm = (app: App, page: string, body: string) =>
  call(app, page, { method: 'POST', headers: FORM, body })

/**
 * An unknown id gives an empty listdetails, so this returns undefined and a toMatchObject on it
 * fails.
 */
async function listingRow(app: App, who: string, id: number) {
  const reply = await call(app, `home/details/${who}/${id}/`)
  return (reply.listdetails as Row[])[0]
}

describe('account/generateKey', () => {
  it('gives a new eight-digit code for the lock each time, near the property', async () => {
    const { app } = createListingServer()
    const first = await postForm(
      app,
      `account/generateKey/${TENANT}/${NEAR_1001}`,
      'lockid=LK-1001',
    )
    const second = await postForm(
      app,
      `account/generateKey/${TENANT}/${NEAR_1001}`,
      'lockid=LK-1001',
    )
    expect(first).toMatchObject({ status: 'success', response: { passcode: /^\d{8}$/ } })
    expect(second).toMatchObject({ status: 'success', response: { passcode: /^\d{8}$/ } })
    // The lock's issue count goes from 1 to 2 between the calls and feeds the code, so the same
    // request must not repeat its answer.
    expect(second.response).not.toEqual(first.response)
  })

  // Rows follow the order of the handler's checks: lock, sign-in, position, distance. Each request
  // passes the checks before the one it is meant to fail. The empty lockid is its own case because
  // the handler must not match it to a listing.
  it.each([
    ['a listing without a lock', `${TENANT}/${NEAR_1001}`, 'lockid='],
    ['an unknown lock', `${TENANT}/${NEAR_1001}`, 'lockid=LK-9'],
    ['nobody signed in', `null/null/${NEAR_1001}`, 'lockid=LK-1001'],
    ['no position', `${TENANT}//`, 'lockid=LK-1001'],
    ['a position far away', `${TENANT}/19.07/72.87`, 'lockid=LK-1001'],
  ])('answers "error" for %s', async (_, segments, body) => {
    const { app } = createListingServer()
    const reply = await postForm(app, `account/generateKey/${segments}`, body)
    expect(reply).toMatchObject({ status: 'error', message: expect.any(String) })
  })
})

describe('account/reportPropertyLocation', () => {
  it("moves a reporter's listing to the reported position", async () => {
    const { app } = createListingServer()
    const reply = await call(
      app,
      `account/reportPropertyLocation/${AGENT}/12.9731/77.6402/1001/MV1001`,
    )
    expect(reply).toMatchObject({ status: 'success' })
    expect(await listingRow(app, AGENT, 1001)).toMatchObject({ lat: '12.9731', longs: '77.6402' })
  })

  // The agent may report on 1001, so the last two rows fail only for the wrong code and the
  // missing position. The empty segments in the last one keep the listing id at index 4.
  it.each([
    ['a user who may not report', `${TENANT}/12.9731/77.6402/1001/MV1001`],
    ['a code of another listing', `${AGENT}/12.9731/77.6402/1001/MV1002`],
    ['no position', `${AGENT}///1001/MV1001`],
  ])('refuses %s and keeps the pin', async (_, segments) => {
    const { app } = createListingServer()
    const reply = await call(app, `account/reportPropertyLocation/${segments}`)
    expect(reply.status).toBe('error')
    expect(await listingRow(app, AGENT, 1001)).toMatchObject({ lat: '12.97285' })
  })
})

describe('home/approveProperty', () => {
  it.each([
    ['yes', 'active'],
    ['no', 'rejected'],
  ])('takes one answer %j; the next record asks nobody and shows %j', async (answer, status) => {
    const { app } = createListingServer()
    const body = `listid=1003&approvestate=${answer}`
    expect(await postForm(app, `home/approveProperty/${AGENT}`, body)).toMatchObject({
      status: 'success',
    })
    // Both users are approvers of 1003. The answer is stored per listing, not per user, so one
    // reply closes the question for both.
    for (const who of [AGENT, OWNER]) {
      expect(await listingRow(app, who, 1003)).toMatchObject({ needapprove: 'no', status })
    }
    // The owner could have answered a moment ago, but the listing id is now in approvals, so a
    // second answer is refused and cannot overwrite the first.
    expect(await postForm(app, `home/approveProperty/${OWNER}`, body)).toMatchObject({
      status: 'error',
    })
  })

  it('refuses a user who is not asked', async () => {
    const { app } = createListingServer()
    const reply = await postForm(
      app,
      `home/approveProperty/${TENANT}`,
      'listid=1003&approvestate=yes',
    )
    expect(reply.status).toBe('error')
    expect(await listingRow(app, AGENT, 1003)).toMatchObject({ needapprove: 'yes' })
  })
})

describe('home/contactuserbroker', () => {
  // The body is JSON text although the header says form-encoded; the handler parses it as JSON
  // regardless.
  const send = (app: App, who: string, listing: string, fields: Row) =>
    call(app, `home/contactuserbroker/${who}/${listing}/`, {
      method: 'POST',
      headers: FORM,
      body: JSON.stringify(fields),
    })
  const fields = {
    reqname: 'Asha',
    reqemail: 'tenant@example.in',
    reqphone: '9876500001',
    reqmess: 'Is it free in March?',
  }

  it('keeps the request and answers success 5', async () => {
    const server = createListingServer()
    expect(await send(server.app, TENANT, '1001', fields)).toEqual({ success: '5' })
    // The whole list is compared, so a request stored twice would fail too. userId comes from the
    // signed-in user, not from the posted fields.
    expect(server.db().actions.viewingRequests).toEqual([
      {
        listid: '1001',
        userId: '101',
        name: 'Asha',
        email: 'tenant@example.in',
        phone: '9876500001',
        message: 'Is it free in March?',
      },
    ])
  })

  // Each row spoils one field of a valid request, so the code names that field alone. '98 76'
  // fails because trimming leaves the inner space; an empty phone would pass.
  it.each([
    [{ reqname: '  ' }, '1'],
    [{ reqemail: '' }, '2'],
    [{ reqemail: 'asha@' }, '6'],
    [{ reqphone: '98 76' }, '4'],
    [{ reqmess: '' }, '3'],
  ])('answers %j with errors %j', async (change, code) => {
    // Signed-out visitors may send requests too, so null/null gets as far as the field checks.
    const { app } = createListingServer()
    expect(await send(app, 'null/null', '1001', { ...fields, ...change })).toEqual({
      errors: code,
    })
  })
})
