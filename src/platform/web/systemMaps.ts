import type { SystemMaps } from '../types'

/** True for an absolute http(s) address. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address)
    return protocol === 'https:' || protocol === 'http:'
  } catch {
    return false
  }
}

/** The maps page in a new window, which a phone hands to its maps app. */
export function createWebSystemMaps(
  open: typeof window.open = window.open.bind(window),
): SystemMaps {
  return {
    open(address) {
      if (!isWebAddress(address)) {
        console.info('info maps address refused: not http(s)')
        return
      }
      open(address, '_blank', 'noopener')
    },
  }
}
