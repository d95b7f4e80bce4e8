/*
 * Checks the exact requests that the controller's server operations send through the fake
 * platform, and how replies are parsed. Page-API calls carry their route in the `page` query
 * value, with credentials as path segments; listing-API calls carry credentials as `uname` and
 * `token`, in the query or the body. A test makes one call and compares the last recorded request,
 * so a changed order, separator or encoding shows up as a different text.
 */
import { describe, expect, it } from 'vitest'
import { controllerWith, lastRequest } from '@/testing/controller'
import { jsonReply } from '@/platform/fake'
import { formEncode } from './address'

const PAGE = `${location.origin}/rental-listings/mobile/android/index.php?page=`
const LISTING = `${location.origin}/api/v1/`

describe('credential segments of page-API addresses', () => {
  // Credentials never stored appear as the word "null", while emptied ones leave empty segments,
  // hence the two closing slashes. Encoding turns the password's "/" into %2F and "&" into %26, so
  // neither can split the segment or end the `page` value.
  it.each([
    ['never signed in', {}, 'index/dashboard/null/null'],
    ['after a logout', { username: '', password: '' }, 'index/dashboard//'],
    [
      'an e-mail user name',
      { username: 'asha+1@example.in', password: 'p/w&?' },
      'index/dashboard/asha%2B1%40example.in/p%2Fw%26%3F',
    ],
  ])('%s', async (_, credentials, page) => {
    const { c, platform } = controllerWith({ credentials })
    await c.server.pageGet('GET index/dashboard', { segments: c.server.copies() })
    expect(lastRequest(platform)).toEqual({ method: 'GET', url: PAGE + page })
  })

  it('encodes the stored values as they are when the request is sent', async () => {
    const { c, platform } = controllerWith({ credentials: { username: 'old', password: 'x' } })
    // Saving straight to the platform changes the stored user name but not the controller's copy,
    // which stays "old". `stored()` thus yields the new name where `copies()` would give the old
    // one; the password, not part of this save, remains "x".
    await platform.credentials.save({ username: 'new@example.in' })
    await c.server.pagePostForm('POST home/approveProperty', { segments: c.server.stored() }, [])
    expect(lastRequest(platform).url).toBe(`${PAGE}home/approveProperty/new%40example.in/x`)
    expect(c.uname).toBe('old')
  })

  it('keeps segments as they stand, ends in "/" after an empty last value and appends tails', async () => {
    const { c, platform } = controllerWith()
    // Segments are joined by "/", so the empty last one leaves a closing slash. Tails follow as
    // "&name=value", since "?page=" has already opened the query, and an empty value keeps its
    // name: "&key=".
    await c.server.pageGet('GET index/appLoader', {
      segments: [...c.server.copies(), 12.97, ''],
      tails: [
        ['threshold', 5],
        ['limit', 3],
        ['key', ''],
      ],
    })
    expect(lastRequest(platform).url).toBe(
      `${PAGE}index/appLoader/null/null/12.97/&threshold=5&limit=3&key=`,
    )
  })
})

describe('page-API bodies', () => {
  it('sends a form model as JSON text under the form content type', async () => {
    const { c, platform } = controllerWith()
    // The body is JSON text although the content type names a form. With no segments given, the
    // address ends at the route and carries no credentials.
    await c.server.pagePostJsonText(
      'POST index/loginprocess',
      {},
      { semail: 'a@b.in', spassword: 'x y' },
    )
    expect(lastRequest(platform)).toEqual({
      method: 'POST',
      url: `${PAGE}index/loginprocess`,
      contentType: 'application/x-www-form-urlencoded',
      body: '{"semail":"a@b.in","spassword":"x y"}',
    })
  })

  it('form-encodes pairs in their order, names and values percent-encoded', async () => {
    const { c, platform } = controllerWith()
    // Pairs form an array so that their order is fixed. A blank becomes %20 and a literal "+"
    // becomes %2B, which keeps the two apart for a form decoder; the number 2 is sent as text.
    await c.server.pagePostForm('POST index/showproperty', {}, [
      ['name', 'Asha Rao'],
      ['email', 'a+b@c.in'],
      ['phone', 2],
    ])
    expect(lastRequest(platform).body).toBe('name=Asha%20Rao&email=a%2Bb%40c.in&phone=2')
    expect(formEncode([['e mail', 'x&y']])).toBe('e%20mail=x%26y')
  })

  it('posts without a body', async () => {
    const { c, platform } = controllerWith()
    await c.server.pagePostEmpty('POST index/getwishlistdetail', { segments: ['u', 'p', ''] })
    // `toEqual` ignores undefined fields, so this holds whether `body` is absent or undefined. The
    // content type is still sent.
    expect(lastRequest(platform)).toEqual({
      method: 'POST',
      url: `${PAGE}index/getwishlistdetail/u/p/`,
      contentType: 'application/x-www-form-urlencoded',
    })
  })
})

describe('listing-API requests', () => {
  it('leads a GET with the encoded credentials', async () => {
    const { c, platform } = controllerWith({ credentials: { username: 'a@b.in', password: 'p&q' } })
    // The tail 7 completes the route's path, which already ends in "/"; the credentials open the
    // query and the caller's own pairs follow them.
    await c.server.listingGet('GET user/wishlistDet/', c.server.copies(), {
      tail: 7,
      query: [['limit', 10]],
    })
    expect(lastRequest(platform).url).toBe(
      `${LISTING}user/wishlistDet/7?uname=a%40b.in&token=p%26q&limit=10`,
    )
  })

  it('leads a JSON body with the stored values, null when never stored, unset fields left out', async () => {
    const { c, platform } = controllerWith()
    // Unlike a path segment, a value never stored is JSON null here, not the word "null".
    // `JSON.stringify` drops the undefined `lotsize`, while the empty `project_name` is kept.
    await c.server.listingPostJson('POST property', {
      property_id: '9',
      project_name: '',
      lotsize: undefined,
    })
    expect(lastRequest(platform)).toEqual({
      method: 'POST',
      url: `${LISTING}property`,
      contentType: 'application/json;charset=utf-8',
      body: '{"uname":null,"token":null,"property_id":"9","project_name":""}',
    })
  })

  it('form-encodes the commission change after the stored credentials', async () => {
    const { c, platform } = controllerWith({ credentials: { username: 'a@b.in', password: 'pw' } })
    await c.server.listingPostForm('POST listing', [
      ['listid', '5'],
      ['commission_in_days', '15'],
      ['commission_type', 'in'],
    ])
    expect(lastRequest(platform)).toMatchObject({
      contentType: 'application/x-www-form-urlencoded',
      body: 'uname=a%40b.in&token=pw&listid=5&commission_in_days=15&commission_type=in',
    })
  })
})

describe('replies', () => {
  // A body that parses as JSON gives its value, so "0" becomes the number 0. One that does not
  // parse, such as a bare word, an empty body or cut-off JSON, comes back as its raw text, still
  // with `ok: true`.
  it.each([
    ['an object', jsonReply({ errors: '1' }), { errors: '1' }],
    ['a bare word', { status: 200, body: 'deviceerror' }, 'deviceerror'],
    ['a bare number', { status: 200, body: '0' }, 0],
    ['an empty body', { status: 200, body: '' }, ''],
    ['broken JSON', { status: 200, body: '{"a":' }, '{"a":'],
  ])('parses %s without throwing', async (_, response, data) => {
    const { c, platform } = controllerWith()
    platform.http.otherwise(() => response)
    await expect(c.server.pageGet('GET index/wishlist')).resolves.toEqual({ ok: true, data })
  })
})
