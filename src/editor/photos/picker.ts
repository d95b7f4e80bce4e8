import type { GalleryOptions } from '@/platform/types'
import type { SliceFactory } from '@/slices'
import type { EditorShared } from '../progress/listingProgress'

/** The most photos a listing takes from the pickers. */
export const PHOTO_LIMIT = 20
/** The alert when a pick would go past the limit. */
export const PHOTO_LIMIT_TEXT = 'You can upload only 20 Images of a Property'
/** Said when the gallery permission is refused. */
export const PHOTO_PERMISSION_TEXT = 'Please allow access to your photos to add them.'

/** The gallery picker's request: 20 photos at most, scaled to 1080 x 1080, quality 50. */
export const GALLERY_OPTIONS: GalleryOptions = {
  maximumImagesCount: PHOTO_LIMIT,
  width: 1080,
  height: 1080,
  quality: 50,
}

export interface PhotoPickerSlice {
  /** "UPLOAD" (and the terms pages' no-photo overlay): the permission, then the first pick. */
  askStoragePermission(): Promise<void>
  /** "ADD PHOTOS": the permission, then a pick appended to the list. */
  askStoragePermission1(): Promise<void>
  /** The first pick: its photos replace the list. */
  openGall(): Promise<void>
  /** A later pick: its photos are appended, up to 20 in all (then the alert, once). */
  addMorePhotos(): Promise<void>
}

// The picker answers two paths per photo: the file whose EXIF is read, then the upload copy.
const pairsOf = (paths: readonly string[]) => {
  const pairs: [string, string][] = []
  for (let i = 0; i + 1 < paths.length; i += 2) pairs.push([paths[i] ?? '', paths[i + 1] ?? ''])
  return pairs
}

export const createPhotoPickerSlice: SliceFactory<PhotoPickerSlice, EditorShared> = (
  c,
  platform,
) => {
  async function permitted(): Promise<boolean> {
    const permission = platform.storagePermission
    if ((await permission.has()) || (await permission.request())) return true
    c.showBanner(PHOTO_PERMISSION_TEXT, 'error')
    return false
  }

  async function pick(): Promise<[string, string][] | undefined> {
    const answer = await platform.gallery.pick(GALLERY_OPTIONS)
    if (!answer.ok) {
      void platform.dialogs.alert(`Error: ${answer.error}`)
      return undefined
    }
    const pairs = pairsOf(answer.paths)
    if (pairs.length === 0) return undefined
    c.showPhotoGrid()
    return pairs
  }

  const add = (exifPath: string, url: string) => {
    c.listingInProgress.images.push(exifPath)
    c.createJSON(url, exifPath)
  }

  return {
    async askStoragePermission() {
      if (await permitted()) await c.openGall()
    },
    async askStoragePermission1() {
      if (await permitted()) await c.addMorePhotos()
    },
    async openGall() {
      const pairs = await pick()
      if (!pairs) return
      // A first pick replaces the list; the picker's own limit keeps it at 20.
      c.clearPhotoList()
      for (const [exifPath, url] of pairs.slice(0, PHOTO_LIMIT)) add(exifPath, url)
    },
    async addMorePhotos() {
      const pairs = await pick()
      if (!pairs) return
      for (const [exifPath, url] of pairs) {
        if (c.listingInProgress.selectedPhotos.length >= PHOTO_LIMIT) {
          void platform.dialogs.alert(PHOTO_LIMIT_TEXT)
          return
        }
        add(exifPath, url)
      }
    },
  }
}
