import type { LatLng } from '../maps/types'
import type {
  Geolocation,
  KeyValueStore,
  LocationState,
  LocationStateAnswer,
  PositionFix,
  WatchOptions,
} from '../types'

/** One started watch, as the fake keeps it. */
export interface FakeWatch {
  options: WatchOptions
  onPosition: (position: LatLng) => void
  onError: (message: string) => void
}

/** The position service in memory: scripted fixes, and watches a test reports to. */
export interface FakeGeolocation extends Geolocation {
  /** Answers of the next fixes, first first; once used up, `fix` answers. */
  nextFixes: PositionFix[]
  /** The answer of every further fix (default: the service fails). */
  fix: PositionFix
  /** How many fixes were asked for. */
  fixRequests: number
  /** The watches started, in order. */
  watches: FakeWatch[]
  /** Reports a position to every watch. */
  report(position: LatLng): void
  /** Reports an error to every watch. */
  fail(message: string): void
}

/** A fix that succeeds at the position. */
export const fixAt = (lat: number, lng: number): PositionFix => ({
  ok: true,
  position: { lat, lng },
})
/** A fix that fails with the text. */
export const fixFails = (message = 'position unavailable'): PositionFix => ({ ok: false, message })

export function createFakeGeolocation(): FakeGeolocation {
  const geolocation: FakeGeolocation = {
    nextFixes: [],
    fix: fixFails(),
    fixRequests: 0,
    watches: [],
    currentPosition: async () => {
      geolocation.fixRequests += 1
      return geolocation.nextFixes.shift() ?? geolocation.fix
    },
    watchPosition: (options, onPosition, onError) =>
      void geolocation.watches.push({ options, onPosition, onError }),
    report: (position) => geolocation.watches.forEach((watch) => watch.onPosition(position)),
    fail: (message) => geolocation.watches.forEach((watch) => watch.onError(message)),
  }
  return geolocation
}

/** The native location-state service in memory. */
export interface FakeLocationState extends LocationState {
  /** The answer of every call (default: location is on). */
  answer: LocationStateAnswer
  /** The argument of every call, in order. */
  calls: string[]
  /** What the native side writes into the key-value store on each call, before it answers. */
  nativeWrites: Record<string, string>
}

export function createFakeLocationState(kv: KeyValueStore): FakeLocationState {
  const state: FakeLocationState = {
    answer: { ok: true, value: 'on' },
    calls: [],
    nativeWrites: {},
    echo: async (argument) => {
      state.calls.push(argument)
      for (const [key, value] of Object.entries(state.nativeWrites)) kv.set(key, value)
      return state.answer
    },
  }
  return state
}
