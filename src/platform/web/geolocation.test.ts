/*
 * Checks how the position service answers a one-time fix while a watch is running, in a browser
 * and on a device. The browser case uses a fake that goes silent once watched, so a fix that still
 * asked it would hang the test. The device case gives the watch and the fix different coordinates,
 * which shows where the answer came from.
 */
import { describe, expect, it } from 'vitest'
import type { Position, WatchPositionCallback } from '@capacitor/geolocation'
import { createWebGeolocation } from './geolocation'

/**
 * One shape typed for both the browser's and the plugin's callbacks; only the coordinates are
 * filled in because the service reads nothing else.
 */
const at = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude } }) as GeolocationPosition & Position

/** A browser's geolocation whose fix never comes while a watch runs, as Chromium's does. */
function browserService() {
  let watcher: PositionCallback | undefined
  let fixes = 0
  const service = {
    getCurrentPosition: (success: PositionCallback) => {
      // Counted before the silence check, so a request that gets no answer still shows up in
      // `fixes()`.
      fixes += 1
      if (!watcher) success(at(12.9, 77.6))
    },
    watchPosition: (success: PositionCallback) => {
      watcher = success
      return 1
    },
  }
  return {
    service,
    report: (position: GeolocationPosition) => watcher?.(position),
    fixes: () => fixes,
  }
}

const WATCH = { maximumAge: 3600000, timeout: 100, enableHighAccuracy: true }

describe('the web position service', () => {
  it("in a browser, a fix during a watch answers with the watch's latest position", async () => {
    const browser = browserService()
    const geolocation = createWebGeolocation(false, browser.service)
    // No watch has reported yet, so this fix goes to the browser service and accounts for the
    // single request expected below.
    expect(await geolocation.currentPosition()).toEqual({
      ok: true,
      position: { lat: 12.9, lng: 77.6 },
    })
    const reported: unknown[] = []
    geolocation.watchPosition(
      WATCH,
      (position) => reported.push(position),
      () => undefined,
    )
    browser.report(at(12.97, 77.64))
    expect(await geolocation.currentPosition()).toEqual({
      ok: true,
      position: { lat: 12.97, lng: 77.64 },
    })
    expect(reported).toEqual([{ lat: 12.97, lng: 77.64 }])
    // Still 1 after two `currentPosition` calls: the second was answered from the watch's
    // position.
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
    // `true` selects the plugin road; the browser fake only fills the parameter before the plugin.
    const geolocation = createWebGeolocation(true, browserService().service, device)
    geolocation.watchPosition(
      WATCH,
      () => {},
      () => {},
    )
    await Promise.resolve()
    // 18.5 comes from the plugin's own fix, although the watch has already reported 12.97: this
    // road keeps no watched position.
    expect(await geolocation.currentPosition()).toEqual({
      ok: true,
      position: { lat: 18.5, lng: 73.8 },
    })
  })
})
