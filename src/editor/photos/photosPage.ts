import type { SliceFactory } from '@/slices'

/** What the photos page `addProperty` shows: the invitation or the grid of photos. */
export type PhotoFace = 'intro' | 'grid'

/** The photos page's bottom bar: "next" while creating, "done" while editing, or none. */
export type PhotoBar = 'next' | 'done' | 'none'

export interface PhotosPageSlice {
  /** The photos page's face; it changes only when the page opens or a pick returns photos. */
  photoFace: PhotoFace
  /** The photos page's bottom bar. */
  photoBar: PhotoBar
  /**
   * Chooses the photos page's face by the photo list: the grid with "next" when it holds
   * photos, else the invitation without a bar ("done" hidden either way).
   */
  preparePhotosPage(): void
  /** A pick returned photos: the grid, with "next" while creating and "done" otherwise. */
  showPhotoGrid(): void
  /** An address that shows a photo of the list. */
  photoView(url: string): string
  /** The type page's "next" bar: prepares the photos page and opens it. */
  clickNextAppProperty(): void
}

export const createPhotosPageSlice: SliceFactory<PhotosPageSlice> = (c, platform) => ({
  photoFace: 'intro',
  photoBar: 'none',
  preparePhotosPage() {
    const hasPhotos = c.listingInProgress.selectedPhotos.length > 0
    c.photoFace = hasPhotos ? 'grid' : 'intro'
    c.photoBar = hasPhotos ? 'next' : 'none'
  },
  showPhotoGrid() {
    c.photoFace = 'grid'
    c.photoBar = c.isCreatingListing() ? 'next' : 'done'
  },
  photoView: (url) => platform.gallery.view(url),
  clickNextAppProperty() {
    c.preparePhotosPage()
    c.openPage('addProperty')
  },
})
