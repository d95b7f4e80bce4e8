import type { SliceFactory } from '@/slices'

/** One line of the banner: red for errors, green for successes. */
export interface Banner {
  id: number
  text: string
  color: 'danger' | 'success'
}

export interface BannerSlice {
  /** The banners that show now (more than one only after a connectivity failure on `result`). */
  banners: Banner[]
  /** Replaces whatever shows by one banner; 2000 ms later closes whatever shows then. */
  showBanner(text: string, kind: 'error' | 'success'): void
  /** The connectivity banner: added beside the others, all turn red and close 2000 ms later. */
  showConnectivityBanner(): void
  /** Closes every banner that shows. */
  closeBanners(): void
  /** The red banner of an action whose request failed or whose reply could not be read (none beside the connectivity banner). */
  showFailure(): void
}

export const BANNER_TIME_MS = 2000
export const CONNECTIVITY_TEXT = 'Please Check your Connectivity.'
export const FAILURE_TEXT = 'Something went wrong. Please try again.'

export const createBannerSlice: SliceFactory<BannerSlice> = (c) => {
  let nextId = 1
  const add = (text: string, color: Banner['color']) =>
    c.banners.push({ id: nextId++, text, color })
  return {
    banners: [],
    showBanner(text, kind) {
      c.closeBanners()
      add(text, kind === 'error' ? 'danger' : 'success')
      setTimeout(() => c.closeBanners(), BANNER_TIME_MS)
    },
    showConnectivityBanner() {
      add(CONNECTIVITY_TEXT, 'danger')
      for (const banner of c.banners) banner.color = 'danger'
      setTimeout(() => c.closeBanners(), BANNER_TIME_MS)
    },
    closeBanners() {
      c.banners.splice(0)
    },
    showFailure() {
      // The connectivity banner already tells of this failure; replacing it would hide why.
      if (c.banners.some((banner) => banner.text === CONNECTIVITY_TEXT)) return
      c.showBanner(FAILURE_TEXT, 'error')
    },
  }
}
