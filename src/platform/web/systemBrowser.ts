import type { SystemBrowser } from '../types'
import { isWebAddress } from './systemMaps'

/** A new window of the system's browser (a phone's web view hands it to its browser). */
export function createWebSystemBrowser(
  open: typeof window.open = window.open.bind(window),
): SystemBrowser {
  return {
    open(address) {
      // A `javascript:` or `data:` address from the server must never run in the app's page.
      if (!isWebAddress(address)) {
        console.info('info web address refused: not http(s)')
        return
      }
      open(address, '_blank', 'noopener')
    },
  }
}
