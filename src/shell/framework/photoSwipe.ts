import PhotoSwipe from 'photoswipe'
import 'photoswipe/style.css'

// The full-screen photo browser over PhotoSwipe, loaded only when a browser first opens.

/** An open photo browser. */
export interface OpenBrowser {
  /** Closes it; closing a closed one does nothing. */
  close(): void
}

/** The size a photo is laid out at until it has loaded (or when it cannot be read). */
const FALLBACK = { width: 1200, height: 800 }
const SIZE_WAIT_MS = 3000

/** A photo's natural size, read by loading it; the fallback when it fails or takes too long. */
function photoSize(src: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image()
    const done = () => {
      clearTimeout(timer)
      const { naturalWidth: width, naturalHeight: height } = image
      resolve(width > 0 && height > 0 ? { width, height } : FALLBACK)
    }
    const timer = setTimeout(done, SIZE_WAIT_MS)
    image.onload = done
    image.onerror = done
    image.src = src
  })
}

/** Opens the browser over the photos, dark, on the first; `onClosed` runs once it closes. */
export async function openPhotoSwipe(
  photos: readonly string[],
  onClosed: () => void,
): Promise<OpenBrowser> {
  const sizes = await Promise.all(photos.map(photoSize))
  const browser = new PhotoSwipe({
    dataSource: photos.map((src, index) => ({ src, ...(sizes[index] ?? FALLBACK) })),
    index: 0,
    // Opaque: the page's header icons must not show beside the close button.
    bgOpacity: 1,
    showHideAnimationType: 'fade',
    mainClass: 'app-photo-browser',
  })
  let open = true
  browser.on('close', () => {
    open = false
    onClosed()
  })
  browser.init()
  return {
    close: () => {
      if (open) browser.close()
    },
  }
}
