/*
 * Drives the account actions through whole HTTP requests to a local listing server and checks the
 * parsed replies. Each test builds its own server and may call it several times, because sign-up,
 * reset and password change show their effect only in a later request. The starting users, codes
 * and passwords come from the server's fixtures, so the literals here have to agree with them.
 */
import { describe, expect, it } from 'vitest'
import { createListingServer } from '../http/app'

/**
 * The action and its arguments travel together as the value of the page parameter, so a test
 * appends 'controller/action/argument' to this.
 */
const PAGE = 'http://local/rental-listings/mobile/android/index.php?page='
/**
 * Joined with '/', these become the first two segments, the username and password. The @ is
 * percent-encoded in the username as it goes into the URL.
 */
const OWNER = ['owner%40example.in', 'owner-pass-1']

/**
 * A fresh server for each test matters: some tests change the owner's password or e-mail, and
 * others expect the starting values.
 */
function server() {
  const { app } = createListingServer()
  // A call without a body is a GET, one with a body a POST. The body is JSON text although the
  // header names a form type.
  const call = async (page: string, body?: unknown) => {
    const init: RequestInit =
      body === undefined
        ? {}
        : {
            method: 'POST',
            body: JSON.stringify(body),
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
          }
    const response = await app.fetch(new Request(PAGE + page, init))
    return JSON.parse(await response.text()) as unknown
  }
  return { call }
}

/**
 * Valid in every field, so a case that overrides one or two fields reaches just the refusal it is
 * after.
 */
const NEW_USER = {
  fname: 'Meera',
  lname: 'Iyer',
  phonenumber: '9876500010',
  email: 'meera@example.in',
  pword: 'meera-pass',
  cpword: 'meera-pass',
  signupcode: '',
}

describe('account actions of the local server', () => {
  it('signs in in two steps and hands out the role', async () => {
    const { call } = server()
    expect(
      await call('index/loginprocess', { semail: 'owner@example.in', spassword: 'x' }),
    ).toEqual({
      userstat: 'Invalid',
    })
    expect(
      await call('index/loginprocess', { semail: 'owner@example.in', spassword: 'owner-pass-1' }),
    ).toEqual({ userstat: 'valid', username: 'owner@example.in', password: 'owner-pass-1' })
    expect(await call(`account/useraccess/${OWNER.join('/')}`)).toMatchObject({
      status: 'success',
      response: { role_name: 'Owner', add_property: '1' },
    })
  })

  // The 'toString' case checks that a property inherited by every object is not taken for a
  // sign-up code. 'meera-pas' is long enough for the minimum of 6, so it gets past the length
  // checks and fails the comparison.
  it.each([
    [
      {},
      { poststat: 'success', regusername: 'meera@example.in', userrole: { role_name: 'Tenant' } },
    ],
    [{ signupcode: 'OWNER-2024' }, { poststat: 'success', userrole: { role_name: 'Owner' } }],
    [{ signupcode: 'AGENT-2024' }, { poststat: 'pending' }],
    [{ signupcode: 'toString' }, { poststat: 'invalidsignupcode' }],
    [{ fname: 'M3era' }, { poststat: 'validfname' }],
    [
      { pword: 'short', cpword: 'short' },
      { poststat: 'passwordlength', passlength: 6 },
    ],
    [{ cpword: 'meera-pas' }, { poststat: 'passwordmismatch' }],
    [{ email: 'owner@example.in' }, { poststat: 'emailexits' }],
    [{ phonenumber: 'abcdefghij' }, { poststat: 'invalidphonenumber' }],
  ])('registers %j as %j', async (changes, reply) => {
    const { call } = server()
    expect(await call('index/registerprocess/0', { ...NEW_USER, ...changes })).toMatchObject(reply)
  })

  it('keeps a pending user from signing in', async () => {
    const { call } = server()
    await call('index/registerprocess/0', { ...NEW_USER, signupcode: 'AGENT-2024' })
    // The pending user is stored and the password matches, so the error comes from the pending
    // check and not from a failed lookup.
    expect(await call('account/useraccess/meera%40example.in/meera-pass')).toMatchObject({
      status: 'error',
    })
  })

  it('resets a password with the fixed code only after it was asked for', async () => {
    const { call } = server()
    // The code is the right one, but no reset has been requested on this server yet.
    expect(await call('forgotpassword/forgotpasswordconfirm', { code: '482913' })).toEqual({
      errors: 'invalid',
    })
    expect(
      await call('forgotpassword/forgotpasswordprocess', { femail: 'nobody@example.in' }),
    ).toEqual({
      passwordstat: 'noemail',
    })
    await call('forgotpassword/forgotpasswordprocess', { femail: 'owner@example.in' })
    expect(await call('forgotpassword/forgotpasswordconfirm', { code: '100001' })).toEqual({
      errors: 'expired',
    })
    // Succeeds after the expired code because that refusal leaves the request open.
    expect(await call('forgotpassword/forgotpasswordconfirm', { code: '482913' })).toEqual({
      success: '1',
    })
    expect(
      await call('index/loginprocess', { semail: 'owner@example.in', spassword: 'reset-pass-1' }),
    ).toMatchObject({ userstat: 'valid' })
  })

  it('changes the password of the signed-in user only', async () => {
    const { call } = server()
    const form = { oldpassword: 'owner-pass-1', newpassword: 'next-pass', confirmpass: 'next-pass' }
    // The wrong password is in the path, so the request is refused before the form is looked at.
    expect(await call('index/changepasswordprocess/owner%40example.in/wrong', form)).toEqual({
      errors: 'invaliduser',
    })
    expect(await call(`index/changepasswordprocess/${OWNER.join('/')}`, form)).toEqual({
      success: 'success',
      newpassword: 'next-pass',
    })
    // The path has to carry the new password from here on, as the user is looked up by it.
    expect(await call('index/dashboard/owner%40example.in/next-pass')).toMatchObject({
      details: [{ Usernameac: 'Vikram Mehta', Numwishlist: '0' }],
      wishlists: [],
    })
  })

  it('saves a profile and renames the user to the new e-mail', async () => {
    const { call } = server()
    const form = { editfirstname: 'Vikram', editlastname: 'Mehta', phone: '9876500002' }
    expect(
      await call(`index/editprof/${OWNER.join('/')}`, { ...form, editemail: 'v@example.in' }),
    ).toEqual({
      success: '14',
      email: 'v@example.in',
    })
    // The changed e-mail is also the new username, while the password stays the same.
    expect(await call('index/editprofile/v%40example.in/owner-pass-1')).toEqual({
      userdata: [{ fname: 'Vikram', lname: 'Mehta', phone: '9876500002', uemail: 'v@example.in' }],
    })
  })

  it('serves the terms to anyone and the guidelines to those allowed them', async () => {
    const { call } = server()
    // 'null' in both segments names no user, which stands for a signed-out visitor.
    expect(await call('help/terms/null/null')).toMatchObject({
      content: [{ content1: expect.stringContaining('<h3>') }],
    })
    expect(await call('account/getGuidelines/null/null')).toMatchObject({ status: 'error' })
    expect(await call('account/getGuidelines/agent%40example.in/agent-pass-1')).toMatchObject({
      status: 'success',
      response: expect.stringContaining('<h3>'),
    })
  })
})
