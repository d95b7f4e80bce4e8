import type { Platform } from '@/platform/types'
import type { LocationView } from './road'
import { ANDROID_VERSION, PERMISSION, SET_GEO_LOCATION } from '../keys'
import type { PassStarter } from './pending'
import { startWatch } from './watch'

/** The argument of the location-state service's "echo" action. */
export const LOCATION_STATE_ARGUMENT = 'done'

/**
 * Whether the OS version (the part of `AndroidVersion` before its first comma) is 6 or later.
 * The leading number is compared as a number, so 10 and later count as later than 6; a text
 * without a leading number is compared as text.
 */
export function fromVersion6(androidVersion: string): boolean {
  const part = androidVersion.split(',')[0] ?? ''
  const leading = /^\s*(\d+(?:\.\d+)?)/.exec(part)?.[1]
  return leading !== undefined ? Number(leading) >= 6 : part >= '6'
}

/**
 * Asks the native location-state service whether location is on. "off" counts as no
 * position; otherwise the watch starts by the OS version's permission rule.
 */
export async function queryLocationState(
  c: LocationView,
  platform: Platform,
  startedBy: PassStarter,
): Promise<void> {
  const { kv } = platform
  const answer = await platform.locationState.echo(LOCATION_STATE_ARGUMENT)
  if (!answer.ok) {
    void platform.dialogs.alert(answer.error)
    return
  }
  if (answer.value === 'off') {
    c.noLocation(startedBy)
    return
  }
  const version = kv.get(ANDROID_VERSION)
  if (version === null) return
  // From 6 on the watch waits until the native side confirms location use.
  if (fromVersion6(version)) {
    if (kv.get(PERMISSION) === '1') startWatch(platform)
  } else if (kv.get(SET_GEO_LOCATION) === '0') {
    startWatch(platform)
  }
}
