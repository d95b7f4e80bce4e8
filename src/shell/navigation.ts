import type { SliceFactory } from '@/slices'
import type { PageName } from '@/router'
import { CLOSE_APPLICATION } from './keys'

export interface NavigationSlice {
  /**
   * Every back link: on the start page re-runs the location road and arms the exit,
   * elsewhere disarms it; then returns to the page before (or that many pages back).
   */
  goBack(steps?: number): void
  /**
   * The result page's back link, which the back key also presses: as every back link, but it
   * first empties the start page's city box and closes an open bottom picker.
   */
  pressProxyAnchor(): void
  /** Shows a page by name; a name that no route table holds does not compile. */
  openPage(name: PageName): void
}

export const createNavigationSlice: SliceFactory<NavigationSlice> = (c, platform) => {
  // The handler that every back link runs before the page goes back.
  function backLinkHandler() {
    if (platform.pages.current() === 'index') {
      c.callLocationAccessPermission()
      platform.kv.set(CLOSE_APPLICATION, '1')
    } else {
      platform.kv.set(CLOSE_APPLICATION, '0')
    }
  }
  return {
    goBack(steps = 1) {
      backLinkHandler()
      platform.pages.back(steps)
    },
    pressProxyAnchor() {
      backLinkHandler()
      c.clearSearchText()
      c.closeBottomPicker()
      platform.pages.back()
    },
    openPage: (name) => platform.pages.open(name),
  }
}
