/*
 * Runs the banner operations on a controller under a fake clock and checks what shows just before
 * and just after a timer is due. Real timers come back after each test, so the fake clock does not
 * outlast it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { controllerWith } from '@/testing/controller'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

const shown = (c: ReturnType<typeof controllerWith>['c']) =>
  c.banners.map(({ text, color }) => `${color}:${text}`)

describe('the banner', () => {
  it('shows one banner, coloured by kind, for 2000 ms', () => {
    const { c } = controllerWith()
    c.showBanner('Please Enter Email.', 'error')
    expect(shown(c)).toEqual(['danger:Please Enter Email.'])
    vi.advanceTimersByTime(1999)
    expect(shown(c)).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(shown(c)).toEqual([])
  })

  it('replaces the one showing at once; the first timer closes the second early', () => {
    const { c } = controllerWith()
    c.showBanner('first', 'error')
    vi.advanceTimersByTime(1000)
    c.showBanner('second', 'success')
    expect(shown(c)).toEqual(['success:second'])
    // At 2000 ms the first banner's timer empties the whole list, though the second has shown for
    // only 1000 ms.
    vi.advanceTimersByTime(1000)
    expect(shown(c)).toEqual([])
  })
})
