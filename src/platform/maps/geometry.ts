import type { ClusterStyle, Viewport } from './types'

// Pure helpers of the map part, kept apart from Leaflet so that they can be tested alone.

const wrapLng = (lng: number) =>
  lng >= -180 && lng <= 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180

const clampLat = (lat: number) => Math.max(-90, Math.min(90, lat))

/**
 * The bounds as a map service reports them: latitudes within ±90 and longitudes within ±180.
 * Leaflet reports the unwrapped screen, which at low zoom spans more than the world; the
 * bounds go into search requests, so they must be real coordinates.
 */
export function normaliseBounds(raw: Viewport): Viewport {
  const north = clampLat(raw.north)
  const south = clampLat(raw.south)
  if (raw.east - raw.west >= 360) return { north, south, west: -180, east: 180 }
  return { north, south, west: wrapLng(raw.west), east: wrapLng(raw.east) }
}

/** The style for a cluster of `count` pins: one style per digit of the count, the last beyond. */
export function clusterStyleFor<S extends ClusterStyle>(count: number, styles: readonly S[]): S {
  const digits = String(Math.max(1, Math.floor(count))).length
  const style = styles[Math.min(digits, styles.length) - 1]
  if (!style) throw new Error('a clusterer needs at least one style')
  return style
}

/** The tile address template with the maps key filled in where it asks for `{key}`. */
export function tileTemplate(template: string, key: string): string {
  // Leaflet fills the other placeholders ({z}, {x}, {y}, {s}); the key is ours and is encoded.
  return template.split('{key}').join(encodeURIComponent(key))
}
