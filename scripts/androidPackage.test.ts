// The Android package is checked by reading: no Android toolchain runs these tests.
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8')
const json = (path: string) => JSON.parse(read(path)) as Record<string, Record<string, string>>

describe('the Capacitor packages', () => {
  it('are one version: the runtime, the Android library and the command line', () => {
    const app = json('package.json').dependencies
    const tools = json('tools/android/package.json').dependencies
    expect({ android: app['@capacitor/android'], cli: tools['@capacitor/cli'] }).toEqual({
      android: app['@capacitor/core'],
      cli: app['@capacitor/core'],
    })
  })
})
