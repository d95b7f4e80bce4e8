// Wire forms of the property editor: the `property` bodies of the listing API, field by field
// in wire order, and the replies that the editor reads.

/**
 * The ten body shapes that the app posts to the listing API resource `property`, each as
 * its field list in wire order. The server creates the property from the first type body and
 * merges every later body into the property named by `property_id`.
 */
export const PROPERTY_PART_FIELDS = {
  /** A type tile while the listing has no property yet. */
  firstType: ['uname', 'token', 'property_type'],
  /** A type tile once the type post got its reply. */
  laterType: ['uname', 'token', 'property_type', 'property_id'],
  /** The general details page's post (28 fields). */
  generalDetails: [
    'uname',
    'token',
    'property_id',
    'project_id',
    'project_name',
    'latitude',
    'longitude',
    'pincode',
    'configuration',
    'furnishing',
    'facing_direction',
    'unit_number',
    'homesize',
    'homesize_type',
    'lotsize',
    'year_built',
    'floor_number',
    'no_of_floors',
    'bathrooms',
    'balconies',
    'open_car_parking',
    'covered_car_parking',
    'lifts_on_floor',
    'flats_on_floor',
    'amenity',
    'hide_project',
    'approx_location',
    'carpet_area',
  ],
  /** The property details post: the 34 inside-property codes. */
  insideProperty: [
    'uname',
    'token',
    'property_id',
    'project_id',
    'latitude',
    'longitude',
    'pincode',
    'amenity',
  ],
  /** The amenities post: the 14 outside amenity codes. */
  outsideAmenities: [
    'uname',
    'token',
    'property_id',
    'project_id',
    'latitude',
    'longitude',
    'pincode',
    'amenity',
  ],
  /** The edit page's address view with the project name box hidden (`project_name` always ""). */
  addressWithoutProject: [
    'uname',
    'token',
    'property_id',
    'latitude',
    'longitude',
    'pincode',
    'project_name',
    'approx_location',
    'hide_project',
  ],
  /** The edit page's address view with a project name typed. */
  addressWithProjectName: [
    'uname',
    'token',
    'property_id',
    'latitude',
    'project_name',
    'longitude',
    'pincode',
    'approx_location',
  ],
  /** "Hide project name from listing" on the saved project's card. */
  projectHideTick: [
    'uname',
    'token',
    'property_id',
    'project_id',
    'hide_project',
    'approx_location',
  ],
  /** A project tapped among the edit page's search results. */
  projectPicked: ['uname', 'token', 'property_id', 'project_id', 'hide_project', 'approx_location'],
  /** Done of the map address page while not creating. */
  mapPageAddress: [
    'uname',
    'token',
    'property_id',
    'latitude',
    'project_name',
    'longitude',
    'pincode',
  ],
} as const

/** The property types by the id a type tile sends as `property_type`. */
export const TYPE_NAMES: Readonly<Record<number, string>> = {
  3: 'Apartment',
  1: 'Villa',
  38: 'Penthouse',
  2: 'Row House',
  4: 'Independent House',
}

/** The name of one `property` body shape. */
export type PropertyPartShape = keyof typeof PROPERTY_PART_FIELDS

/** Every field that a `property` body may carry, with its JSON type. */
export interface PropertyPartValues {
  uname: string | null
  token: string | null
  /** 3, 1, 38, 2 or 4. */
  property_type: number
  property_id: string | number
  project_id: string | number
  project_name: string
  /** A number where it came from a photo, a pin or a place; the stored text otherwise. */
  latitude: number | string
  longitude: number | string
  pincode: string
  configuration: number | string
  furnishing: string
  facing_direction: string
  unit_number: string
  homesize: string
  /** Always 1. */
  homesize_type: number
  lotsize: string
  year_built: string
  floor_number: string
  no_of_floors: string
  bathrooms: number
  balconies: number
  open_car_parking: number
  covered_car_parking: number
  lifts_on_floor: number
  flats_on_floor: number
  /** `amenityCode` texts ("33,,1"), every slot in slot order. */
  amenity: string[]
  hide_project: number
  approx_location: number
  carpet_area: string
}

/** The fields of one shape. */
export type PropertyPartField<S extends PropertyPartShape> =
  (typeof PROPERTY_PART_FIELDS)[S][number]

/** One `property` body of a shape; a field never set is left out. */
export type PropertyPart<S extends PropertyPartShape> = {
  [K in PropertyPartField<S>]?: PropertyPartValues[K]
}

/** A listing API reply envelope (a type, not an interface, so that handlers can return it). */
export type StatusEnvelope<R> = {
  status: 'success' | 'error' | 'failed'
  message: string
  response: R
}

/** A listing API refusal: its message, with an empty `response`. */
export type RefusalEnvelope = {
  status: 'error' | 'failed'
  message: string
  response: Record<string, never>
}

/** A listing API refusal that carries no `response` at all. */
export type BareRefusal = { status: 'error'; message: string }

/** The payload of the `property` reply (only the type post reads it). */
export interface PropertyReplyPayload {
  property?: { propId?: string | number }
}

/** The `images/add` reply's payload: the position that was sent and the new image's id. */
export interface ImageAddPayload {
  files?: { unique_key?: string | number; imageId?: string | number; url?: string }
}

/** The `images/add` upload's fields after the credentials (its file part is "files"). */
export interface ImageAddFields {
  property_id: string
  caption: string
  is_default: string
  unique_key: string
}

/** The `images/update` upload's fields after the credentials: a new photo's header change. */
export interface ImageUpdateFields {
  imgid: string
  caption: string
  is_default: string
  unique_key: string
}

/** The `images/update` JSON body: a saved photo made the header. */
export interface HeaderUpdateBody {
  imgid: string | number
  is_default: 1
}

/** One saved photo of `getProperty/`. */
export interface SavedImageRow {
  /** The picture's full address. */
  imageName: string
  /** 1 for the header photo. */
  isDefault: number
  propImgid: number | string
}

/** One amenity the saved property has (`count` for the counted inside items). */
export interface SavedAmenityRow {
  amenity_id: number | string
  count: number | string
}

/** The project and address parts of a saved property. */
export interface SavedPlace {
  sublocalityLevel1?: string | null
  locality?: string | null
  latitude?: number | string | null
  longitude?: number | string | null
}

/** The property record of `getProperty/`; each row may be missing or null. */
export interface SavedPropertyRecord {
  propertyType?: number | null
  propertyTypeName?: string | null
  unitNumber?: string | null
  homesize?: string | number | null
  carpetArea?: string | number | null
  lotsize?: string | number | null
  yearBuilt?: string | number | null
  floorNumber?: string | number | null
  noOfFloors?: string | number | null
  configuration?: string | number | null
  furnishing?: string | null
  facingDir?: string | null
  bathrooms?: number | null
  balconies?: number | null
  openCarParking?: number | null
  coveredCarParking?: number | null
  liftsOnFloor?: number | null
  flatsOnFloor?: number | null
  hideProject?: number | null
  approxLocation?: number | null
  propertyProject?: {
    projectId?: number | string | null
    projectTitle?: string | null
    projectImage?: string | null
    projectAddress?: SavedPlace | null
    carpetPer?: number | null
    udsPer?: number | null
  } | null
  propertyAddress?: SavedPlace | null
}

/** The `response` of GET `getProperty/<id>`. */
export interface SavedProperty {
  property: SavedPropertyRecord
  images: SavedImageRow[]
  aminities: SavedAmenityRow[]
  listings: unknown[]
}
