import { describe, expect, it } from 'vitest'
import type { Position, WatchPositionCallback } from '@capacitor/geolocation'
import { createWebGeolocation } from './geolocation'

const at = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude } }) as Position

/** Capacitor's plugin with a fix that never comes while a watch runs, as a browser does. */
function browserPlugin() {
  let watcher: WatchPositionCallback | undefined
  let fixes = 0
  const plugin = {
    getCurrentPosition: () => {
      fixes += 1
      return watcher ? new Promise<Position>(() => undefined) : Promise.resolve(at(12.9, 77.6))
    },
    watchPosition: async (_options: unknown, callback: WatchPositionCallback) => {
      watcher = callback
      return 'watch-1'
    },
  }
  return { plugin, report: (position: Position) => watcher?.(position), fixes: () => fixes }
}

describe('the web position service', () => {
  it("in a browser, a fix during a watch answers with the watch's latest position", async () => {
    const browser = browserPlugin()
    const geolocation = createWebGeolocation(browser.plugin, false)
    expect(await geolocation.currentPosition()).toEqual({
      ok: true,
      position: { lat: 12.9, lng: 77.6 },
    })
    const reported: unknown[] = []
    geolocation.watchPosition(
      { maximumAge: 3600000, timeout: 100, enableHighAccuracy: true },
      (position) => reported.push(position),
      () => undefined,
    )
    await Promise.resolve()
    browser.report(at(12.97, 77.64))
    expect(await geolocation.currentPosition()).toEqual({
      ok: true,
      position: { lat: 12.97, lng: 77.64 },
    })
    expect(reported).toEqual([{ lat: 12.97, lng: 77.64 }])
    expect(browser.fixes()).toBe(1)
  })

  it('on a device every fix asks the plugin', async () => {
    const device = {
      getCurrentPosition: () => Promise.resolve(at(18.5, 73.8)),
      watchPosition: async (_options: unknown, callback: WatchPositionCallback) => {
        callback(at(12.97, 77.64))
        return 'watch-1'
      },
    }
    const geolocation = createWebGeolocation(device, true)
    geolocation.watchPosition(
      { maximumAge: 1, timeout: 1, enableHighAccuracy: true },
      () => {},
      () => {},
    )
    await Promise.resolve()
    expect(await geolocation.currentPosition()).toEqual({
      ok: true,
      position: { lat: 18.5, lng: 73.8 },
    })
  })
})
