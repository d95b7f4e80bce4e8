// The listing in progress: the one working record that the wizard's pages, the edit menu and
// the listing-terms pages share (the terms pages' own fields are the listing area's).
// Pages bind these fields directly (`c.listingInProgress.x`).
//
// `undefined` is "never set in this document load": a `property` body leaves such a field
// out, while "" (emptied) is sent as "". Every field is absent until the first new listing
// (`inItSelectProject`) or edit; the tile flags read as off meanwhile.

import type { CountField, FittingFlag, FlooringFlag, OutsideFlag, ViewFlag } from './amenityTables'

/** One photo of the listing (fields in wire order, then the device's own bookkeeping). */
export interface PhotoEntry {
  /** 1 marks the header photo (sent as `is_default`); a saved photo keeps the server's value. */
  isHeader: number | string
  /** The picked upload copy's local path, or the saved photo's address on the server. */
  url: string
  /** 1 once the listing server holds the photo. */
  isSent: number
  /** The server's image id; 0 until sent. */
  imgId: string | number
  /** The entry's identity on the device (never sent): replies and the header follow it. */
  key: number
  /** An upload of this entry is under way. */
  sending: boolean
  /** The picked file whose EXIF position is read (none for a saved photo). */
  exifPath?: string
}

/** Identity and mode (the mode itself is the stored key `propertyEdit`). */
export interface ListingIdentity {
  /** The property on the listing server: the type reply's `propId`, or the saved property's. */
  property_id: string | number | undefined
  /** 1: the next type post creates the property (no `property_id`); 0 once it has one. */
  propertyCreate: 0 | 1 | undefined
  /** Title of the type page: "Add Property" or "Update Property". */
  decAddProperty: string | undefined
  /** The property type name ("Apartment", ..., "Independent House"). */
  type_property_details: string | undefined
  /** The listing being edited. */
  id_listing: string | number | undefined
}

/** The type page's state. */
export interface TypePageState {
  apartmentBoolean: boolean
  villaBoolean: boolean
  penthouseBoolean: boolean
  rowHouseBoolean: boolean
  indipendentHouseBoolean: boolean
  /** true hides the type page's "next" bar. */
  property_next: boolean
}

/** The photos and the positions read from them. */
export interface ListingPhotos {
  /** The photos in order; a position is sent as `unique_key`. */
  selectedPhotos: PhotoEntry[]
  /** The picked files whose EXIF position is read, one per picked photo, in pick order. */
  images: string[]
  /** The first picked photo's EXIF position in decimal degrees; 0 = none. */
  exif_lat: number | undefined
  exif_long: number | undefined
  /** Position of the header photo. */
  mainHeader: number | undefined
  /** Position of the photo that loses the mark when another is made header. */
  prevHeader: number | undefined
  /** 1: the next rent or sale terms post uploads every unsent photo first. */
  alLeastOnePhotoSent: 0 | 1 | undefined
}

/** The project and the map address. */
export interface ListingProject {
  /** The chosen project's id; "" = none. */
  project_id: string | number | undefined
  /** The map pin's position (a number from a photo, pin or place; stored text otherwise). */
  project_lat: number | string | undefined
  project_long: number | string | undefined
  project_address: string | undefined
  /** Postal code of the pin's address; `undefined` when the geocoder gave none. */
  project_pincode: string | undefined
  /** 1: "Hide project name from listing". */
  hide_project: 0 | 1 | undefined
  /** 1: "Show approximate location on listing" (sent as `approx_location`). */
  approximateLocation: 0 | 1 | undefined
  /** 1: the project choice was skipped for the map address page. */
  val_skip_project_location: 0 | 1 | undefined
  /** Display name in the header of the wizard and terms pages. */
  property_name: string | undefined
  /** Address line under the display name. */
  property_address: string | undefined
  /** The chosen project's carpet and UDS shares of the super built-up area, in percent; 0 = none. */
  percentage_carpet: number | undefined
  percentage_uds: number | undefined
  /** The chosen project's RERA id; "" = none. */
  reraIdGeneralDetails: string | undefined
  /** The chosen project's amenities (pre-set the amenities page once), or "". */
  autoAmenities: unknown
  /** The map address page's project name box. */
  input_changed_project_name: string | undefined
  /** The map address page shows its project name row (hidden for "Independent House"). */
  projectNameRowShown: boolean
}

/** The general details page (`general-details`). */
export interface ListingGeneral {
  /** 1 to 6 from a BHK tile, or the text typed into the "5+ BHK" box; "" = none. */
  project_bhk: number | string | undefined
  /** "None", "Semi" or "Full". */
  project_furnish: string | undefined
  /** "N", "S", "E", "W", "NE", "NW", "SE", "SW", or "". */
  project_facing: string | undefined
  generalDetailsBathRooms: number | undefined
  generalDetailsBalconies: number | undefined
  generalDetailsCarParking: number | undefined
  generalDetailsCoveredCarParking: number | undefined
  generalDetailsLifts: number | undefined
  generalDetailsFlatsInFlore: number | undefined
  /** Plot size or UDS as the general-details check kept it for its post. */
  lotSize: string | undefined
  // The page's input fields.
  unitNoListDetails: string | undefined
  unitNoListDetails12: string | undefined
  sqftListDetails: string | undefined
  carpetListDetails: string | undefined
  lotSizeListDetails: string | undefined
  yearBuiltListDetails: string | undefined
  floorNoListDetails: string | undefined
  totalNoFloorsListDetails: string | undefined
  /** The "5+ BHK" overlay's box. */
  inputSixPlusBhk: string | undefined
  // BHK tiles: "1 BHK" to "5+ BHK".
  twobkBoolean: boolean
  threebkBoolean: boolean
  fourbkBoolean: boolean
  fifthbkBoolean: boolean
  sixthbkBoolean: boolean
  sevenbkBoolean: boolean
  furnishNoneBoolean: boolean
  furnishSemiBoolean: boolean
  furnishFullBoolean: boolean
  nFaceBoolean: boolean
  sFaceBoolean: boolean
  eFaceBoolean: boolean
  wFaceBoolean: boolean
  neFaceBoolean: boolean
  nwFaceBoolean: boolean
  seFaceBoolean: boolean
  swFaceBoolean: boolean
}

/** The view, fittings, flooring and outside amenity tile flags (names from the code tables). */
export type AmenityFlags = Record<ViewFlag | FittingFlag | FlooringFlag | OutsideFlag, boolean>

/** The four counted fittings (`property-details`), whole numbers from 0 up. */
export type FittingCounts = Record<CountField, number | undefined>

/** The property details and amenities pages besides their tile flags. */
export interface ListingInsideOutside {
  /**
   * Slots 22 to 25 of `Array_amenity` as the property details post last wrote them from the
   * counts ("" until then).
   */
  countSlots: [string, string, string, string] | undefined
  /** "None of these Amenities". */
  noneAmenitiesBoolean: boolean
  /** 1 once the amenities page's one-time pre-set has run for this listing. */
  selected_amenities: 0 | 1 | undefined
}

/** The three sent flags: 0 from a post until its successful reply, then 1; absent before. */
export interface SentFlags {
  sentGeneralDetailsToApi: 0 | 1 | undefined
  sentInItAmenitiesToApi: 0 | 1 | undefined
  sentInItListingDetailsToApi: 0 | 1 | undefined
}

/** The three code arrays, derived from the tile flags (read-only). */
export interface AmenityArrays {
  /** The 9 views, in slot order. */
  readonly Amenity: string[]
  /** The 34 inside-property codes: fittings, counted fittings (as last posted), flooring. */
  readonly Array_amenity: string[]
  /** The 14 outside amenities. */
  readonly array_amenities_details: string[]
}

/** The data fields of the listing in progress. */
export type ListingFields = ListingIdentity &
  TypePageState &
  ListingPhotos &
  ListingProject &
  ListingGeneral &
  AmenityFlags &
  FittingCounts &
  ListingInsideOutside &
  SentFlags

/** The listing in progress: its fields and the code arrays derived from them. */
export type ListingInProgress = ListingFields & AmenityArrays
