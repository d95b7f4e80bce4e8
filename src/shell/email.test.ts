/*
 * Holds isEmail to the language of LITERAL, the reference pattern. Chosen addresses go through
 * both, then an exhaustive run over short texts compares their verdicts. The long bad addresses go
 * to isEmail alone, since LITERAL could backtrack on them for an impractical time.
 */
import { describe, expect, it } from 'vitest'
import { isEmail } from './email'

// The pattern as it is usually written: same language, but it backtracks exponentially.
const LITERAL = /^[A-Za-z0-9]([-_.]*[A-Za-z0-9]+)*@[A-Za-z0-9]([-_.]*[A-Za-z0-9]+)*\.[A-Za-z]{2,9}$/

/**
 * The last entry ends in nine letters, the longest ending accepted; REFUSED holds the neighbours
 * with one and ten.
 */
const ACCEPTED = [
  'a@b.in',
  'asha.rao@example.in',
  'a--b@x.co',
  'a..b@x.co.in',
  'A_b-c.d@sub-domain.example.co.uk',
  '1@2.ab',
  'x@y.ABCDEFGHI',
]
const REFUSED = [
  '',
  'a',
  '@b.in',
  'a@',
  'a@b',
  'a@b.c',
  'a@b.abcdefghij',
  '.a@b.in',
  'a.@b.in',
  'a@-b.in',
  'a@b-.in',
  'a@b..in',
  'a b@x.in',
  ' a@b.in',
  'a@b.in ',
  'ä@b.in',
  'a@b.i1',
  'a@@b.in',
  'a+b@x.in',
]

describe('the e-mail check', () => {
  it.each(ACCEPTED)('accepts %j, as the usual pattern does', (address) => {
    expect(LITERAL.test(address)).toBe(true)
    expect(isEmail(address)).toBe(true)
  })

  it.each(REFUSED)('refuses %j, as the usual pattern does', (address) => {
    expect(LITERAL.test(address)).toBe(false)
    expect(isEmail(address)).toBe(false)
  })

  it('agrees with the usual pattern on every short text over letters, digits and separators', () => {
    const alphabet = ['a', '1', '.', '-', '@']
    let texts = ['']
    const disagreements: string[] = []
    for (let length = 1; length <= 7; length += 1) {
      texts = texts.flatMap((text) => alphabet.map((char) => text + char))
      for (const text of texts) if (LITERAL.test(text) !== isEmail(text)) disagreements.push(text)
    }
    expect(disagreements).toEqual([])
  })

  it.each([
    ['a long local part without "@"', 'a'.repeat(5000) + '!'],
    ['a long domain with a bad end', 'a@' + 'a'.repeat(4997) + '!'],
    ['separated runs without "@"', 'a' + '-a'.repeat(2499) + '!'],
    ['a long dotted domain without its final part', 'a@' + 'a.'.repeat(2499) + '1'],
  ])('refuses a 5,000-character bad address at once: %s', (_name, address) => {
    expect(address.length).toBeGreaterThanOrEqual(5000)
    // The 50 ms bound is generous for a linear scan of 5000 characters but out of reach for
    // exponential backtracking.
    const start = performance.now()
    expect(isEmail(address)).toBe(false)
    expect(performance.now() - start).toBeLessThan(50)
  })
})
