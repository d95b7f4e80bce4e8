/*
 * Pins down how configured addresses become origins and how those origins enter the policy's text.
 * The first group feeds `originOf` directly; the others build whole policies and look at single
 * directives.
 */
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy, originOf } from './csp'

describe('the content security policy', () => {
  // Paths and queries are dropped, letters lowered and `{s}` turned into `*`. The row with a quote
  // and semicolon must give null: its host would otherwise end the directive and add one of its
  // own to the policy.
  it.each([
    ['https://api.example.in/rental', 'https://api.example.in'],
    ['http://127.0.0.1:8100', 'http://127.0.0.1:8100'],
    ['https://{s}.tile.example.org/{z}/{x}/{y}.png?key={key}', 'https://*.tile.example.org'],
    ['HTTPS://Tiles.Example.org/{z}', 'https://tiles.example.org'],
    ['', null],
    ['/geocoder', null],
    ["https://a.example'; script-src *", null],
    ['javascript:alert(1)', null],
  ])('takes the origin of %j as %j', (address, origin) => {
    expect(originOf(address)).toBe(origin)
  })

  it('allows scripts from the app only, and requests to the configured origins', () => {
    const policy = contentSecurityPolicy({
      serverOrigin: 'https://api.example.in',
      geocoderUrl: 'https://geo.example.in/search',
      tileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    })
    const directives = Object.fromEntries(
      policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]),
    )
    // An exact match, so one more script source fails the test; the picture sources below may hold
    // others.
    expect(directives['script-src']).toEqual(["'self'"])
    expect(directives['connect-src']).toEqual([
      "'self'",
      'https://api.example.in',
      'https://geo.example.in',
      'https://tile.openstreetmap.org',
    ])
    expect(directives['img-src']).toEqual(
      expect.arrayContaining(["'self'", 'data:', 'blob:', 'https:', 'https://api.example.in']),
    )
    expect(directives['object-src']).toEqual(["'none'"])
  })

  it("with nothing configured allows the app's own origin alone", () => {
    const policy = contentSecurityPolicy({ serverOrigin: '', geocoderUrl: '', tileUrl: '' })
    // The semicolon in the expected text proves that no source follows 'self'.
    expect(policy).toContain("connect-src 'self';")
  })

  it('limits where a payment document may post: the app, the server and the gateway', () => {
    const policy = contentSecurityPolicy({
      serverOrigin: 'https://api.example.in',
      geocoderUrl: '',
      tileUrl: '',
      formActions: ['https://api.example.in', 'https://pay.example.com/checkout', ''],
    })
    // The gateway loses its `/checkout` path, and the empty entry has no origin and is left out.
    expect(policy).toContain("form-action 'self' https://api.example.in https://pay.example.com")
    const app = contentSecurityPolicy({ serverOrigin: '', geocoderUrl: '', tileUrl: '' })
    // `form-action` does not fall back to `default-src`, so leaving it out puts no limit on where
    // forms post.
    expect(app).not.toContain('form-action')
  })
})
