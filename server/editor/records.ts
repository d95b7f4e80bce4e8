// The properties and projects as the server keeps them (types only: the data's start values
// and the handlers both read them).

/** Where a property stands, as a listing names it. */
export interface PropertyPlace {
  street: string
  locality: string
  city: string
  state: string
  postcode: string
}

/** A photo the server keeps for a property: an upload, or a sample photo under /photos/. */
export type StoredImage = {
  id: number
  /** The position the app sent (`unique_key`). */
  key: number
  isDefault: 0 | 1
} & (
  | {
      /** The kept file's name, served at the listing API's `uploads/<file>`. */
      file: string
    }
  | { photo: string }
)

/**
 * A property as the server keeps it: the fields of every body merged. It is the one record
 * that the property's listings read.
 */
export interface StoredProperty {
  id: number
  ownerId: string
  fields: Record<string, unknown>
  /** A sample property's street address; a new position or project replaces it. */
  place?: PropertyPlace
  /** Amenity code → value (1, or a count); a code sent with 0 is absent. */
  amenities: Map<number, number>
  images: StoredImage[]
}

/** A sample property as its fixture describes it. */
export interface SampleProperty {
  id: number
  ownerId: string
  place: PropertyPlace
  fields: Record<string, unknown>
  /** Amenity codes it has. */
  amenities: number[]
  /** Photo names under /photos/, the header first. */
  photos: string[]
}

/** A housing project that the wizard offers. */
export interface Project {
  projectid: number
  title: string
  /** File name of its picture under /photos/. */
  image: string
  locality: string
  city: string
  lat: number
  lng: number
  pincode: string
  /** Outside-amenity codes; null: the project has no amenity record. */
  amenities: number[] | null
  year_built: string
  no_floors: string
  rera_id: string
  carpet_per: number
  uds_per: number
}
