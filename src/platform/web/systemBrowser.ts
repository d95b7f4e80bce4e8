import { Capacitor } from '@capacitor/core'
import type { SystemBrowser } from '../types'
import { isWebAddress } from './systemMaps'

/** Opens an address outside the app: the browser plugin on a device, a new window elsewhere. */
export function createWebSystemBrowser(
  open: typeof window.open = window.open.bind(window),
  native: boolean = Capacitor.isNativePlatform(),
): SystemBrowser {
  return {
    open(address) {
      // A `javascript:` or `data:` address from the server must never run in the app's page.
      if (!isWebAddress(address)) {
        console.info('info web address refused: not http(s)')
        return
      }
      if (native) {
        void import('@capacitor/browser').then(({ Browser }) => Browser.open({ url: address }))
      } else {
        open(address, '_blank', 'noopener')
      }
    },
  }
}
