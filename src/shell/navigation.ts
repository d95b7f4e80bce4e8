import type { SliceFactory } from '@/slices'

export interface NavigationSlice {
  /** The back links' shared handler: returns to the page before. */
  goBack(): void
  /** Shows a page by name. */
  openPage(name: string): void
}

export const createNavigationSlice: SliceFactory<NavigationSlice> = (_c, platform) => ({
  goBack: () => platform.pages.back(),
  openPage: (name) => platform.pages.open(name),
})
