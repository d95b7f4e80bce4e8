// The files a browser picked, by the path the gallery handed out for them: a browser has no
// file paths, so the EXIF reader and the uploader find the data here.

const files = new Map<string, Blob>()
let next = 1

/** Keeps a file under a new path that ends in the given file name. */
export function keepPickedFile(blob: Blob, fileName: string): string {
  const path = `picked/${next++}/${fileName.replace(/[/\\]/g, '_')}`
  files.set(path, blob)
  return path
}

/** The data of a path: a kept file, or what the web view serves at that address. */
export async function pickedFile(path: string): Promise<Blob | undefined> {
  const kept = files.get(path)
  if (kept) return kept
  try {
    const response = await fetch(path)
    return response.ok ? await response.blob() : undefined
  } catch {
    return undefined
  }
}

const views = new Map<string, string>()

/** An address that shows a kept file (made once per file); other paths stay as they are. */
export function pickedFileView(path: string): string {
  const kept = files.get(path)
  if (!kept) return path
  let view = views.get(path)
  if (!view) {
    view = URL.createObjectURL(kept)
    views.set(path, view)
  }
  return view
}

const exifTags = new Map<string, Record<string, unknown>>()

/** Keeps the EXIF tags a device's picker gave for a photo under a new path. */
export function keepExifTags(tags: unknown, fileName: string): string {
  const path = `exif/${next++}/${fileName.replace(/[/\\]/g, '_')}`
  exifTags.set(
    path,
    typeof tags === 'object' && tags !== null ? (tags as Record<string, unknown>) : {},
  )
  return path
}

/** The kept EXIF tags of a path, if it names some. */
export function keptExifTags(path: string): Record<string, unknown> | undefined {
  return exifTags.get(path)
}
