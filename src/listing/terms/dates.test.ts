/*
 * Checks that the dates sent with the terms depend on the input's text alone, whatever the time
 * zone.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { formatDate, formatDate1 } from './dates'

describe('terms dates', () => {
  const zone = process.env.TZ
  afterEach(() => {
    process.env.TZ = zone
  })

  // Kiritimati is fourteen hours ahead of UTC and Adak ten behind in winter, so a conversion
  // through Date could move the day in one of them.
  it.each(['Pacific/Kiritimati', 'America/Adak'])('keep the chosen day under TZ %s', (tz) => {
    process.env.TZ = tz
    expect(formatDate('2017-12-31')).toBe('31-12-2017')
    expect(formatDate1('2017-12')).toBe('01-12-2017')
  })

  it.each([
    ['2017-05-09', '09-05-2017'],
    ['2017-5-9', '09-05-2017'],
    ['', ''],
    ['31/12/2017', ''],
  ])('formatDate(%j) is %j', (text, expected) => {
    expect(formatDate(text)).toBe(expected)
  })

  it.each([
    ['2018-03', '01-03-2018'],
    ['2018-03-17', '01-03-2018'],
    ['', ''],
  ])('formatDate1(%j) is %j', (text, expected) => {
    expect(formatDate1(text)).toBe(expected)
  })
})
