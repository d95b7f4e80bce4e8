// The project search of the property wizard (page API `search/projectnearby`).

/** One amenity that a project names: an outside-amenity code. */
export interface ProjectAmenityRow {
  amenityid: number | string
}

/** A project's amenity record; a project without a `mapped` list names none. */
export interface ProjectAmenities {
  mapped?: ProjectAmenityRow[]
}

/** One row of `search/projectnearby` (nearby and by name). */
export interface ProjectMatch {
  projectid: number | string
  title: string
  /** Address of the project's picture. */
  image: string
  locality: string
  city: string
  amenities: ProjectAmenities
  year_built: number | string
  no_floors: number | string
  rera_id: string
  /** Carpet area as a percentage of the super built-up area; 0 = none. */
  carpet_per: number | string
  /** UDS as a percentage of the super built-up area; 0 = none. */
  uds_per: number | string
  /** The project's position and postal code, when the server knows them. */
  latitude?: number | string
  longitude?: number | string
  pincode?: string
}

/** The reply of `search/projectnearby`: at most `limit` rows; a count of 0 means none. */
export interface ProjectNearbyReply {
  result: ProjectMatch[]
  count: number | string
}
