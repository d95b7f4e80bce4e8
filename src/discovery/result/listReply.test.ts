/*
 * Checks which notice goes with a list for mixes of card rows, blank rows and totals; one row with
 * a listing id gives 'none' even beside a total of 0.
 */
import { describe, expect, it } from 'vitest'
import { listNotice } from './listReply'

describe('what the list says beside its rows', () => {
  const card = { listid: '7' }
  const blank = { listid: '' }
  it.each([
    [[card, blank], 3, 'none'],
    [[card], 0, 'none'],
    // The empty result: each row says "No Results Found".
    [[blank], 0, 'none'],
    [[], 0, 'no-results'],
    [[blank, { listid: null }], 2, 'unshowable'],
    [[], 5, 'unshowable'],
    [[], undefined, 'unshowable'],
  ] as const)('rows %o with a total of %s: %s', (rows, total, notice) => {
    expect(listNotice(rows, total)).toBe(notice)
  })
})
