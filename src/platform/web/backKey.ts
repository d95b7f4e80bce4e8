import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'
import type { BackKey } from '../types'

/** The hardware back key: Capacitor's event on a device, a `backbutton` event on `document` elsewhere. */
export function createWebBackKey(): BackKey {
  let handler: (() => void) | undefined
  const press = () => handler?.()
  if (Capacitor.isNativePlatform()) void App.addListener('backButton', press)
  else document.addEventListener('backbutton', press)
  return {
    onBackKey: (next) => (handler = next),
    exitApp: () => {
      if (Capacitor.isNativePlatform()) void App.exitApp()
      else window.close()
    },
  }
}
