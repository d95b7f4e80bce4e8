import type { GeocodeAnswer, LatLng, Maps, PlaceSuggestion } from './types'
import {
  createFakeMapPart,
  type FakeInfoWindow,
  type FakeMapRecords,
  type FakeMapView,
} from './fakeMap'

/** The maps layer in memory: answers come from tables that a test fills. */
export interface FakeMaps extends Maps {
  /** The answer of the next reverse geocodings (default: OK without results). */
  reverseAnswer: GeocodeAnswer
  /** Every position reverse-geocoded, in order. */
  reversed: LatLng[]
  /** Forward geocoding answers by text. */
  geocodeAnswers: Record<string, GeocodeAnswer>
  /** The places that `suggest` filters by the typed text. */
  places: (PlaceSuggestion & { country: string })[]
  /** The keys handed over, in order. */
  keys: string[]
  /** Every map made, in order (removed ones included). */
  maps: FakeMapView[]
  /** Every info window made, in order. */
  infoWindows: FakeInfoWindow[]
  createMap: (...args: Parameters<Maps['createMap']>) => FakeMapView
  createInfoWindow: () => FakeInfoWindow
}

export function createFakeMaps(): FakeMaps {
  const records: FakeMapRecords = { maps: [], infoWindows: [] }
  const maps: FakeMaps = {
    ...records,
    ...createFakeMapPart(records),
    reverseAnswer: { status: 'OK', results: [] },
    reversed: [],
    geocodeAnswers: {},
    places: [],
    keys: [],
    geocoder: {
      reverse: async (position) => {
        maps.reversed.push(position)
        return maps.reverseAnswer
      },
      geocode: async (text) => maps.geocodeAnswers[text] ?? { status: 'ZERO_RESULTS', results: [] },
    },
    suggest: async (text, country) =>
      maps.places
        .filter((place) => place.country === country)
        .filter((place) => place.description.toLowerCase().includes(text.trim().toLowerCase()))
        .map(({ description, position, viewport }) => ({ description, position, viewport })),
    setKey: (key) => void maps.keys.push(key),
  }
  return maps
}
