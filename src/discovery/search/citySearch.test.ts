/*
 * Follows a place from a tap on a city box to the result page, on the start page's road and on the
 * search page's. A tap attaches the suggestions, typing fills them after a delay, and a choice
 * stores the place and runs that road's checks. The start page checks first and then opens the
 * result page, while the search page opens it first and then sends its own request. The stored
 * keys, banners, current page and sent requests show how far each road came.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { controllerWith, lastRequest } from '@/testing/controller'
import { jsonReply, textReply } from '@/platform/fake'
import { FAILURE_TEXT } from '@/shell/banner'
import { SUGGEST_DELAY_MS } from './placeSuggestions'

const PAGE = `${location.origin}/rental-listings/mobile/android/index.php?page=`

const viewport = { north: 19.16, south: 19.11, east: 72.85, west: 72.8 }
const ANDHERI = {
  description: 'Andheri West, Mumbai, Maharashtra, India',
  position: { lat: 19.1364, lng: 72.8296 },
  viewport,
  country: 'IN',
}
/**
 * The check reads the stored "+" as a blank, so it looks for "C", two blanks and "Towers", which
 * the box's text does not hold.
 */
const PLUS = { ...ANDHERI, description: 'C+ Towers, Andheri West, Mumbai, India' }
/**
 * Only a text of three parts or more loses its last part, so this one keeps its country.
 */
const TWO_PARTS = { ...ANDHERI, description: 'Mumbai, India' }

beforeEach(() => void vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

function started(stored: Record<string, string> = {}) {
  // The stored country matches that of all three places; with another one nothing is suggested.
  const made = controllerWith({ stored: { appdefcountry: 'IN', location_type: '2', ...stored } })
  made.platform.maps.places = [ANDHERI, PLUS, TWO_PARTS]
  return made
}

/** Taps the box, types the text and chooses the suggestion that reads `description`. */
async function choose(
  c: ReturnType<typeof started>['c'],
  box: 'index' | 'search',
  typed: string,
  description: string,
) {
  // The tap has to come before the typing: it empties the box and attaches the handler that the
  // choice will call.
  if (box === 'index') c.indexsearch()
  else c.indexsearchsecond()
  c.typePlaceText(box, typed)
  await vi.advanceTimersByTimeAsync(SUGGEST_DELAY_MS)
  // Found by its text, so a case does not depend on the order of the suggestions.
  const index = c.placeBoxes[box].suggestions.findIndex((s) => s.description === description)
  c.choosePlaceSuggestion(box, index)
}

describe('city search from the start page', () => {
  it('stores the place less its country and opens the result page under its loader', async () => {
    // Both keys start at "1" so that the "0" expected below proves that the choice wrote them.
    const { c, platform } = started({ closeApplication: '1', search_filter: '1' })
    const mapSelect = vi.spyOn(c, 'mapSelect').mockImplementation(() => undefined)
    // With the map's start replaced, no detailed search follows, which is why the list of requests
    // stays empty at the end.
    const resultMap = vi
      .spyOn(c, 'initializeHomeMapViewForFilters')
      .mockImplementation(() => undefined)
    c.loaders.homeload1 = false
    await choose(c, 'index', 'andheri', ANDHERI.description)
    expect(platform.kv.snapshot()).toMatchObject({
      listingProperty: '0',
      near_me: '0',
      location_temp: 'Andheri West, Mumbai, Maharashtra',
      location_lat: '19.1364',
      location_long: '72.8296',
      citySearch: 'Andheri West, Mumbai, Maharashtra',
      map_bounds: '0',
      search_filter: '0',
      closeApplication: '0',
    })
    // The box keeps the country although the stored place loses it; the check passes because the
    // box's text holds the stored place.
    expect(c.placeBoxes.index.text).toBe(ANDHERI.description)
    expect(platform.pages.current()).toBe('result')
    expect(c).toMatchObject({ resultTab: 'list', resultMapCollapsed: true })
    expect(c.loaders.homeload1).toBe(true)
    expect(mapSelect).toHaveBeenCalledExactlyOnceWith(1)
    expect(resultMap).toHaveBeenCalledTimes(1)
    // The fallback 0 makes the comparison fail if the map was never started.
    expect(mapSelect.mock.invocationCallOrder[0]).toBeLessThan(
      resultMap.mock.invocationCallOrder[0] ?? 0,
    )
    expect(platform.http.requests).toEqual([])
  })

  it('keeps a place of two parts whole', async () => {
    const { c, platform } = started()
    await choose(c, 'index', 'mumbai', TWO_PARTS.description)
    expect(platform.kv.get('location_temp')).toBe('Mumbai, India')
  })

  it('starts one search for one choice after three taps', async () => {
    const { c } = started()
    const searches = vi.fn()
    // The handler calls the search through `c`, so replacing the method here is enough to count
    // the searches.
    c.searchlistdata = searches
    // Two taps here and one inside `choose` make three, and each attaches the suggestions again;
    // only one handler may answer the choice.
    c.indexsearch()
    c.indexsearch()
    await choose(c, 'index', 'andheri', ANDHERI.description)
    expect(searches).toHaveBeenCalledTimes(1)
  })

  it('refuses a place whose name holds "+"', async () => {
    const { c, platform } = started()
    await choose(c, 'index', 'towers', PLUS.description)
    expect(c.banners.map((b) => [b.text, b.color])).toEqual([
      ['Please Select a Location from the List.', 'danger'],
    ])
    expect(platform.pages.current()).toBe('index')
    // The keys written before the checks keep their new values.
    expect(platform.kv.get('location_temp')).toBe('C+ Towers, Andheri West, Mumbai')
  })

  it.each([
    ['an empty box', '   ', '0', 'Please Select a Location.'],
    ['a place not chosen from the list', 'Pune', '0', 'Please Select a Location from the List.'],
  ])('refuses %s', (_, typed, nearMe, banner) => {
    const { c, platform } = started({ location_temp: 'Andheri West, Mumbai', near_me: nearMe })
    // The text is set without a tap or a choice, so the stored place stays "Andheri West, Mumbai"
    // and the check compares against that.
    c.placeBoxes.index.text = typed
    c.searchlistdata()
    expect(c.banners.map((b) => b.text)).toEqual([banner])
    expect(platform.pages.current()).toBe('index')
    vi.advanceTimersByTime(2000)
    expect(c.banners).toEqual([])
  })

  it("lets a text that does not hold the place through when the place is the device's", () => {
    // With `near_me` at "1" the comparison with the stored place does not refuse the text; only an
    // empty box would.
    const { c, platform } = started({ location_temp: 'Andheri West, Mumbai', near_me: '1' })
    c.placeBoxes.index.text = 'Pune'
    c.searchlistdata()
    expect(platform.pages.current()).toBe('result')
  })

  it('restricts the suggestions to the country stored when the box was tapped', async () => {
    const { c, platform } = started({ appdefcountry: 'AE' })
    const suggest = vi.spyOn(platform.maps, 'suggest')
    c.indexsearch()
    // The country was read at the tap, so this later change must not reach the suggestions, and no
    // place of "AE" exists.
    platform.kv.set('appdefcountry', 'IN')
    c.typePlaceText('index', 'andheri')
    await vi.advanceTimersByTimeAsync(SUGGEST_DELAY_MS)
    expect(suggest).toHaveBeenCalledWith('andheri', 'AE')
    expect(c.placeBoxes.index.suggestions).toEqual([])
  })

  it('empties the box on a tap and by clearSearchText', () => {
    const { c } = started()
    c.placeBoxes.index.text = 'Koramangala, Bengaluru'
    c.indexsearch()
    expect(c.placeBoxes.index.text).toBe('')
    c.placeBoxes.index.text = 'Andheri'
    c.clearSearchText()
    expect(c.placeBoxes.index.text).toBe('')
  })

  it.each([
    ['may add listings', '1', [true, true], [false, false]],
    ['may not add listings', '0', [true, true], [true, true]],
  ])('focus and blur of the box, for a user who %s', (_, addProperty, focused, blurred) => {
    const { c } = started({ add_property: addProperty })
    // The controls start shown for a user who may add listings and hidden for one who may not. For
    // the second user both handlers return at once, so the flags must stay true.
    c.index_toolbar = addProperty !== '1'
    c.index_plus_button = addProperty !== '1'
    c.focusFunctionIndex()
    expect([c.index_toolbar, c.index_plus_button]).toEqual(focused)
    c.blurFunctionIndex()
    expect([c.index_toolbar, c.index_plus_button]).toEqual(blurred)
  })
})

describe('city search from the search page', () => {
  // `searchresult` has to be an array, or the reply counts as a failed search.
  const reply = {
    searchresult: [{ listid: '3', lattitude: '19.13', longitude: '72.83' }],
    minpricerentbuy: [{ value: '10000', minprice: '₹ 10,000' }],
    maxpricerentbuy: [{ value: '90000', maxprice: '₹ 90,000' }],
    yearbuilt: [{ value: '2015' }],
    locationdata: [{ actualtype: '3' }],
  }

  it('sends search/homes with the stored place and fills the result page from its reply', async () => {
    const { c, platform } = started({ location_type: '2' })
    const map = vi.spyOn(c, 'displayMapHome').mockImplementation(() => undefined)
    platform.http.on('search/homes', jsonReply(reply))
    // Choices other than the defaults, so that the reset after the reply can be seen.
    c.filterControls.bhk = '3'
    c.filterControls.homeTypes = ['1']
    await choose(c, 'search', 'andheri', ANDHERI.description)
    // On this road `citySearch` keeps the whole text with its country, while the request sends the
    // shortened `location_temp`.
    expect(platform.kv.snapshot()).toMatchObject({
      near_me: '0',
      location_temp: 'Andheri West, Mumbai, Maharashtra',
      location_lat: '19.1364',
      location_long: '72.8296',
      citySearch: 'Andheri West, Mumbai, Maharashtra, India',
    })
    // This road does not write `search_filter`, and `started` stores none.
    expect(platform.kv.get('search_filter')).toBeNull()
    expect(lastRequest(platform)).toEqual({
      method: 'GET',
      url: `${PAGE}search/homes/null/null/8/19.1364/72.8296/Andheri%20West%2C%20Mumbai%2C%20Maharashtra/2`,
    })
    expect(platform.pages.current()).toBe('result')
    expect(c.loaders.sload).toBe(true)
    // The page and its loader show before the reply is handled; the map waits for the reply.
    expect(map).not.toHaveBeenCalled()
    await vi.runAllTimersAsync()
    expect(map).toHaveBeenCalledExactlyOnceWith(undefined, '19.1364', '72.8296')
    expect(c).toMatchObject({
      resultRows: reply.searchresult,
      filterMinPrices: reply.minpricerentbuy,
      filterMaxPrices: reply.maxpricerentbuy,
      filterYearsBuilt: reply.yearbuilt,
      searchLocationType: '3',
      filterControls: {
        bhk: '0',
        bathrooms: '0',
        minPrice: 'EMPTY',
        maxPrice: 'EMPTY',
        yearBuilt: 'EMPTY',
        homeSize: 'EMPTY',
        daysOnList: 'EMPTY',
        homeTypes: [],
        activities: [],
      },
    })
    expect(c.loaders.sload).toBe(false)
  })

  it('sends location type 1 when none is stored, and ends its loader on an error status', async () => {
    const { c, platform } = started()
    // `started` stores "2", so the key must go for the fallback "1" to be sent as the last
    // segment.
    platform.kv.remove('location_type')
    platform.http.on('search/homes', textReply('', 500))
    await choose(c, 'search', 'andheri', ANDHERI.description)
    expect(lastRequest(platform).url).toMatch(/Maharashtra\/1$/)
    await vi.advanceTimersByTimeAsync(0)
    expect(c.loaders.sload).toBe(false)
    expect(c.banners.map((b) => b.text)).toEqual([FAILURE_TEXT])
  })

  it('refuses a place whose name holds "+" with the result page already open', async () => {
    const { c, platform } = started()
    await choose(c, 'search', 'towers', PLUS.description)
    expect(c.banners.map((b) => b.text)).toEqual(['Please Select a Location from the List.'])
    // The page was opened before the check, so a refusal leaves it open; the request comes after
    // the check and is not sent.
    expect(platform.pages.current()).toBe('result')
    expect(platform.http.requests).toEqual([])
  })
})
