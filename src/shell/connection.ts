import type { SliceFactory } from '@/slices'
import type { Network } from '@/platform/types'

/** The text that every caller tests for: the device is offline. */
export const NO_NETWORK = 'No network connection'

const CONNECTION_TEXTS: Record<string, string> = {
  unknown: 'Unknown connection',
  ethernet: 'Ethernet connection',
  wifi: 'WiFi connection',
  '2g': 'Cell 2G connection',
  '3g': 'Cell 3G connection',
  '4g': 'Cell 4G connection',
  cellular: 'Cell generic connection',
  none: NO_NETWORK,
}

/** The current network type as text; a type outside the table gives undefined (online). */
export function checkConnection(network: Network): string | undefined {
  return CONNECTION_TEXTS[network.connectionType()]
}

export interface ConnectionSlice {
  /** The current network type as text; "No network connection" means offline. */
  checkConnection(): string | undefined
}

export const createConnectionSlice: SliceFactory<ConnectionSlice> = (_c, platform) => ({
  checkConnection: () => checkConnection(platform.network),
})
