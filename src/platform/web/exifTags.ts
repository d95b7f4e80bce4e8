import type { ExifGps, GpsTriple, Rational } from '../types'

// GPS tags as readers hand them over: Android's EXIF interface gives texts
// ("19/1,7/1,516/100"), exifr gives numbers already divided ([19, 7, 5.16]).

function rational(value: unknown): Rational {
  if (typeof value === 'number') return [value, 1]
  if (typeof value === 'string') {
    const [numerator, denominator = '1'] = value.trim().split('/')
    return [Number(numerator), Number(denominator)]
  }
  if (Array.isArray(value) && value.length === 2) return [Number(value[0]), Number(value[1])]
  return [Number.NaN, 1]
}

function triple(value: unknown): GpsTriple | undefined {
  const parts = typeof value === 'string' ? value.split(',') : value
  if (!Array.isArray(parts) || parts.length !== 3) return undefined
  return [rational(parts[0]), rational(parts[1]), rational(parts[2])]
}

const ref = (value: unknown) =>
  typeof value === 'string' && value.trim() ? value.trim() : undefined

/** The GPS fields of a tag record; fields it does not hold stay out. */
export function gpsFromTags(tags: Record<string, unknown> | undefined): ExifGps {
  if (!tags) return {}
  const gps: ExifGps = {}
  const latitude = triple(tags.GPSLatitude)
  const longitude = triple(tags.GPSLongitude)
  const latRef = ref(tags.GPSLatitudeRef)
  const longRef = ref(tags.GPSLongitudeRef)
  if (latitude) gps.GPSLatitude = latitude
  if (longitude) gps.GPSLongitude = longitude
  if (latRef) gps.GPSLatitudeRef = latRef
  if (longRef) gps.GPSLongitudeRef = longRef
  return gps
}
