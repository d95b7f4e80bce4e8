import { build } from 'vite'

// The browser tests run against a build without map tiles, in dist-test/ (the test mode's
// folder), whatever it held before: they must not reach a tile provider, and the maps must
// work without one.
export default async function buildWithoutTiles(): Promise<void> {
  await build({ mode: 'test', logLevel: 'warn' })
}
