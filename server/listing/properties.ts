import type { Db } from '../db'
import type { Listing } from '../discovery/listings'
import type { StoredProperty } from '../editor/properties'
import { reversePlace } from '../maps/geocoder'

/** What a listing takes from the property it lists. */
export type ListedProperty = Pick<
  Listing,
  | 'propertyId'
  | 'ownerId'
  | 'title'
  | 'street'
  | 'locality'
  | 'city'
  | 'state'
  | 'postcode'
  | 'lat'
  | 'lng'
  | 'bhk'
  | 'bathrooms'
  | 'sizeSqft'
  | 'homeType'
  | 'yearBuilt'
  | 'photos'
>

/** Where a property came from: the wizard's store, or an earlier listing's description. */
export type PropertySource = 'wizard' | 'listing'

const TYPE_NAMES: Record<number, string> = {
  3: 'Apartment',
  1: 'Villa',
  38: 'Penthouse',
  2: 'Row House',
  4: 'Independent House',
}

const numberOf = (value: unknown) => {
  const found =
    typeof value === 'number' ? value : Number(String(value ?? '').replace(/[^\d.]/g, ''))
  return Number.isFinite(found) && String(value ?? '').trim() !== '' ? found : null
}

// A property of the wizard as a listing describes it: its place from its project or from the
// pin, its photos with the header first. Listing photos are names under /photos/; an uploaded
// file is served by the listing API's `uploads/`, reached from there.
function fromWizard(db: Db, property: StoredProperty): ListedProperty {
  const f = property.fields
  const project = db.projects.find((item) => String(item.projectid) === String(f.project_id))
  const lat = numberOf(f.latitude) ?? project?.lat ?? 0
  const lng = numberOf(f.longitude) ?? project?.lng ?? 0
  const place = reversePlace(lat, lng)?.address ?? {}
  const type = typeof f.property_type === 'number' ? f.property_type : 3
  const name =
    typeof f.project_name === 'string' && f.project_name.trim() !== '' ? f.project_name : undefined
  return {
    propertyId: property.id,
    ownerId: property.ownerId,
    title: name ?? project?.title ?? TYPE_NAMES[type] ?? 'Property',
    street: '',
    locality: project?.locality ?? place.suburb ?? '',
    city: project?.city ?? place.city ?? '',
    state: place.state ?? '',
    postcode:
      typeof f.pincode === 'string' && f.pincode !== '' ? f.pincode : (place.postcode ?? ''),
    lat,
    lng,
    bhk: numberOf(f.configuration) ?? 1,
    bathrooms: numberOf(f.bathrooms) ?? 1,
    sizeSqft: numberOf(f.homesize) || 1,
    homeType: type === 38 ? 3 : type,
    yearBuilt: numberOf(f.year_built) ?? new Date().getFullYear(),
    photos: photosOf(property),
  }
}

/** A wizard property's photos as listing photo names, the header first. */
export function photosOf(property: StoredProperty): string[] {
  return [...property.images]
    .sort((a, b) => b.isDefault - a.isDefault || a.key - b.key)
    .map((image) => `../api/v1/uploads/${image.file}`)
}

/**
 * Makes a listing of a wizard property show the property's photos as they are now: the
 * uploads that the terms tap starts may arrive after its post.
 */
export function followPropertyPhotos(db: Db, listing: Listing): void {
  const property = db.editor.properties.find((item) => item.id === listing.propertyId)
  if (!property) return
  Object.defineProperty(listing, 'photos', {
    enumerable: true,
    configurable: true,
    get: () => photosOf(property),
  })
}

/**
 * The property with that id and where it came from: a property saved through the wizard
 * first, else one that an earlier listing already describes.
 */
export function findListedProperty(
  db: Db,
  propertyId: string,
): { property: ListedProperty; source: PropertySource } | undefined {
  const stored = db.editor.properties.find((property) => String(property.id) === propertyId)
  if (stored) return { property: fromWizard(db, stored), source: 'wizard' }
  const listed = db.listings.find((listing) => String(listing.propertyId) === propertyId)
  return listed && { property: { ...listed, photos: [...listed.photos] }, source: 'listing' }
}
