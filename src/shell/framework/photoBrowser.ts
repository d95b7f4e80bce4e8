import type { SliceFactory } from '@/slices'
import { OPEN_GALLERY } from '../keys'

/** The full-screen photo browser opened last: its photo addresses and whether it shows. */
export interface PhotoBrowser {
  photos: string[]
  open: boolean
}

export interface PhotoBrowserSlice {
  /** The browser opened last; kept until another one opens. */
  photoBrowser: PhotoBrowser | undefined
  /**
   * Opens the browser on the detail page's photos: the main photo when the count is 1, else
   * the full list; nothing opens when the chosen JSON text is not a list.
   */
  openPhotoBrowser(photonum: string | number, mainImages: string, allImages: string): void
  /** Closes the browser opened last, if there is one. */
  closeGallery(): void
}

function photoUrls(json: string): string[] | undefined {
  let rows: unknown
  try {
    rows = JSON.parse(json)
  } catch {
    return undefined
  }
  if (!Array.isArray(rows)) return undefined
  return rows.flatMap((row: unknown) =>
    typeof row === 'object' && row !== null && 'url' in row && typeof row.url === 'string'
      ? [row.url]
      : [],
  )
}

export const createPhotoBrowserSlice: SliceFactory<PhotoBrowserSlice> = (c, platform) => ({
  photoBrowser: undefined,
  openPhotoBrowser(photonum, mainImages, allImages) {
    const photos = photoUrls(Number(photonum) === 1 ? mainImages : allImages)
    if (!photos) return
    platform.kv.set(OPEN_GALLERY, '1')
    c.photoBrowser = { photos, open: true }
  },
  closeGallery() {
    if (c.photoBrowser) c.photoBrowser.open = false
  },
})
