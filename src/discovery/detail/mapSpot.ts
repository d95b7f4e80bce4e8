import type { LatLng } from '@/platform/maps/types'

/** Where a detail map stands and how it marks the place. */
export interface MapSpot {
  center: LatLng
  /** A circle over the neighbourhood instead of a pin at the point. */
  approximate: boolean
}

/** The location is approximate when either flag is 1 (the text "1" counts as 1). */
export const isApproximate = (approxLocation: unknown, hideProject: unknown): boolean =>
  String(approxLocation) === '1' || String(hideProject) === '1'

/** The spot of a listing, or null when its coordinates are not numbers. */
export function mapSpot(
  lat: unknown,
  lng: unknown,
  approxLocation: unknown,
  hideProject: unknown,
): MapSpot | null {
  const point = { lat: Number(lat), lng: Number(lng) }
  const blank = (value: unknown) =>
    value === null || value === undefined || String(value).trim() === ''
  if (blank(lat) || blank(lng) || !Number.isFinite(point.lat) || !Number.isFinite(point.lng)) {
    return null
  }
  return { center: point, approximate: isApproximate(approxLocation, hideProject) }
}

/**
 * The maps page that "Get Directions" opens: the point in the query value `q` as
 * "(lat, lng)", encoded; null when the setting is not an http(s) address.
 */
export function directionsAddress(base: string, lat: unknown, lng: unknown): string | null {
  let url: URL
  try {
    url = new URL(base)
  } catch {
    return null
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null
  const point = `(${String(lat ?? '')}, ${String(lng ?? '')})`
  const query = url.search === '' ? '?' : `${url.search}&`
  return `${url.origin}${url.pathname}${query}q=${encodeURIComponent(point)}`
}
