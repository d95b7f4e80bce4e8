/*
 * Drives the sign-in submit and the logout of a controller on a fake platform, then checks the
 * traces they leave: requests, banners, form fields, stored flags, credentials and reloads.
 * Signing in takes two requests, a login whose reply names the user and an access request that
 * brings that user's role flags. The replies are registered on the fake before the submit, and the
 * fields are set straight on `c.signindata`. Each test builds its own controller, so nothing
 * stored passes from one to the next.
 */
import { describe, expect, it } from 'vitest'
import { controllerWith } from '@/testing/controller'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import { BLANK_FLAGS, FORM, PAGE, watchReloads } from './testing'
import { FAILURE_TEXT } from '../banner'

/**
 * Mixes the number 1 with text flags to show that both end up stored as text. The reply's key
 * `show_guidline` differs from the stored key `show_guidelines`, so the two spellings must not be
 * merged.
 */
const OWNER_FLAGS = {
  role_name: 'Owner',
  add_property: 1,
  add_commission: '1',
  bookmark_property: '1',
  earn_commision: '0',
  add_leads: '0',
  show_guidline: '1',
  access_property: '1',
}

/**
 * Registers a reply for each of the two steps. The default login password holds a slash, a space
 * and an ampersand, which makes the encoding visible in the second address, and it differs from
 * what the tests type, which shows whose password is kept.
 */
function signingIn(
  access: unknown,
  login: unknown = { userstat: 'valid', username: 'owner@example.in', password: 's/cr t&1' },
) {
  const setup = controllerWith()
  setup.platform.http.on('index/loginprocess', jsonReply(login))
  setup.platform.http.on('account/useraccess', jsonReply(access))
  return setup
}

describe('sign-in', () => {
  // The first row leaves both fields empty and still expects the username banner, which fixes the
  // order of the checks. Three spaces count as empty because the e-mail is trimmed first. The last
  // row needs a password, or it would stop before the e-mail's form is looked at.
  it.each([
    ['', '', 'Please enter your username.'],
    ['   ', 'secret', 'Please enter your username.'],
    ['owner@example.in', '', 'Please enter your password.'],
    ['owner@example', 'secret', 'Invalid email .'],
  ])(
    'with e-mail %j and password %j refuses with %j and sends nothing',
    async (email, password, banner) => {
      const { c, platform } = controllerWith()
      Object.assign(c.signindata, { semail: email, spassword: password })
      await c.submitsigninForm()
      // `showBanner` is called with 'error', and the banner it leaves carries the colour 'danger'.
      expect(c.banners.map(({ text, color }) => [text, color])).toEqual([[banner, 'danger']])
      expect(platform.http.requests).toEqual([])
    },
  )

  it('sends the trimmed e-mail and the password as typed, then asks for the access of the user the reply names', async () => {
    const { c, platform } = signingIn({ status: 'success', response: OWNER_FLAGS })
    const reloads = watchReloads(platform)
    // Both values have outer spaces: the e-mail loses them, while the password keeps them because
    // they may belong to it.
    Object.assign(c.signindata, { semail: '  owner@example.in ', spassword: ' p@ss/1 ' })
    await c.submitsigninForm()

    // The whole list is compared, so the order and the number of requests count too. In the second
    // address '@' becomes %40 and the password `s/cr t&1` becomes `s%2Fcr%20t%261`; a bare slash
    // would split it into two path segments.
    expect(platform.http.requests).toEqual([
      {
        method: 'POST',
        url: `${PAGE}index/loginprocess`,
        contentType: FORM,
        body: '{"semail":"owner@example.in","spassword":" p@ss/1 "}',
      },
      { method: 'GET', url: `${PAGE}account/useraccess/owner%40example.in/s%2Fcr%20t%261` },
    ])
    expect(platform.kv.snapshot()).toEqual({
      role_name: 'Owner',
      add_property: '1',
      add_commission: '1',
      bookmark_property: '1',
      earn_commision: '0',
      add_leads: '0',
      show_guidelines: '1',
      access_property: '1',
    })
    // The stored password is the one from the login reply, not the typed ' p@ss/1 '.
    expect(platform.credentials.current()).toEqual({
      username: 'owner@example.in',
      password: 's/cr t&1',
    })
    // One entry means one reload, and false means that no credential write was still open at that
    // moment. Reloading before the write had settled would give [true].
    expect(reloads).toEqual([false])
    expect(c.signindata).toEqual({ semail: '', spassword: '' })
    expect(c.loaders.homeload).toBe(false)
  })

  // The two rights differ when absent from a record: guidelines are overwritten with an empty
  // text, while directions are left alone. Both start as '1' here, so the difference shows.
  it('stores no guidelines right and keeps the stored directions right when the reply lacks them', async () => {
    // A copy, because the deletes below would otherwise strip the shared constant for the tests
    // that follow.
    const flags: Partial<typeof OWNER_FLAGS> = { ...OWNER_FLAGS }
    delete flags.show_guidline
    delete flags.access_property
    const { c, platform } = signingIn({ status: 'success', response: flags })
    platform.kv.set('show_guidelines', '1')
    platform.kv.set('access_property', '1')
    Object.assign(c.signindata, { semail: 'owner@example.in', spassword: 'x' })
    await c.submitsigninForm()
    expect(platform.kv.get('show_guidelines')).toBe('')
    expect(platform.kv.get('access_property')).toBe('1')
    expect(platform.documents.reloads).toBe(1)
  })

  // A status alone is enough to pass the check for an empty reply, so the sign-in goes on without
  // a record. The earlier Agent role and its `add_leads` right must then be blanked, or the new
  // user would inherit them.
  it('signs in with blank flags when the access reply carries no record', async () => {
    const { c, platform } = signingIn({ status: 'success' })
    platform.kv.set('role_name', 'Agent')
    platform.kv.set('add_leads', '1')
    Object.assign(c.signindata, { semail: 'owner@example.in', spassword: 'x' })
    await c.submitsigninForm()
    expect(platform.kv.snapshot()).toEqual(BLANK_FLAGS)
    expect(platform.credentials.current().username).toBe('owner@example.in')
    expect(platform.documents.reloads).toBe(1)
  })

  it('shows a refused access and keeps everything as it was', async () => {
    const { c, platform } = signingIn({ status: 'error', message: 'Your account is blocked.' })
    Object.assign(c.signindata, { semail: 'owner@example.in', spassword: 'x' })
    await c.submitsigninForm()
    expect(c.banners.map(({ text }) => text)).toEqual(['Your account is blocked.'])
    expect(c.signindata).toEqual({ semail: 'owner@example.in', spassword: 'x' })
    expect(platform.credentials.saves).toEqual([])
    // An empty snapshot also rules out blanking, which would have written the flag keys with empty
    // values.
    expect(platform.kv.snapshot()).toEqual({})
    expect(platform.documents.reloads).toBe(0)
  })

  it.each([
    ['Please fill mandatory fields', 'Please fill mandatory fields.'],
    ['Invalid', 'Invalid email or password.'],
  ])('answers %j with %j and hides the loader', async (userstat, banner) => {
    const { c, platform } = signingIn({}, { userstat })
    Object.assign(c.signindata, { semail: 'owner@example.in', spassword: 'x' })
    await c.submitsigninForm()
    expect(c.banners.map(({ text, color }) => [text, color])).toEqual([[banner, 'danger']])
    expect(c.loaders.homeload).toBe(false)
    // The login request alone was sent: a refusal at the first step does not go on to the access
    // request.
    expect(platform.http.requests).toHaveLength(1)
  })

  const VALID = { userstat: 'valid', username: 'owner@example.in', password: 'pw' }
  // Paired with the faulty login replies below, so that a login wrongly let through would complete
  // the sign-in and fail the test.
  const OK_ACCESS = jsonReply({ status: 'success', response: OWNER_FLAGS })
  // The rows break the login reply first, then the access reply after a good login. The array
  // ['valid'] would turn into 'valid' if converted to text, so it shows that the status must be a
  // string already. The HTTP error rows carry a usable body, which must not count when the request
  // failed.
  it.each([
    ['broken JSON', textReply('{"userstat":'), OK_ACCESS],
    ['an empty body', textReply(''), OK_ACCESS],
    ['an empty record', jsonReply({}), OK_ACCESS],
    ['a null status', jsonReply({ userstat: null }), OK_ACCESS],
    ['a status of another type', jsonReply({ userstat: ['valid'] }), OK_ACCESS],
    ['an unknown status', jsonReply({ userstat: 'maybe' }), OK_ACCESS],
    ['a bare word', textReply('valid'), OK_ACCESS],
    ['an HTTP error', jsonReply(VALID, 500), OK_ACCESS],
    ['no response', noResponse, OK_ACCESS],
    ['"valid" without credentials', jsonReply({ userstat: 'valid' }), OK_ACCESS],
    ['"valid" with a null password', jsonReply({ ...VALID, password: null }), OK_ACCESS],
    ['"valid" with a numeric user name', jsonReply({ ...VALID, username: 7 }), OK_ACCESS],
    ['an access HTTP error', jsonReply(VALID), jsonReply({ status: 'success' }, 500)],
    ['no access response', jsonReply(VALID), noResponse],
    ['broken access JSON', jsonReply(VALID), textReply('{"status":"succ')],
    ['an empty access body', jsonReply(VALID), textReply('')],
    ['an empty access record', jsonReply(VALID), jsonReply({})],
    ['an access error without a message', jsonReply(VALID), jsonReply({ status: 'error' })],
  ])(
    'on %s hides the loader, says so, keeps the fields and signs nobody in',
    async (_name, login, access) => {
      // The stored role reveals both mistakes a failure could make: storing new flags or blanking
      // the present ones.
      const { c, platform } = controllerWith({ stored: { role_name: 'Tenant' } })
      platform.http.on('index/loginprocess', login)
      platform.http.on('account/useraccess', access)
      Object.assign(c.signindata, { semail: 'owner@example.in', spassword: 'x' })
      await c.submitsigninForm()
      expect(c.loaders.homeload).toBe(false)
      expect(c.banners.map(({ text, color }) => [text, color])).toEqual([[FAILURE_TEXT, 'danger']])
      expect(c.signindata).toEqual({ semail: 'owner@example.in', spassword: 'x' })
      expect(platform.kv.snapshot()).toEqual({ role_name: 'Tenant' })
      expect(platform.credentials.saves).toEqual([])
      expect(platform.documents.reloads).toBe(0)
    },
  )
})

describe('logout', () => {
  it('blanks the credentials and the eight flags, sends nothing, and reloads once the store is written', async () => {
    const { c, platform } = controllerWith({
      credentials: { username: 'owner@example.in', password: 'x' },
      stored: { role_name: 'Owner', add_property: '1', show_guidelines: '1' },
    })
    const reloads = watchReloads(platform)
    await c.logout()
    // The write log is compared in order. Flags are overwritten with empty text, not removed, and
    // keys that had no value before, such as `add_leads`, are written as well.
    expect(platform.kv.writes).toEqual([
      ['listingProperty', '0'],
      ['role_name', ''],
      ['add_property', ''],
      ['add_commission', ''],
      ['bookmark_property', ''],
      ['earn_commision', ''],
      ['add_leads', ''],
      ['access_property', ''],
      ['show_guidelines', ''],
    ])
    expect(platform.credentials.current()).toEqual({ username: '', password: '' })
    expect(platform.http.requests).toEqual([])
    expect(reloads).toEqual([false])
  })
})
