import type { Db } from '../db'
import type { Listing } from '../discovery/listings'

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

/**
 * The property with that id: a property saved through the wizard, else one that an earlier
 * listing already describes.
 */
export function findListedProperty(db: Db, propertyId: string): ListedProperty | undefined {
  const listed = db.listings.find((listing) => String(listing.propertyId) === propertyId)
  return listed && { ...listed, photos: [...listed.photos] }
}
