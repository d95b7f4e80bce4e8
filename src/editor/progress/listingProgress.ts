import type { PropertyPartShape } from '@wire/editor'
import type { SliceFactory } from '@/slices'
import type { Reply } from '@/shell/server/reply'
import { propertyPart, type PropertyPartInput } from '../bodies/propertyPart'
import { isCreating } from './keys'
import { createListingInProgress, resetListingFields } from './record'
import type { ListingInProgress } from './types'

/** The place fields of a detail post. */
export type ListingPlace = Pick<
  PropertyPartInput<'insideProperty'>,
  'property_id' | 'project_id' | 'latitude' | 'longitude' | 'pincode'
>

/** What the wizard's slices fill together: the listing in progress, whose fields its pages bind. */
export type EditorShared = Pick<ListingProgressSlice, 'listingInProgress'>

export interface ListingProgressSlice {
  /** The listing being created or edited (one per document load); pages bind its fields. */
  listingInProgress: ListingInProgress
  /**
   * Counts the new listings of this document load. A request of the listing keeps the run it
   * was sent in, and its reply is dropped when a new listing started meanwhile.
   */
  listingRun: number
  /**
   * Starts a new run with every field that a new listing sets at its start value (the
   * kept fields stay), the terms pages' fields included; replies of the run before are
   * dropped from now on.
   */
  startNewListing(): void
  /** Sets the id that the detail and terms posts send (a property's, or an edited listing's). */
  keepPropertyId(id: ListingInProgress['property_id']): void
  /** The display name and address line over the wizard's, terms and status pages. */
  nameListing(name: string, address: string): void
  /** The home's super built-up area as the general details page and the sale price line read it. */
  keepHomeSize(sqft: string): void
  /** The next rent or sale terms post uploads every unsent photo first (`alLeastOnePhotoSent` 1). */
  markPhotoUploadsPending(): void
  /** No photo waits for a terms post (`alLeastOnePhotoSent` 0). */
  clearPhotoUploadsPending(): void
  /** Whether the stored mode `propertyEdit` compares equal to 0 (creating a new property). */
  isCreatingListing(): boolean
  /**
   * POSTs one `property` body of the shape to the listing API: the stored `uname` and
   * `token` first, then the shape's fields in wire order (`undefined` left out, "" sent).
   */
  postPropertyPart<S extends PropertyPartShape>(
    shape: S,
    values: PropertyPartInput<S>,
  ): Promise<Reply>
  /**
   * The fields that the detail posts take from the listing in progress as they stand now:
   * `property_id`, `project_id`, `latitude`, `longitude` and `pincode`.
   */
  listingPlace(): ListingPlace
}

export const createListingProgressSlice: SliceFactory<ListingProgressSlice> = (c, platform) => ({
  listingInProgress: createListingInProgress(),
  listingRun: 0,
  startNewListing() {
    c.listingRun += 1
    resetListingFields(c.listingInProgress)
    c.startNewListingTerms()
  },
  keepPropertyId(id) {
    c.listingInProgress.property_id = id
  },
  nameListing(name, address) {
    c.listingInProgress.property_name = name
    c.listingInProgress.property_address = address
  },
  keepHomeSize(sqft) {
    c.listingInProgress.sqftListDetails = sqft
  },
  markPhotoUploadsPending() {
    c.listingInProgress.alLeastOnePhotoSent = 1
  },
  clearPhotoUploadsPending() {
    c.listingInProgress.alLeastOnePhotoSent = 0
  },
  isCreatingListing: () => isCreating(platform.kv),
  postPropertyPart: (shape, values) =>
    c.server.listingPostJson('POST property', propertyPart(shape, values)),
  listingPlace() {
    const lip = c.listingInProgress
    return {
      property_id: lip.property_id,
      project_id: lip.project_id,
      latitude: lip.project_lat,
      longitude: lip.project_long,
      pincode: lip.project_pincode,
    }
  },
})
