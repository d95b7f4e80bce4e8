import { Capacitor } from '@capacitor/core'
import type { StoragePermission } from '../types'
import { requestPhotoAccess } from './photoAccess'

// A browser needs no permission to pick files: granted. A device asks through the app's
// PhotoAccess plugin (the gallery and, from Android 10 on, the photos' positions).
export function createWebStoragePermission(): StoragePermission {
  let granted = !Capacitor.isNativePlatform()
  return {
    has: async () => granted,
    async request() {
      granted = await requestPhotoAccess()
      return granted
    },
  }
}
