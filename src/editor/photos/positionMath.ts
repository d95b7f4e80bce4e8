import type { GpsTriple } from '@/platform/types'

/**
 * Decimal degrees of an EXIF position value: degrees + minutes / 60 + seconds / 3600, each a
 * rational. No position (undefined) when a part is not a finite number or a denominator is 0,
 * so no NaN or Infinity ever reaches an address.
 */
export function toDecimal(value: GpsTriple | undefined): number | undefined {
  if (!value) return undefined
  const [[dn, dd], [mn, md], [sn, sd]] = value
  if ([dn, dd, mn, md, sn, sd].some((part) => !Number.isFinite(part)) || !dd || !md || !sd) {
    return undefined
  }
  const degrees = dn / dd + mn / (60 * md) + sn / (3600 * sd)
  return Number.isFinite(degrees) ? degrees : undefined
}

/** The signed position: south of the equator and west of Greenwich are negative. */
export function gpsPosition(gps: {
  GPSLatitude?: GpsTriple
  GPSLatitudeRef?: string
  GPSLongitude?: GpsTriple
  GPSLongitudeRef?: string
}): { lat: number; long: number } | undefined {
  const lat = toDecimal(gps.GPSLatitude)
  const long = toDecimal(gps.GPSLongitude)
  if (lat === undefined || long === undefined || lat > 90 || long > 180) return undefined
  const south = gps.GPSLatitudeRef?.trim().toUpperCase() === 'S'
  const west = gps.GPSLongitudeRef?.trim().toUpperCase() === 'W'
  return { lat: south ? -lat : lat, long: west ? -long : long }
}

/** The part of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}

const IMAGE_TYPES: Record<string, string> = {
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
}

/**
 * The content type an upload names: "image/" and the file name's last three characters
 * ("a.jpg": "image/jpg"), as the server takes it; a longer ending, which that cut would
 * garble, keeps its own type ("a.jpeg": "image/jpeg").
 */
export function imageContentType(fileName: string): string {
  const dot = fileName.lastIndexOf('.')
  const extension = dot < 0 ? '' : fileName.slice(dot + 1)
  if (extension.length === 3) return `image/${fileName.slice(-3)}`
  return IMAGE_TYPES[extension.toLowerCase()] ?? 'image/jpeg'
}
