import type { SliceFactory } from '@/slices'
import type { EditorShared } from '../progress/listingProgress'
import { IMAGE_EDIT } from '../progress/keys'
import type { PhotoEntry } from '../progress/types'

export interface PhotoListSlice {
  /** The photo that carries the header mark, by identity (it follows the photo as it moves). */
  headerPhotoKey: number | undefined
  /** The delete popup's ticked photos, by identity, in the order ticked. */
  checkedPhotoKeys: number[]
  /** The photo popup's photo, by identity. */
  openPhotoKey: number | undefined
  /** The photo popup's question "Are you sure you want to delete?" shows. */
  deleteQuestionShown: boolean
  /** The photo popup's "Header Image Saved!" shows. */
  headerSavedShown: boolean
  /** Appends a picked photo (unsent); it becomes the header when the list was empty. */
  createJSON(url: string, exifPath?: string): void
  /** Appends a photo the server already holds; a header mark of 1 ("1" too) makes it header. */
  createUpdateJSON(
    url: string,
    headerMark: number | string,
    position: number,
    imgId: string | number,
  ): void
  /** Empties the photo list, the position paths and the remembered header. */
  clearPhotoList(): void
  /** "edit" of the grid: opens the delete popup with nothing ticked. */
  clearImageArray(): void
  /** A tile of the delete popup: toggles its tick. */
  deleteItem(key: number): void
  /** "delete" of the delete popup: deletes every ticked photo (on the server when sent). */
  deleteSelectedImages(): void
  /** The delete popup's back arrow and "Cancel": closes it, deleting nothing. */
  cancelDeletePopup(): void
  /** A photo tile: opens the photo popup on that photo. */
  openImage(key: number): void
  /** The photo popup's delete icon: asks "Are you sure you want to delete?". */
  deleteSingleImage(): void
  /** "Cancel" of that question. */
  cancelRemove(): void
  /** "DELETE": deletes the open photo (on the server when sent) and closes the popup. */
  okDelete(): void
  /** "make header image": the open photo becomes the header (the server is told when sent). */
  saveHeaderImage(): void
  /** The photo popup's back arrow, and "OK" after "Header Image Saved!": closes it. */
  closeMakeHeaderPopUp(): void
  /** Moves a photo one place earlier (-1) or later (1) in the list. */
  movePhoto(key: number, by: -1 | 1): void
  /** The position of a photo in the list, by identity (-1 when it is gone). */
  photoPosition(key: number | undefined): number
}

/**
 * Puts the position paths in the order of their photos, so that the position search, which
 * takes the first photo with a position, reads them in list order. Paths without a photo of
 * the list stay behind them.
 */
function followListOrder(images: string[], photos: readonly PhotoEntry[]) {
  const left = [...images]
  const ordered: string[] = []
  for (const photo of photos) {
    const at = photo.exifPath === undefined ? -1 : left.indexOf(photo.exifPath)
    if (at < 0) continue
    ordered.push(photo.exifPath as string)
    left.splice(at, 1)
  }
  images.splice(0, images.length, ...ordered, ...left)
}

export const createPhotoListSlice: SliceFactory<PhotoListSlice, EditorShared> = (c, platform) => {
  let nextKey = 1
  const list = () => c.listingInProgress.selectedPhotos
  const byKey = (key: number | undefined) => list().find((entry) => entry.key === key)

  // The header positions follow the header photo wherever it now stands.
  const syncHeader = () => {
    const at = c.photoPosition(c.headerPhotoKey)
    const lip = c.listingInProgress
    lip.mainHeader = at < 0 ? undefined : at
    lip.prevHeader = lip.mainHeader
  }
  const append = (entry: Omit<PhotoEntry, 'key' | 'sending'>) => {
    const photo: PhotoEntry = { ...entry, key: nextKey++, sending: false }
    list().push(photo)
    return photo
  }
  // Removes a photo and its position path; a sent one is deleted on the server too.
  const remove = (entry: PhotoEntry) => {
    if (entry.isSent === 1) c.deleteSavedImage(entry.imgId)
    const at = list().indexOf(entry)
    if (at >= 0) list().splice(at, 1)
    const images = c.listingInProgress.images
    const path = entry.exifPath === undefined ? -1 : images.indexOf(entry.exifPath)
    if (path >= 0) images.splice(path, 1)
    if (c.headerPhotoKey === entry.key) c.headerPhotoKey = undefined
  }
  const closePopup = () => {
    platform.kv.set(IMAGE_EDIT, '0')
    c.closePhotoPopup()
  }

  return {
    headerPhotoKey: undefined,
    checkedPhotoKeys: [],
    openPhotoKey: undefined,
    deleteQuestionShown: false,
    headerSavedShown: false,
    createJSON(url, exifPath) {
      const first = list().length === 0
      const photo = append({ isHeader: first ? 1 : 0, url, isSent: 0, imgId: 0, exifPath })
      if (first) {
        c.headerPhotoKey = photo.key
        syncHeader()
      }
    },
    createUpdateJSON(url, headerMark, _position, imgId) {
      const photo = append({ isHeader: headerMark, url, isSent: 1, imgId, exifPath: undefined })
      if (Number(headerMark) === 1) {
        c.headerPhotoKey = photo.key
        syncHeader()
      }
    },
    clearPhotoList() {
      list().splice(0)
      c.listingInProgress.images.splice(0)
      c.headerPhotoKey = undefined
      syncHeader()
    },
    clearImageArray() {
      platform.kv.set(IMAGE_EDIT, '1')
      c.checkedPhotoKeys = []
      c.openPhotoPopup('delete')
    },
    deleteItem(key) {
      const at = c.checkedPhotoKeys.indexOf(key)
      if (at < 0) c.checkedPhotoKeys.push(key)
      else c.checkedPhotoKeys.splice(at, 1)
    },
    deleteSelectedImages() {
      platform.kv.set(IMAGE_EDIT, '0')
      for (const key of c.checkedPhotoKeys) {
        const entry = byKey(key)
        if (entry) remove(entry)
      }
      c.checkedPhotoKeys = []
      syncHeader()
      c.closePhotoPopup()
    },
    cancelDeletePopup: closePopup,
    openImage(key) {
      if (!byKey(key)) return
      platform.kv.set(IMAGE_EDIT, '1')
      c.deleteQuestionShown = false
      c.headerSavedShown = false
      c.openPhotoKey = key
      c.openPhotoPopup('photo')
    },
    deleteSingleImage: () => void (c.deleteQuestionShown = true),
    cancelRemove: () => void (c.deleteQuestionShown = false),
    okDelete() {
      const entry = byKey(c.openPhotoKey)
      if (entry) remove(entry)
      syncHeader()
      c.deleteQuestionShown = false
      closePopup()
    },
    saveHeaderImage() {
      const entry = byKey(c.openPhotoKey)
      if (!entry) return
      c.headerSavedShown = true
      const former = byKey(c.headerPhotoKey)
      if (former && former !== entry) former.isHeader = 0
      entry.isHeader = 1
      c.headerPhotoKey = entry.key
      syncHeader()
      if (entry.isSent !== 1) return
      const position = c.photoPosition(entry.key)
      if (c.isCreatingListing()) c.updateHeader(entry.url, position, entry.imgId)
      else c.updateHeaderOfSavedProperty(entry.url, position, entry.imgId)
    },
    closeMakeHeaderPopUp() {
      c.headerSavedShown = false
      c.deleteQuestionShown = false
      closePopup()
    },
    movePhoto(key, by) {
      const from = c.photoPosition(key)
      const to = from + by
      if (from < 0 || to < 0 || to >= list().length) return
      const [entry] = list().splice(from, 1)
      if (entry) list().splice(to, 0, entry)
      followListOrder(c.listingInProgress.images, list())
      syncHeader()
    },
    photoPosition: (key) =>
      key === undefined ? -1 : list().findIndex((entry) => entry.key === key),
  }
}
