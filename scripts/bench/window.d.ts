// What the pins page offers the bench script on its window.
interface Window {
  /** Draws `count` pins one way; resolves to the milliseconds and the clusters drawn. */
  runPins(kind: 'layer' | 'baseline', count: number): Promise<{ ms: number; icons: number }>
}
