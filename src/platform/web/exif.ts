import type { Exif, ExifGps, GpsTriple } from '../types'
import { pickedFile } from './pickedFiles'

// exifr hands each rational over already divided; it stands here as that value over 1 (a
// zero denominator comes out as a value that is not finite, which the app refuses).
function triple(value: unknown): GpsTriple | undefined {
  if (!Array.isArray(value) || value.length !== 3) return undefined
  const parts = value.map((part) => (typeof part === 'number' ? part : Number.NaN))
  return [
    [parts[0] ?? Number.NaN, 1],
    [parts[1] ?? Number.NaN, 1],
    [parts[2] ?? Number.NaN, 1],
  ]
}

const ref = (value: unknown) => (typeof value === 'string' ? value : undefined)

export function createWebExif(): Exif {
  return {
    async read(path) {
      try {
        const file = await pickedFile(path)
        if (!file) return {}
        // Loaded with the first read, so the reader stays out of the start bundle.
        const { default: exifr } = await import('exifr')
        const tags = (await exifr.parse(file, {
          translateValues: false,
          reviveValues: false,
          pick: ['GPSLatitude', 'GPSLatitudeRef', 'GPSLongitude', 'GPSLongitudeRef'],
        })) as Record<string, unknown> | undefined
        if (!tags) return {}
        const gps: ExifGps = {}
        const latitude = triple(tags.GPSLatitude)
        const longitude = triple(tags.GPSLongitude)
        if (latitude) gps.GPSLatitude = latitude
        if (longitude) gps.GPSLongitude = longitude
        const latRef = ref(tags.GPSLatitudeRef)
        const longRef = ref(tags.GPSLongitudeRef)
        if (latRef) gps.GPSLatitudeRef = latRef
        if (longRef) gps.GPSLongitudeRef = longRef
        return gps
      } catch {
        return {}
      }
    },
  }
}
