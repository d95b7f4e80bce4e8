/*
 * Lets the user pick photos and answers with a flat list of paths, two for each photo: first the
 * entry that carries the EXIF data, then the scaled JPEG to upload. In a browser both entries are
 * files registered with `pickedFiles`; on a device the first stands for the plugin's tags and the
 * second is the plugin's own path. A cancelled pick is a success without paths, and failures come
 * back as an answer rather than a rejection.
 */
import { Capacitor } from '@capacitor/core'
import type { Gallery, GalleryAnswer, GalleryOptions } from '../types'
import { errorText } from './errorText'
import { keepExifTags, keepPickedFile, pickedFileView } from './pickedFiles'

// A browser picks through a file input; the original file keeps its EXIF data for the
// position, a canvas makes the scaled upload copy. A device uses Capacitor's camera plugin.

function chooseFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = true
    input.style.display = 'none'
    input.dataset.galleryInput = ''
    const done = (files: File[]) => {
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => done([...(input.files ?? [])]))
    // Closing the chooser fires no `change`; without this the promise would stay pending and the
    // input would stay in the document.
    input.addEventListener('cancel', () => done([]))
    document.body.append(input)
    input.click()
  })
}

async function scaled(file: File, options: GalleryOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(file)
  // The tighter limit wins and 1 forbids enlarging: 4000x3000 within 1000x1000 gives min(1, 0.25,
  // 0.33) = 0.25, so 1000x750.
  const ratio = Math.min(1, options.width / bitmap.width, options.height / bitmap.height)
  const canvas = document.createElement('canvas')
  // An extreme shape can round to 0, which leaves nothing to encode: 5000x1 at ratio 0.2 gives a
  // height of 0.2, kept at 1.
  canvas.width = Math.max(1, Math.round(bitmap.width * ratio))
  canvas.height = Math.max(1, Math.round(bitmap.height * ratio))
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
  bitmap.close()
  // `toBlob` takes a quality from 0 to 1, so an option of 80 becomes 0.8; it reports failure as
  // null, not by throwing.
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
  )
  if (!blob) throw new Error('the photo could not be scaled')
  return blob
}

// The copy is a JPEG whatever the original was, and its name says so.
const jpegName = (name: string) => `${name.replace(/\.[^.]*$/, '') || 'photo'}.jpg`

async function pickInBrowser(options: GalleryOptions): Promise<GalleryAnswer> {
  // The file input cannot enforce a count, so files beyond the maximum are dropped here.
  const files = (await chooseFiles()).slice(0, options.maximumImagesCount)
  const paths: string[] = []
  // One photo at a time, so a pick holds a single decoded bitmap; a photo that fails to scale
  // fails the whole pick.
  for (const file of files) {
    paths.push(
      keepPickedFile(file, file.name),
      keepPickedFile(await scaled(file, options), jpegName(file.name)),
    )
  }
  return { ok: true, paths }
}

async function pickOnDevice(options: GalleryOptions): Promise<GalleryAnswer> {
  const { Camera } = await import('@capacitor/camera')
  try {
    const { photos } = await Camera.pickImages({
      limit: options.maximumImagesCount,
      width: options.width,
      height: options.height,
      quality: options.quality,
    })
    // The plugin gives one scaled copy and the original's EXIF tags beside it.
    return {
      ok: true,
      paths: photos.flatMap((photo) => {
        // The part after the last slash; without a slash, -1 + 1 = 0 keeps the whole path.
        const name = photo.webPath.slice(photo.webPath.lastIndexOf('/') + 1)
        return [keepExifTags(photo.exif, name), photo.webPath]
      }),
    }
  } catch (error) {
    const text = errorText(error)
    // The plugin rejects when the user backs out, and only the error text tells that from a real
    // failure.
    return /cancel/i.test(text) ? { ok: true, paths: [] } : { ok: false, error: text }
  }
}

export function createWebGallery(): Gallery {
  return {
    async pick(options) {
      try {
        // The `await` keeps a rejection inside this `try`; a bare return would let it escape to
        // the caller.
        return await (Capacitor.isNativePlatform() ? pickOnDevice(options) : pickInBrowser(options))
      } catch (error) {
        return { ok: false, error: errorText(error) }
      }
    },
    view: pickedFileView,
  }
}
