import { Capacitor, registerPlugin } from '@capacitor/core'

interface PhotoAccessPlugin {
  request(): Promise<{ granted: boolean }>
}

/**
 * Asks for the gallery permissions of the photos road (on Android 10 and later with the media
 * location, which keeps the photos' GPS position readable). A browser needs none: granted.
 */
export async function requestPhotoAccess(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return true
  try {
    return (await registerPlugin<PhotoAccessPlugin>('PhotoAccess').request()).granted
  } catch {
    return false
  }
}
