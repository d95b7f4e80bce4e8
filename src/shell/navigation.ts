import type { SliceFactory } from '@/slices'
import type { PageName } from '@/router'
import { CLOSE_APPLICATION } from './keys'

export interface NavigationSlice {
  /**
   * Every back link (and the back key through it): on the start page re-runs the location
   * road and arms the exit, elsewhere disarms it; then empties the start page's city box,
   * closes an open bottom picker and returns to the page before.
   */
  goBack(): void
  /** Shows a page by name; a name that no route table holds does not compile. */
  openPage(name: PageName): void
}

export const createNavigationSlice: SliceFactory<NavigationSlice> = (c, platform) => ({
  goBack() {
    if (platform.pages.current() === 'index') {
      c.callLocationAccessPermission()
      platform.kv.set(CLOSE_APPLICATION, '1')
    } else {
      platform.kv.set(CLOSE_APPLICATION, '0')
    }
    c.clearSearchText()
    c.closeBottomPicker()
    platform.pages.back()
  },
  openPage: (name) => platform.pages.open(name),
})
