import { Dialog } from '@capacitor/dialog'
import type { Dialogs } from '../types'

/** The system alert (a browser alert outside a device). */
export function createWebDialogs(): Dialogs {
  return { alert: (message) => Dialog.alert({ message }) }
}
