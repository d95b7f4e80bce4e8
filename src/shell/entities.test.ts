/*
 * Checks the decoding of character references at three levels: chosen texts, generated texts
 * compared with the library, and the loading of the table around a server reply. The decoder keeps
 * its loaded table in module state, so tests that depend on an unloaded table reset the module
 * registry and import a fresh copy. Mocks of the table's module then decide whether and when the
 * load finishes.
 */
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

describe('the short reader', () => {
  // Texts built from the pieces that references are made of, each compared with the library.
  const PIECES = ['&', '#', 'x', 'X', ';', 'amp', 'lt', 'quot', 'nbsp', 'apos', 'eacute', 'A']
  // "128" and "55296" lead to code points the short reader refuses, a C1 control and a surrogate.
  // The doubled backslash makes the six characters of a JSON escape, not an "&".
  const PIECES_2 = ['39', '0', '128', '55296', '1F3E0', '9', 'Z', ' ', '\\u0026', '\\']
  const texts = (count: number) => {
    // A fixed seed yields the same texts on each run, so a failure can be repeated. The product
    // stays below 2^53, so the arithmetic is exact.
    let seed = 7
    const next = () => (seed = (seed * 48271) % 2147483647)
    const all = [...PIECES, ...PIECES_2]
    return Array.from({ length: count }, () =>
      Array.from({ length: 1 + (next() % 8) }, () => all[next() % all.length]).join(''),
    )
  }

  it('reads every text as the whole table does, and asks for the table where it must', async () => {
    // The real library is taken before the mock below replaces it for the fresh module.
    const { decodeHTML } = await import('entities/decode')
    vi.resetModules()
    // A fresh module: the table has not loaded.
    const fresh = await import('./entities')
    // This import never settles, so the fresh module stays without its table and its short reader
    // must answer alone.
    vi.doMock('entities/decode', () => new Promise(() => {}))
    for (const text of texts(4000)) {
      const read = fresh.decodeEntities(text)
      if (!fresh.needsEntityTable(text)) {
        expect(read, text).toBe(decodeHTML(text))
        // A false answer from needsEntityTable also covers a second decoding: "&amp;amp;" becomes
        // "&amp;" and then "&", both without the table.
        expect(fresh.decodeEntities(read), text).toBe(decodeHTML(decodeHTML(text)))
      } else if (read !== text) expect(read, text).toBe(decodeHTML(text))
    }
    vi.doUnmock('entities/decode')
  })

  // The bodies are raw JSON text, before parsing. In the last one, the escape for "a" hides
  // "&amp;" from a plain search, so a backslash right after "&" is enough to ask for the table.
  it.each([
    ['no reference at all', false],
    ['Lake View &amp; Garden, &#39;A&#x27; &quot;B&quot; &lt;&gt; 2&nbsp;BHK & more', false],
    ['Caf&eacute;', true],
    ['&amp;eacute;', true],
    ['&#128;', true],
    ['&AMP;', true],
    ['&amp', true],
    ['{"a":"R\\u0026D"}', true],
    ['{"a":"&\\u0061mp;"}', true],
  ])('%j needs the whole table: %s', async (body, needs) => {
    const { needsEntityTable } = await import('./entities')
    expect(needsEntityTable(body)).toBe(needs)
  })
})

describe('the decoder chunk', () => {
  afterEach(() => {
    vi.doUnmock('entities/decode')
    vi.resetModules()
  })

  it('is loaded before the server client hands out a reply that needs it, and not for one that does not', async () => {
    // Drops the copies that earlier tests loaded, so the decoder starts without its table and the
    // mock applies to its import.
    vi.resetModules()
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    let asked = false
    // The factory runs only when the table is first imported, so "asked" records that moment, and
    // the load then hangs until release() is called.
    vi.doMock('entities/decode', async (original) => {
      asked = true
      await held
      return original()
    })
    // Both modules come from the same fresh registry, so the decoder queried at the end is the one
    // the client waits for.
    const entities = await import('./entities')
    const { createServerSlice } = await import('./server/client')
    const platform = createFakePlatform()
    platform.http.on(/appLoader/, () => jsonReply({ details: [{ Popularstr: 'A &amp; B' }] }))
    platform.http.otherwise(() => jsonReply({ details: [{ Popularstr: 'Caf&eacute;' }] }))
    const { server } = createServerSlice({} as SliceView<ServerSlice>, platform)

    // The start page's reply holds short references only: it does not wait.
    expect(await server.pageGet('GET index/appLoader')).toEqual({
      ok: true,
      data: { details: [{ Popularstr: 'A &amp; B' }] },
    })
    // The short reader decodes this text by itself, so the table is still not requested
    // afterwards.
    expect({ asked, decoded: entities.decodeEntities('A &amp; B') }).toEqual({
      asked: false,
      decoded: 'A & B',
    })

    let answered = false
    const reply = server.pageGet('GET home/details').then((value) => {
      answered = true
      return value
    })
    await vi.waitFor(() => expect(asked).toBe(true))
    // A real pause gives a client that did not wait the time to answer; without it the next check
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(answered).toBe(false)

    release()
    // The reply still carries the reference as sent: the client waits for the table but leaves
    // decoding to decodeEntities.
    expect(await reply).toEqual({ ok: true, data: { details: [{ Popularstr: 'Caf&eacute;' }] } })
    expect(entities.decodeEntities('Caf&eacute;')).toBe('Café')
  })
})
