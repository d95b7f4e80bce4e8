/*
 * Drives a controller's place boxes on a fake clock with a stubbed `suggest`. A test attaches a
 * box, or leaves it unattached on purpose, types into it, advances the clock and reads the box
 * back. A pending suggestion timer fires only when a test moves time on, and the async advance
 * also lets the answers' promises settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { controllerWith } from '@/testing/controller'
import type { PlaceSuggestion } from '@/platform/maps/types'
import { SUGGEST_DELAY_MS } from './placeSuggestions'

const place = (description: string): PlaceSuggestion => ({
  description,
  position: { lat: 18.5, lng: 73.8 },
  viewport: { north: 18.6, south: 18.4, east: 73.9, west: 73.7 },
})

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

describe('place suggestions under a box', () => {
  it('asks once typing pauses, and not for one letter', async () => {
    const { c, platform } = controllerWith()
    const suggest = vi.spyOn(platform.maps, 'suggest').mockResolvedValue([place('Baner, Pune')])
    c.attachPlaceSuggestions('index', 'IN', () => undefined)
    c.typePlaceText('index', 'b')
    await vi.advanceTimersByTimeAsync(SUGGEST_DELAY_MS)
    expect(suggest).not.toHaveBeenCalled()
    // Each text restarts the 300 ms timer and the clock then moves 250 ms, so `ba` and `ban` are
    // cancelled with 50 ms to go. The last 50 ms after the loop completes the wait for `bane`
    // alone.
    for (const text of ['ba', 'ban', 'bane']) {
      c.typePlaceText('index', text)
      await vi.advanceTimersByTimeAsync(SUGGEST_DELAY_MS - 50)
    }
    await vi.advanceTimersByTimeAsync(50)
    expect(suggest.mock.calls).toEqual([['bane', 'IN']])
    expect(c.placeBoxes.index).toMatchObject({ text: 'bane', open: true })
  })

  it('drops an answer that a later keystroke overtook', async () => {
    const { c, platform } = controllerWith()
    let answerFirst: (found: PlaceSuggestion[]) => void = () => undefined
    // The first request hangs until `answerFirst` is called, so request 2, for `kot`, is answered
    // before it. Request 1 is then no longer the box's latest and its answer is dropped.
    vi.spyOn(platform.maps, 'suggest')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([place('Kothrud, Pune')])
    c.attachPlaceSuggestions('index', 'IN', () => undefined)
    c.typePlaceText('index', 'ba')
    await vi.advanceTimersByTimeAsync(SUGGEST_DELAY_MS)
    c.typePlaceText('index', 'kot')
    await vi.advanceTimersByTimeAsync(SUGGEST_DELAY_MS)
    answerFirst([place('Baner, Pune')])
    await vi.advanceTimersByTimeAsync(0)
    expect(c.placeBoxes.index.suggestions.map((s) => s.description)).toEqual(['Kothrud, Pune'])
  })

  it('writes the choice into the box and hands it only to the latest attach', async () => {
    const { c, platform } = controllerWith()
    vi.spyOn(platform.maps, 'suggest').mockResolvedValue([place('Baner, Pune, Maharashtra')])
    const first = vi.fn()
    const second = vi.fn()
    c.attachPlaceSuggestions('search', 'IN', first)
    c.attachPlaceSuggestions('search', 'IN', second)
    c.typePlaceText('search', 'baner')
    await vi.advanceTimersByTimeAsync(SUGGEST_DELAY_MS)
    c.choosePlaceSuggestion('search', 0)
    // The first choice emptied the suggestions, so index 0 finds nothing now and the callback is
    // not called again.
    c.choosePlaceSuggestion('search', 0)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
    expect(second).toHaveBeenCalledWith(place('Baner, Pune, Maharashtra'))
    expect(c.placeBoxes.search).toMatchObject({
      text: 'Baner, Pune, Maharashtra',
      open: false,
      suggestions: [],
    })
  })

  it('offers nothing in a box that was never attached', async () => {
    const { c, platform } = controllerWith()
    const suggest = vi.spyOn(platform.maps, 'suggest')
    // Typing creates the box and keeps its text, but without an attachment no timer is set.
    c.typePlaceText('editor-address', 'baner')
    await vi.advanceTimersByTimeAsync(SUGGEST_DELAY_MS)
    expect(suggest).not.toHaveBeenCalled()
    expect(c.placeBoxes['editor-address']?.text).toBe('baner')
  })
})
