/*
 * Reports the connection type synchronously and tells listeners when it may have changed. In a
 * browser the type is worked out afresh at each read and at each online or offline event. On a
 * device the plugin is asynchronous, so its last report is cached in a variable that reads and
 * listeners share.
 */
import { Capacitor } from '@capacitor/core'
import { Network as NativeNetwork } from '@capacitor/network'
import type { Network } from '../types'

// The Network Information API, where the browser has it.
interface BrowserConnection {
  type?: string
  effectiveType?: string
}

function browserType(): string {
  // Being offline wins over whatever type the connection object still reports.
  if (!navigator.onLine) return 'none'
  const connection = (navigator as Navigator & { connection?: BrowserConnection }).connection
  switch (connection?.type) {
    case 'ethernet':
    case 'wifi':
    case 'none':
      return connection.type
    case 'cellular':
      return cellularGeneration(connection.effectiveType)
    // Also taken when the browser has no connection object, since `connection?.type` is then
    // undefined.
    default:
      return 'unknown'
  }
}

function cellularGeneration(effectiveType: string | undefined): string {
  // "slow-2g" is folded into "2g"; a missing or unlisted value falls through to plain "cellular".
  if (effectiveType === 'slow-2g' || effectiveType === '2g') return '2g'
  if (effectiveType === '3g' || effectiveType === '4g') return effectiveType
  return 'cellular'
}

/** The connection type: Capacitor's report on a device, the browser's own otherwise. */
export function createWebNetwork(): Network {
  if (!Capacitor.isNativePlatform()) {
    return {
      connectionType: browserType,
      onChange(listener) {
        const report = () => listener(browserType())
        window.addEventListener('online', report)
        window.addEventListener('offline', report)
      },
    }
  }
  // The plugin answers asynchronously; keep its last report for synchronous reads.
  let type = browserType()
  const listeners: ((type: string) => void)[] = []
  // Until this resolves, reads return the browser's estimate; its arrival updates the cache
  // without calling listeners.
  void NativeNetwork.getStatus().then((status) => (type = status.connectionType))
  void NativeNetwork.addListener('networkStatusChange', (status) => {
    // Cached before the listeners run, so one that calls `connectionType()` sees the new type.
    type = status.connectionType
    for (const listener of listeners) listener(type)
  })
  return { connectionType: () => type, onChange: (listener) => void listeners.push(listener) }
}
