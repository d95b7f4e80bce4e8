import type { Exif } from '../types'
import { gpsFromTags } from './exifTags'
import { keptExifTags, pickedFile } from './pickedFiles'

export function createWebExif(): Exif {
  return {
    async read(path) {
      try {
        // A device's picker hands the tags over with the photo.
        const kept = keptExifTags(path)
        if (kept) return gpsFromTags(kept)
        const file = await pickedFile(path)
        if (!file) return {}
        // Loaded with the first read, so the reader stays out of the start bundle.
        const { default: exifr } = await import('exifr')
        const tags = (await exifr.parse(file, {
          translateValues: false,
          reviveValues: false,
          pick: ['GPSLatitude', 'GPSLatitudeRef', 'GPSLongitude', 'GPSLongitudeRef'],
        })) as Record<string, unknown> | undefined
        return gpsFromTags(tags)
      } catch {
        return {}
      }
    },
  }
}
