import type { SliceFactory } from '@/slices'
import type { SearchHomesReply } from '@wire/discovery'
import * as shellKeys from '@/shell/keys'
import { asRecord, list, rows, text } from '@/shell/server/reply'
import * as keys from '../keys'
import type { PlaceChoice } from './placeSuggestions'

export const SELECT_LOCATION = 'Please Select a Location.'
export const SELECT_FROM_LIST = 'Please Select a Location from the List.'

/** The place text of a chosen suggestion: three parts or more lose the last (the country). */
export function placeText(description: string): string {
  const parts = description.split(',')
  return parts.length >= 3 ? description.slice(0, description.lastIndexOf(',')) : description
}

export interface CitySearchSlice {
  /** A tap on the start page's city box: empties it and offers place suggestions. */
  indexsearch(): void
  /** A tap on the search page's box: empties it and offers place suggestions. */
  indexsearchsecond(): void
  /** The start page road's checks, then the result page. */
  searchlistdata(): void
  /** The search page road's checks, its request and the hand-over to the result page. */
  searchlistdatasecond(): void
  /** Empties the start page's city box. */
  clearSearchText(): void
  /** Focus of the start page's city box: hides the "+" and its hint bar. */
  focusFunctionIndex(): void
  /** Blur of the start page's city box: shows them again for a user who may add listings. */
  blurFunctionIndex(): void
}

export const createCitySearchSlice: SliceFactory<CitySearchSlice> = (c, platform) => {
  const kv = platform.kv
  const country = () => kv.get(keys.APP_DEF_COUNTRY) ?? ''
  // The typed text must hold the stored place; "+" there stands for a blank.
  const compareText = () => (kv.get(keys.LOCATION_TEMP) ?? '').replaceAll('+', ' ')
  const maySeeAddListing = () => Number(kv.get(shellKeys.ADD_PROPERTY)) === 1

  function storeChosenPlace(place: string, { position }: PlaceChoice) {
    kv.set(keys.LOCATION_TEMP, place)
    kv.set(keys.LOCATION_LAT, String(position.lat))
    kv.set(keys.LOCATION_LONG, String(position.lng))
  }

  function onStartPagePlace(choice: PlaceChoice) {
    const place = placeText(c.placeBoxes.index.text)
    kv.set(shellKeys.LISTING_PROPERTY, '0')
    kv.set(keys.NEAR_ME, '0')
    storeChosenPlace(place, choice)
    kv.set(keys.CITY_SEARCH, place)
    kv.set(shellKeys.MAP_BOUNDS, '0')
    kv.set(keys.SEARCH_FILTER, '0')
    c.closeApp(0)
    c.searchlistdata()
  }

  function onSearchPagePlace(choice: PlaceChoice) {
    kv.set(keys.NEAR_ME, '0')
    storeChosenPlace(placeText(c.placeBoxes.search.text), choice)
    c.searchlistdatasecond()
  }

  async function searchHomes() {
    const [u, p] = c.server.copies()
    const reply = await c.server.pageGet('GET search/homes', {
      segments: [
        u,
        p,
        8,
        kv.get(keys.LOCATION_LAT) ?? '',
        kv.get(keys.LOCATION_LONG) ?? '',
        encodeURIComponent(kv.get(keys.LOCATION_TEMP) ?? ''),
        kv.get(shellKeys.LOCATION_TYPE) ?? '1',
      ],
    })
    // A failed search keeps what the page had and says so.
    if (!reply.ok || !Array.isArray(asRecord(reply.data)?.searchresult)) {
      c.hideLoader('sload')
      return c.showFailure()
    }
    const data = asRecord(reply.data)
    c.showResultRows(rows(list<SearchHomesReply>(data, 'searchresult')))
    c.takeFilterOptions(data)
    c.keepSearchLocationType(
      text<SearchHomesReply['locationdata'][number]>(
        asRecord(list<SearchHomesReply>(data, 'locationdata')[0]),
        'actualtype',
      ),
    )
    c.resetsearchpopup()
    c.displayMapHome(undefined, kv.get(keys.LOCATION_LAT) ?? '', kv.get(keys.LOCATION_LONG) ?? '')
    c.hideLoader('sload')
  }

  return {
    indexsearch() {
      c.setPlaceText('index', '')
      c.attachPlaceSuggestions('index', country(), onStartPagePlace)
    },
    indexsearchsecond() {
      c.setPlaceText('search', '')
      c.attachPlaceSuggestions('search', country(), onSearchPagePlace)
    },
    searchlistdata() {
      c.collapseResultMap(true)
      const compare = compareText()
      const typed = c.placeBoxes.index.text.trim()
      if (typed === '') return c.showBanner(SELECT_LOCATION, 'error')
      if (!typed.includes(compare) && kv.get(keys.NEAR_ME) === '0') {
        return c.showBanner(SELECT_FROM_LIST, 'error')
      }
      c.openPage('result')
      c.showResultTab('list')
      c.showLoader('homeload1')
      c.initializeHomeMapViewForFilters()
    },
    searchlistdatasecond() {
      c.showLoader('sload')
      c.openPage('result')
      c.collapseResultMap(true)
      const whole = c.placeBoxes.search.text
      kv.set(keys.CITY_SEARCH, whole)
      const compare = compareText()
      const typed = whole.trim()
      if (typed === '') return c.showBanner(SELECT_LOCATION, 'error')
      if (!typed.includes(compare)) return c.showBanner(SELECT_FROM_LIST, 'error')
      void searchHomes()
    },
    clearSearchText() {
      c.setPlaceText('index', '')
      c.closePlaceSuggestions('index')
    },
    focusFunctionIndex() {
      if (!maySeeAddListing()) return
      c.hideAddListingControls(true)
    },
    blurFunctionIndex() {
      if (!maySeeAddListing()) return
      c.hideAddListingControls(false)
    },
  }
}
