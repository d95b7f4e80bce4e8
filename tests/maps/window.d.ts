// What the maps page leaves on its window for the browser test to read.
interface Window {
  /** What the map did, in order. */
  mapLog: string[]
}
