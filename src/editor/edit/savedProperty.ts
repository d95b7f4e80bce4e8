import type {
  SavedAmenityRow,
  SavedImageRow,
  SavedPlace,
  SavedProperty,
  SavedPropertyRecord,
} from '@wire/editor'
import type { DeepReadonly } from '@/slices'
import { asRecord, type ReplyData } from '@/shell/server/reply'

// Reading the `getProperty/` reply without trusting its shape: a missing project, address,
// photo list or amenity list counts as an empty one.

/** The kept saved property as the edit pages read it (none when the fetch failed): never written. */
export type SavedReading = DeepReadonly<SavedProperty> | null

/** The saved project of a property, as the edit pages read it. */
export type SavedProject = NonNullable<SavedPropertyRecord['propertyProject']>

/** A saved value counts as present when it is there and not null. */
export const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null

/** A present, non-empty text (numbers read as their text). */
export function filledText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return typeof value === 'string' && value !== '' ? value : undefined
}

const rowsOf = (value: unknown) =>
  Array.isArray(value) ? value.flatMap((row) => asRecord(row) ?? []) : []

/** The reply's `response`, when it carries a `property` record; null otherwise. */
export function savedPropertyOf(data: ReplyData): SavedProperty | null {
  const response = asRecord(asRecord(data)?.response)
  const property = asRecord(response?.property)
  if (!response || !property) return null
  return {
    property: property as SavedPropertyRecord,
    images: rowsOf(response.images) as unknown as SavedImageRow[],
    aminities: rowsOf(response.aminities) as unknown as SavedAmenityRow[],
    listings: Array.isArray(response.listings) ? response.listings : [],
  }
}

/** The saved project, or an empty one. */
export const projectOf = (saved: SavedReading): SavedProject =>
  (asRecord(saved?.property.propertyProject) as SavedProject | null) ?? {}

/** The saved place, or an empty one. */
export const addressOf = (saved: SavedReading): SavedPlace =>
  (asRecord(saved?.property.propertyAddress) as SavedPlace | null) ?? {}

/** The amenity ids of the saved list, as numbers (an id given as text matches the number). */
export const amenityIds = (saved: SavedReading): number[] =>
  (saved?.aminities ?? []).map((row) => Number(row.amenity_id))

/**
 * The listing title from the unit number and the project title: "#7, Lake View", "#7",
 * "Lake View", or undefined when neither is there (the title is left as it was).
 */
export function savedTitle(saved: SavedReading): string | undefined {
  const unit = filledText(saved?.property.unitNumber)
  const title = filledText(projectOf(saved).projectTitle)
  if (unit !== undefined) return title !== undefined ? `#${unit}, ${title}` : `#${unit}`
  return title
}

/** The address line: "sublocality, locality", or "" without a sublocality. */
export function savedAddressLine(saved: SavedReading): string {
  const place = addressOf(saved)
  const sublocality = filledText(place.sublocalityLevel1)
  return sublocality === undefined ? '' : `${sublocality}, ${place.locality ?? ''}`
}

/** A saved count as a whole number: 0 when missing, null or not a number. */
export function wholeCount(value: unknown): number {
  if (!isPresent(value)) return 0
  const number = parseInt(String(value), 10)
  return Number.isFinite(number) && number > 0 ? number : 0
}
