/*
 * Runs the dashboard, terms and guidelines loaders on a controller over a fake platform with
 * canned replies. Each loader test queues its reply first, calls the loader, then checks the
 * requested address, the stored writes or the controller's fields. The small functions that format
 * dashboard cards are tested directly.
 */
import { describe, expect, it } from 'vitest'
import { controllerWith, lastRequest } from '@/testing/controller'
import { jsonReply, textReply } from '@/platform/fake'
import type { TermsReply } from '@wire/shell'
import { PAGE } from './testing'
import { backgroundImage, listingCount, stars } from './dashboard'

describe('the dashboard', () => {
  it('loads with the copies and keeps the rows as text with the stored role name', async () => {
    const { c, platform } = controllerWith({
      credentials: { username: 'agent@example.in', password: 'p' },
      stored: { role_name: 'Agent' },
    })
    // The reply mixes numbers with strings and ends `details` with a bare 7, which is no row and
    // must be dropped.
    platform.http.on(
      'index/dashboard',
      jsonReply({
        details: [{ Usernameac: 'Priya Nair', Brokerstat: 2, Brokerrate: '4', Numwishlist: 1 }, 7],
        wishlists: [{ Id: 5, Listimage: '/photos/a.jpg', Listname: 'Pune', Listcount: 1 }],
      }),
    )
    await c.dashboard()
    // The user name and password travel as path segments, so `@` has to be percent-encoded.
    expect(lastRequest(platform).url).toBe(`${PAGE}index/dashboard/agent%40example.in/p`)
    expect(platform.kv.writes).toEqual([['listingProperty', '0']])
    expect(c.roal_name_dashboard).toBe('Agent')
    expect(c.dashboarddetails).toHaveLength(1)
    // The number 2 becomes '2', and `Firm_name`, absent from the reply, becomes an empty string.
    expect(c.dashboarddetails[0]).toMatchObject({
      Usernameac: 'Priya Nair',
      Brokerstat: '2',
      Numwishlist: '1',
      Firm_name: '',
    })
    expect(c.dashboardwishlists).toEqual([
      { Id: '5', Listimage: '/photos/a.jpg', Listname: 'Pune', Listcount: '1' },
    ])
  })
})

describe('dashboard cards', () => {
  it.each([
    ['1', '1 listing'],
    ['7', '7 listings'],
    ['0', '0'],
  ])('a wishlist of %s reads %j', (count, line) => expect(listingCount(count)).toBe(line))

  // '9' is capped at 5, so all stars light; an empty rating converts to 0 and lights none.
  it.each([
    ['3', [true, true, true, false, false]],
    ['9', [true, true, true, true, true]],
    ['', [false, false, false, false, false]],
  ])('a rating of %j lights %j', (rate, lit) => expect(stars(rate)).toEqual(lit))

  it('uses only http(s) pictures as card backgrounds', () => {
    // The URL parser turns the space into `%20`, and the quotes keep characters such as a closing
    // parenthesis from ending `url(` early.
    expect(backgroundImage('https://img.example/a b.jpg')).toBe(
      'url("https://img.example/a%20b.jpg")',
    )
    // Both addresses parse as valid URLs, so it is the protocol check that turns them down, not
    // the parse failure.
    expect(backgroundImage('javascript:alert(1)')).toBe('none')
    expect(backgroundImage('data:image/svg+xml,<svg/>')).toBe('none')
  })
})

describe('terms and guidelines', () => {
  it('load for a signed-out user with the "null" segments', async () => {
    const { c, platform } = controllerWith()
    platform.http.on(
      'help/terms',
      jsonReply({ content: [{ content1: '<p>Terms</p>' }] } satisfies TermsReply),
    )
    platform.http.on(
      'account/getGuidelines',
      jsonReply({ status: 'success', response: '<b>G</b>' }),
    )
    await c.terms()
    await c.guideLines()
    expect(platform.http.requests.map(({ url }) => url)).toEqual([
      `${PAGE}help/terms/null/null`,
      `${PAGE}account/getGuidelines/null/null`,
    ])
    expect([c.termsContent, c.guidelinesContent]).toEqual(['<p>Terms</p>', '<b>G</b>'])
    // Only the terms count as a page loader for the back key.
    expect(platform.kv.writes).toEqual([['listingProperty', '0']])
  })

  it.each([
    ['an empty content list', jsonReply({ content: [] })],
    ['a row without its text', jsonReply({ content: [{}] })],
    ['a bare word', textReply('error')],
  ])('terms keep what they showed on %s', async (_name, reply) => {
    const { c, platform } = controllerWith()
    // Starting from earlier text shows the difference between leaving the field alone and
    // overwriting it with an empty string.
    c.termsContent = '<p>before</p>'
    platform.http.on('help/terms', reply)
    await c.terms()
    expect(c.termsContent).toBe('<p>before</p>')
  })

  // The first reply has a text but the wrong status, the second the right status but no text, and
  // the third is a bare string instead of an object. The loader must require both status and text
  // before it assigns.
  it.each([{ status: 'error', response: 'x' }, { status: 'success' }, 'success'])(
    'guidelines keep what they showed on %j',
    async (reply) => {
      const { c, platform } = controllerWith()
      c.guidelinesContent = 'before'
      platform.http.on('account/getGuidelines', jsonReply(reply))
      await c.guideLines()
      expect(c.guidelinesContent).toBe('before')
    },
  )
})
