import type { SliceFactory } from '@/slices'
import * as keys from './keys'

export interface BackKeySlice {
  /** The device's back key: the stored flags decide, in a fixed order, what it does. */
  onBackKeyDown(): void
  /** Stores whether the next back press on the start page leaves the app (1) or not (0). */
  closeApp(value: 0 | 1): void
}

export const createBackKeySlice: SliceFactory<BackKeySlice> = (c, platform) => ({
  onBackKeyDown() {
    const { kv } = platform
    const isSet = (key: string) => kv.get(key) === '1'
    // The posted-listing page is left only by its Done.
    if (isSet(keys.POST_LISTING_DONE)) return
    if (isSet(keys.IMAGE_EDIT)) {
      kv.set(keys.IMAGE_EDIT, '0')
      c.closePhotoPopup()
      return
    }
    if (isSet(keys.LISTING_PROPERTY)) {
      kv.set(keys.LISTING_PROPERTY, '0')
      platform.backKey.exitApp()
      return
    }
    if (isSet(keys.OPEN_GALLERY)) {
      c.closeGallery()
      kv.set(keys.OPEN_GALLERY, '0')
      return
    }
    const page = platform.pages.current()
    if (page === 'result') c.changeMpaBoundsState()
    if (page === 'index') {
      const closeApplication = kv.get(keys.CLOSE_APPLICATION)
      if (closeApplication === '0') {
        kv.set(keys.CLOSE_APPLICATION, '1')
        c.pressProxyAnchor()
      } else if (closeApplication === '1') {
        platform.backKey.exitApp()
      }
      return
    }
    kv.set(keys.CLOSE_APPLICATION, '0')
    c.pressProxyAnchor()
  },
  closeApp: (value) => platform.kv.set(keys.CLOSE_APPLICATION, value),
})
