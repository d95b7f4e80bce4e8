import type { Db } from '../db'
import { reversePlace } from '../maps/geocoder'
import type { PropertyPlace, StoredImage, StoredProperty } from './records'

export type { PropertyPlace }
import { TYPE_NAMES } from '../../wire/editor'

// What a listing shows of its property, read from the property's one record each time: an
// edit of the property shows on every listing of it at once.

/** The property fields that listing rows read. */
export interface ListedProperty extends PropertyPlace {
  /** The project or the name given; the type name when the owner hid the project's name. */
  title: string
  lat: number
  lng: number
  bhk: number
  bathrooms: number
  /** Square feet; 0 when no size was given. */
  sizeSqft: number
  /** 1 Villa, 2 Row House, 3 Apartment (and Penthouse), 4 Independent House. */
  homeType: number
  /** 0 when none was given. */
  yearBuilt: number
  /** Photo names under /photos/, the header first. */
  photos: string[]
}

/** A number of a posted field ("Sq.Ft 1,200", " 1200", 3); null when it holds none. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string') return null
  const digits = value.replace(/[^\d.]/g, '')
  return digits === '' || !Number.isFinite(Number(digits)) ? null : Number(digits)
}

/** A posted text field trimmed; null when it was never posted. */
export function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value.trim()
  return typeof value === 'number' ? String(value) : null
}

/** A posted 0/1 flag ("1" and 1 alike). */
export const isSet = (value: unknown): boolean => String(value) === '1'

/** The project the property was placed in, if one was chosen. */
export const projectOf = (db: Db, property: StoredProperty) =>
  db.projects.find((item) => String(item.projectid) === String(property.fields.project_id))

/** The project's place, else the place kept with the property, else the pin's suburb. */
export function placeOf(db: Db, property: StoredProperty): PropertyPlace {
  const f = property.fields
  const project = projectOf(db, property)
  const lat = numberOf(f.latitude) ?? project?.lat
  const lng = numberOf(f.longitude) ?? project?.lng
  const found = lat === undefined || lng === undefined ? undefined : reversePlace(lat, lng)
  const pincode = textOf(f.pincode) || (project?.pincode ?? found?.address.postcode ?? '')
  if (project) {
    return {
      street: '',
      locality: project.locality,
      city: project.city,
      state: found?.address.state ?? '',
      postcode: pincode,
    }
  }
  if (property.place) return property.place
  return {
    street: '',
    locality: found?.address.suburb ?? '',
    city: found?.address.city ?? '',
    state: found?.address.state ?? '',
    postcode: pincode,
  }
}

/** The type's name ("Apartment"). */
export function typeNameOf(property: StoredProperty): string {
  const type = property.fields.property_type
  return (typeof type === 'number' ? TYPE_NAMES[type] : undefined) ?? 'Property'
}

/** The project's name as the owner gave or chose it; null when there is none. */
export function projectNameOf(db: Db, property: StoredProperty): string | null {
  return textOf(property.fields.project_name) || projectOf(db, property)?.title || null
}

/** The project's registration: the chosen project's, or a sample's own. */
export function reraIdOf(db: Db, property: StoredProperty): string {
  return projectOf(db, property)?.rera_id || textOf(property.fields.rera_id) || ''
}

/** The name a listing shows: a hidden project's gives way to the type's. */
export function titleOf(db: Db, property: StoredProperty): string {
  if (isSet(property.fields.hide_project)) return typeNameOf(property)
  return projectNameOf(db, property) ?? typeNameOf(property)
}

/** A photo's name under /photos/: a sample photo, or an upload reached from there. */
export const photoName = (image: StoredImage): string =>
  'photo' in image ? image.photo : `../api/v1/uploads/${image.file}`

/** A property's photos, the header first, then in the order the app gave them. */
export function orderedImages(property: StoredProperty): StoredImage[] {
  return [...property.images].sort((a, b) => b.isDefault - a.isDefault || a.key - b.key)
}

/** The fields of a property that its listings show. */
export function listedProperty(db: Db, property: StoredProperty): ListedProperty {
  const f = property.fields
  const project = projectOf(db, property)
  const type = typeof f.property_type === 'number' ? f.property_type : 3
  return {
    ...placeOf(db, property),
    title: titleOf(db, property),
    lat: numberOf(f.latitude) ?? project?.lat ?? 0,
    lng: numberOf(f.longitude) ?? project?.lng ?? 0,
    bhk: numberOf(f.configuration) ?? 0,
    bathrooms: numberOf(f.bathrooms) ?? 0,
    sizeSqft: numberOf(f.homesize) ?? 0,
    homeType: type === 38 ? 3 : type,
    yearBuilt: numberOf(f.year_built) ?? 0,
    photos: orderedImages(property).map(photoName),
  }
}
