import { afterEach, describe, expect, it, vi } from 'vitest'
import { decodeEntities } from './entities'
import { createFakePlatform, jsonReply } from '@/platform/fake'
import type { SliceView } from '@/slices'
import type { ServerSlice } from './server/client'

describe('decodeEntities', () => {
  it.each([
    ['Sea View &amp; Garden', 'Sea View & Garden'],
    ['Owner&#39;s pick', "Owner's pick"],
    ['Owner&#x27;s pick', "Owner's pick"],
    ['Owner&#X27;s pick', "Owner's pick"],
    ['&quot;Prestige&quot; Towers', '"Prestige" Towers'],
    ['2&nbsp;BHK', '2\u00a0BHK'],
    ['&#8377; 25,000', '₹ 25,000'],
    ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    // Names beyond a short table: the whole HTML table is read.
    ['Caf&eacute; &rarr; Koramangala', 'Café → Koramangala'],
    ['&NotSquareSupersetEqual; &fjlig;', '⋣ fj'],
    ['&#x1F3E0; Home', '🏠 Home'],
    // Legacy names without ";", as a browser reads text.
    ['&amp without semicolon', '& without semicolon'],
    ['&copy2024 &eacutet', '©2024 ét'],
    ['&notit; &notin;', '¬it; ∉'],
    // Decoded once: a twice-encoded ampersand keeps one encoding.
    ['&amp;amp;', '&amp;'],
    ['&amp;lt;script&amp;gt;', '&lt;script&gt;'],
    ['&unknown; & alone &;', '&unknown; & alone &;'],
    // As a browser does: no NUL, no surrogate halves, nothing past Unicode, C1 as Windows-1252.
    ['&#0; &#xD800; &#1114112;', '\ufffd \ufffd \ufffd'],
    ['&#128; &#x99;', '€ ™'],
    ['', ''],
  ])('%j reads %j', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded)
  })

  it('leaves markup as plain text', () => {
    expect(decodeEntities('<img src=x onerror=alert(1)>')).toBe('<img src=x onerror=alert(1)>')
    expect(decodeEntities('&lt;img src=x onerror=alert(1)&gt;')).toBe(
      '<img src=x onerror=alert(1)>',
    )
  })
})

describe('the decoder chunk', () => {
  afterEach(() => {
    vi.doUnmock('entities/decode')
    vi.resetModules()
  })

  it('is loaded with the first request, before the server client hands out its reply', async () => {
    vi.resetModules()
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    let asked = false
    vi.doMock('entities/decode', async (original) => {
      asked = true
      await held
      return original()
    })
    const entities = await import('./entities')
    const { createServerSlice } = await import('./server/client')
    const platform = createFakePlatform()
    platform.http.otherwise(() => jsonReply({ details: [] }))
    const { server } = createServerSlice({} as SliceView<ServerSlice>, platform)
    // Start-up does not fetch it: that would delay the first request.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(asked).toBe(false)

    let answered = false
    const reply = server.pageGet('GET index/appLoader').then((value) => {
      answered = true
      return value
    })
    await vi.waitFor(() => expect(platform.http.requests).toHaveLength(1))
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect({ answered, decoded: entities.decodeEntities('&amp;') }).toEqual({
      answered: false,
      decoded: '&amp;',
    })

    release()
    expect(await reply).toEqual({ ok: true, data: { details: [] } })
    expect(entities.decodeEntities('&amp;')).toBe('&')
  })
})
