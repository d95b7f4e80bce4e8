import { Capacitor, registerPlugin } from '@capacitor/core'
import { ANDROID_VERSION, PERMISSION } from '@/shell/keys'
import type { KeyValueStore, LocationState } from '../types'
import { errorText } from './errorText'

/** The one argument the native service takes (android/.../HelloPlugin.java). */
export const ECHO_ARGUMENT = 'done'
/** The native service's failure for any other argument. */
export const UNKNOWN_ARGUMENT = 'unknown argument'

interface HelloPlugin {
  echo(options: { value: string }): Promise<{ value: string }>
}

/** The app's own native plugin on a device; the browser stand-in elsewhere. */
export function createWebLocationState(kv: KeyValueStore): LocationState {
  if (!Capacitor.isNativePlatform()) return createBrowserLocationState(kv)
  const plugin = registerPlugin<HelloPlugin>('HelloPlugin')
  return {
    async echo(argument) {
      try {
        return { ok: true, value: (await plugin.echo({ value: argument })).value }
      } catch (error) {
        return { ok: false, error: errorText(error) }
      }
    },
  }
}

/**
 * A browser has no location switch: a denied geolocation permission stands for "off". Like
 * the native side, it writes the Android version (from the user agent, when there is one)
 * and `permission` "1" when the user grants location use while the app runs.
 */
export function createBrowserLocationState(
  kv: KeyValueStore,
  nav: Navigator = navigator,
): LocationState {
  let watched = false
  return {
    async echo(argument) {
      if (argument !== ECHO_ARGUMENT) return { ok: false, error: UNKNOWN_ARGUMENT }
      const version = /Android ([\d.]+)/.exec(nav.userAgent)?.[1]
      if (version) kv.set(ANDROID_VERSION, version)
      if (!nav.permissions) return { ok: true, value: 'unknown' }
      try {
        const status = await nav.permissions.query({ name: 'geolocation' })
        if (!watched) {
          watched = true
          status.addEventListener('change', () => {
            if (status.state === 'granted') kv.set(PERMISSION, '1')
          })
        }
        return { ok: true, value: status.state === 'denied' ? 'off' : status.state }
      } catch (error) {
        return { ok: false, error: errorText(error) }
      }
    },
  }
}
