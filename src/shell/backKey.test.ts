/*
 * Checks what a press of the back key does for a given page and set of stored flags: nothing,
 * close an open layer, go back a page or leave the app. The table prepares the flags, presses once
 * and compares the effects with an `Outcome`. The later tests follow `closeApplication` over
 * several presses and compare the two ways of going back. That flag decides whether a press on the
 * start page leaves the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { controllerWith } from '@/testing/controller'

// No test advances the clock, so what is checked must happen without waiting for a timer.
beforeEach(() => void vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** The app on `page`, opened above `listdetails` so that there is a page to go back to. */
function on(page: string, flags: Record<string, string>) {
  const setup = controllerWith({
    stored: {
      post_listing_done: '0',
      imageEdit: '0',
      listingProperty: '0',
      openGallery: '0',
      ...flags,
    },
  })
  setup.platform.pages.stack.push('listdetails')
  // `listdetails` is already on the stack and is not pushed twice, or going back would land on the
  // same page.
  if (page !== 'listdetails') setup.platform.pages.stack.push(page)
  setup.c.startUp()
  // Set again after start-up, so that the press meets the row's values whatever start-up has
  // written.
  for (const [key, value] of Object.entries(flags)) setup.platform.kv.set(key, value)
  // The popup, the browser and the picker are all open in each row, which shows what a press
  // closes and what it leaves.
  setup.c.photoPopup = 'delete'
  setup.c.photoBrowser = { photos: ['a.jpg'], open: true }
  setup.c.bottomPicker = 'picker-access-code'
  // Empties the log of the writes made while preparing, leaving the press's own.
  setup.platform.kv.writes.splice(0)
  return setup
}

/**
 * An omitted field means that the effect must not happen, and the test checks that as well;
 * `exits` then counts as 0.
 */
interface Outcome {
  writes: Record<string, string>
  exits?: number
  closesPopup?: boolean
  closesBrowser?: boolean
  goesBack?: boolean
}

const NOTHING: Outcome = { writes: {} }
const LEAVES: Outcome = { writes: {}, exits: 1 }

describe('the back key', () => {
  // The rows with several flags set show which one wins. `post_listing_done` blocks the press,
  // then `imageEdit` closes the popup and leaves `listingProperty` at '1', then `listingProperty`
  // leaves the app without touching `openGallery`. With none of these set, `closeApplication`
  // decides on the start page: '1' leaves, '0' goes back and becomes '1', and an empty value does
  // nothing. On the other pages tested it is reset to '0' while going back.
  it.each<[string, Record<string, string>, Outcome]>([
    ['listdetails', { post_listing_done: '1', imageEdit: '1', listingProperty: '1' }, NOTHING],
    ['index', { post_listing_done: '1', closeApplication: '1' }, NOTHING],
    [
      'index',
      { imageEdit: '1', listingProperty: '1' },
      { writes: { imageEdit: '0' }, closesPopup: true },
    ],
    [
      'listdetails',
      { listingProperty: '1', openGallery: '1' },
      { ...LEAVES, writes: { listingProperty: '0' } },
    ],
    [
      'index',
      { listingProperty: '1', closeApplication: '0' },
      { ...LEAVES, writes: { listingProperty: '0' } },
    ],
    ['listdetails', { openGallery: '1' }, { writes: { openGallery: '0' }, closesBrowser: true }],
    ['index', { closeApplication: '1' }, LEAVES],
    ['index', { closeApplication: '0' }, { writes: { closeApplication: '1' }, goesBack: true }],
    ['index', { closeApplication: '' }, NOTHING],
    [
      'result',
      { closeApplication: '1' },
      { writes: { map_bounds: '0', closeApplication: '0' }, goesBack: true },
    ],
    [
      'listdetails',
      { closeApplication: '1' },
      { writes: { closeApplication: '0' }, goesBack: true },
    ],
  ])('on %s with %j', (page, flags, outcome) => {
    const { c, platform } = on(page, flags)
    const road = vi.spyOn(c, 'callLocationAccessPermission')
    const clearSearchText = vi.spyOn(c, 'clearSearchText')
    // A copy, so that the press cannot change the list it is compared with.
    const before = [...platform.pages.stack]
    platform.backKey.press()

    const goesBack = outcome.goesBack ?? false
    // Turning the log into an object ignores the order of the writes and keeps the last value for
    // a repeated key.
    expect(Object.fromEntries(platform.kv.writes)).toEqual(outcome.writes)
    expect(platform.backKey.exits).toBe(outcome.exits ?? 0)
    expect(c.photoPopup).toBe(outcome.closesPopup ? undefined : 'delete')
    // Closing must keep the browser's record and set `open` to false; a removed record would give
    // undefined and fail.
    expect(c.photoBrowser?.open).toBe(!outcome.closesBrowser)
    // Going back presses the result page's back link: city box emptied, picker closed, page before.
    expect(clearSearchText).toHaveBeenCalledTimes(goesBack ? 1 : 0)
    expect(c.bottomPicker).toBe(goesBack ? '' : 'picker-access-code')
    expect(platform.pages.stack).toEqual(goesBack ? before.slice(0, -1) : before)
    // On the start page the back link re-runs the location road.
    expect(road).toHaveBeenCalledTimes(goesBack && page === 'index' ? 1 : 0)
  })

  it('after a document load leaves from the start page on the first press; after a back link on the second', () => {
    const { c, platform } = controllerWith()
    c.startUp()
    platform.backKey.press()
    expect(platform.backKey.exits).toBe(1)

    platform.pages.open('result')
    // Going back resets `closeApplication` to '0', so the next press on the start page turns it to
    // '1' without leaving, and the one after that leaves. The exit count therefore stays at 1
    // before it reaches 2.
    c.pressProxyAnchor()
    expect(platform.pages.current()).toBe('index')
    platform.backKey.press()
    expect(platform.backKey.exits).toBe(1)
    platform.backKey.press()
    expect(platform.backKey.exits).toBe(2)
  })

  it.each([
    ['a back link', false],
    ["the result page's back link", true],
  ])(
    "%s empties the city box and closes the picker only if it is the result page's",
    (_name, proxy) => {
      const { c, platform } = controllerWith()
      // Two pages are opened so that going back lands on `result`, not on the start page.
      platform.pages.open('result')
      platform.pages.open('listdetails')
      c.placeBoxes.index.text = 'Baner'
      c.bottomPicker = 'picker-access-code'
      if (proxy) c.pressProxyAnchor()
      else c.goBack()
      expect(platform.pages.current()).toBe('result')
      expect(platform.kv.get('closeApplication')).toBe('0')
      expect(c.placeBoxes.index.text).toBe(proxy ? '' : 'Baner')
      expect(c.bottomPicker).toBe(proxy ? '' : 'picker-access-code')
    },
  )

  // Both values are tried because 0 is falsy: a truth test on the argument could lose it, while
  // '0' must be stored.
  it('closeApp stores the flag as text', () => {
    const { c, platform } = controllerWith()
    c.closeApp(0)
    expect(platform.kv.get('closeApplication')).toBe('0')
    c.closeApp(1)
    expect(platform.kv.get('closeApplication')).toBe('1')
  })
})
