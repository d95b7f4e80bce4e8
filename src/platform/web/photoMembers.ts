import type { Exif, Gallery, StoragePermission, Uploader } from '../types'
import { pickedFileView } from './pickedFiles'

// The photo members stand in the start bundle as these small doors; what they do loads
// with the first photo a user picks, reads or uploads.

/** The gallery picker, loaded on its first pick. */
export function lazyGallery(): Gallery {
  return {
    pick: (options) =>
      import('./gallery').then((module) => module.createWebGallery().pick(options)),
    view: pickedFileView,
  }
}

/** The storage permission, loaded on its first question. */
export function lazyStoragePermission(): StoragePermission {
  let loaded: Promise<StoragePermission> | undefined
  const load = () =>
    (loaded ??= import('./storagePermission').then((module) => module.createWebStoragePermission()))
  return {
    has: () => load().then((permission) => permission.has()),
    request: () => load().then((permission) => permission.request()),
  }
}

/** The EXIF reader, loaded on its first read. */
export function lazyExif(): Exif {
  return { read: (path) => import('./exif').then((module) => module.createWebExif().read(path)) }
}

/** The uploader, loaded on its first upload. */
export function lazyUploader(): Uploader {
  return {
    upload: (request) =>
      import('./uploader').then((module) => module.createWebUploader().upload(request)),
  }
}
