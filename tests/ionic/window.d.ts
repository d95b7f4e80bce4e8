// What the widgets page leaves on its window for the browser test to read.
interface Window {
  /** What the page heard, in order. */
  ionicLog: string[]
  /** The page's models, as they stand. */
  ionicState: unknown
}
