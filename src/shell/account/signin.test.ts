import { describe, expect, it } from 'vitest'
import { controllerWith, lastRequest } from '@/testing/controller'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import { FORM, PAGE, watchReloads } from './testing'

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
      expect(c.banners.map(({ text, color }) => [text, color])).toEqual([[banner, 'danger']])
      expect(platform.http.requests).toEqual([])
    },
  )

  it('sends the trimmed e-mail and the password as typed, then asks for the access of the user the reply names', async () => {
    const { c, platform } = signingIn({ status: 'success', response: OWNER_FLAGS })
    const reloads = watchReloads(platform)
    Object.assign(c.signindata, { semail: '  owner@example.in ', spassword: ' p@ss/1 ' })
    await c.submitsigninForm()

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
    expect(platform.credentials.current()).toEqual({
      username: 'owner@example.in',
      password: 's/cr t&1',
    })
    expect(reloads).toEqual([false])
    expect(c.signindata).toEqual({ semail: '', spassword: '' })
    expect(c.loaders.homeload).toBe(false)
  })

  it('stores no guidelines right and keeps the stored directions right when the reply lacks them', async () => {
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

  it('signs in without storing flags when the access reply carries no record', async () => {
    const { c, platform } = signingIn({ status: 'success' })
    Object.assign(c.signindata, { semail: 'owner@example.in', spassword: 'x' })
    await c.submitsigninForm()
    expect(platform.kv.snapshot()).toEqual({})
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
    expect(platform.http.requests).toHaveLength(1)
  })

  it.each([
    ['an unknown status', jsonReply({ userstat: 'maybe' })],
    ['a bare word', textReply('valid')],
    ['no response', noResponse],
  ])('leaves the loader up on %s', async (_name, reply) => {
    const { c, platform } = controllerWith()
    platform.http.on('index/loginprocess', reply)
    Object.assign(c.signindata, { semail: 'owner@example.in', spassword: 'x' })
    await c.submitsigninForm()
    expect(c.loaders.homeload).toBe(true)
    expect(c.banners).toEqual([])
    expect(lastRequest(platform).url).toContain('index/loginprocess')
  })
})

describe('logout', () => {
  it('blanks the credentials and the eight flags, sends nothing, and reloads once the store is written', async () => {
    const { c, platform } = controllerWith({
      credentials: { username: 'owner@example.in', password: 'x' },
      stored: { role_name: 'Owner', add_property: '1', show_guidelines: '1' },
    })
    const reloads = watchReloads(platform)
    await c.logout()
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
