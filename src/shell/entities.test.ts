import { describe, expect, it } from 'vitest'
import { decodeEntities } from './entities'

describe('decodeEntities', () => {
  it.each([
    ['Sea View &amp; Garden', 'Sea View & Garden'],
    ['Owner&#39;s pick', "Owner's pick"],
    ['Owner&#x27;s pick', "Owner's pick"],
    ['&quot;Prestige&quot; Towers', '"Prestige" Towers'],
    ['2&nbsp;BHK', '2\u00a0BHK'],
    ['&#8377; 25,000', '₹ 25,000'],
    ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['&amp;amp;', '&amp;'],
    ['&unknown; &amp without semicolon', '&unknown; &amp without semicolon'],
    ['&#0; &#xD800; &#1114112;', '\ufffd \ufffd \ufffd'],
    ['', ''],
  ])('%j reads %j', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded)
  })

  it('leaves markup as plain text', () => {
    expect(decodeEntities('<img src=x onerror=alert(1)>')).toBe('<img src=x onerror=alert(1)>')
  })
})
