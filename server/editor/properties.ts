/*
 * Saves and reads back the properties of signed-in users. A POST body is checked for its user, its
 * field names and its type, then either creates a record or is merged into one that the user owns.
 * Most fields are kept raw as they were sent, and savedProperty turns them into the reply's shape
 * on each read, so normalising belongs there and not in the merge. Amenities are kept apart from
 * the other fields, as a map by code. Every lookup by id goes through ownProperty, which also
 * checks the owner.
 */
import {
  PROPERTY_PART_FIELDS,
  type SavedProperty,
  type SavedPropertyRecord,
  type StatusEnvelope,
  type PropertyReplyPayload,
  type RefusalEnvelope,
} from '../../wire/editor'
import type { Db, User } from '../db'
import { bodyFields, envelope, type ListingRequest } from '../http/listingApi'
import { TYPE_NAMES } from '../../wire/editor'
import { numberOf, placeOf, projectOf, textOf } from './listed'
import type { StoredImage, StoredProperty } from './records'

export type { SampleProperty, StoredImage, StoredProperty } from './records'

// The properties that the wizard creates and fills, kept per user.

const KNOWN_FIELDS = new Set<string>(Object.values(PROPERTY_PART_FIELDS).flat())
/**
 * Anchored at both ends, so "33,,1" gives 33 and 1, while a sign, a space or trailing text makes
 * the code unreadable.
 */
const AMENITY_CODE = /^(\d+),,(\d+)$/

/** The signed-in user of a request's fields, if the name and password match. */
export function userOf(db: Db, fields: Record<string, unknown>): User | undefined {
  // A credential that is not a string counts as absent; it is never converted to text.
  const value = (key: string) => (typeof fields[key] === 'string' ? fields[key] : undefined)
  return db.findUser(value('uname'), value('token'))
}

/** The address a kept photo is served at. */
export function imageAddress(origin: string, image: StoredImage): string {
  // A stored image has either a photo name or an uploaded file's name, and the key that is present
  // picks the address.
  return 'photo' in image
    ? `${origin}/photos/${image.photo}`
    : `${origin}/api/v1/uploads/${image.file}`
}

/** The user's property of that id, if it is theirs. */
export function ownProperty(db: Db, user: User, id: unknown): StoredProperty | undefined {
  // Ids are compared as text because they come as a number from a JSON body and as text from a
  // path. Another user's property gives undefined, just as a missing one does.
  return db.editor.properties.find(
    (property) => String(property.id) === String(id) && property.ownerId === user.id,
  )
}

/**
 * Returns the refusal message, or undefined when all codes were read. Codes that the list does not
 * name keep their stored value.
 */
function mergeAmenities(property: StoredProperty, codes: unknown): string | undefined {
  if (!Array.isArray(codes)) return 'amenity must be a list'
  for (const code of codes) {
    // Slots the app has not written yet travel as "".
    if (code === '') continue
    const match = typeof code === 'string' ? AMENITY_CODE.exec(code) : null
    if (!match) return 'amenity codes are "id,,value"'
    const [id, value] = [Number(match[1]), Number(match[2])]
    // The value replaces the stored one and is not added to it: "48,,3" sets 3, and a later
    // "48,,0" removes the entry.
    if (value > 0) property.amenities.set(id, value)
    else property.amenities.delete(id)
  }
  return undefined
}

/** What decides where a property stands. */
const placing = (f: Record<string, unknown>) =>
  [numberOf(f.latitude), numberOf(f.longitude), textOf(f.project_id) ?? ''].join('/')

/** POST `property`: the first type body creates, every later body merges into its property. */
export function postProperty(
  request: ListingRequest,
): StatusEnvelope<PropertyReplyPayload> | RefusalEnvelope {
  const fields = bodyFields(request)
  const user = userOf(request.db, fields)
  if (!user) return envelope('error', 'Please sign in again.')
  // Every key of the body is checked, so the credentials, property_id and amenity must be in the
  // field lists too. One unknown name refuses the whole body before anything is created or
  // changed.
  const unknown = Object.keys(fields).find((key) => !KNOWN_FIELDS.has(key))
  if (unknown) return envelope('error', 'Unknown property field.')

  let property: StoredProperty | undefined
  // The presence of the key decides, not its value: a property_id of null or "" counts as an
  // update and finds no property.
  if (!('property_id' in fields)) {
    const type = fields.property_type
    if (typeof type !== 'number' || !TYPE_NAMES[type]) {
      return envelope('error', 'Please choose a property type.')
    }
    // The fields start empty; the type just checked is stored by the merge further down, together
    // with the rest of the body.
    property = {
      id: request.db.editor.nextPropertyId++,
      ownerId: user.id,
      fields: {},
      amenities: new Map(),
      images: [],
    }
    request.db.editor.properties.push(property)
  } else {
    property = ownProperty(request.db, user, fields.property_id)
    if (!property) return envelope('error', 'No such property.')
    // An update may leave the type out, but a type that is sent must pass the same check as at
    // creation.
    if ('property_type' in fields) {
      const type = fields.property_type
      if (typeof type !== 'number' || !TYPE_NAMES[type]) {
        return envelope('error', 'Please choose a property type.')
      }
    }
  }
  // Credentials and id are taken out so that they are not stored among the property's fields. The
  // amenity list goes into its own map instead.
  const { uname: _u, token: _t, property_id: _p, amenity, ...rest } = fields
  void [_u, _t, _p]
  if (amenity !== undefined) {
    const problem = mergeAmenities(property, amenity)
    if (problem) return envelope('error', problem)
  }
  // Must be taken before the merge, which changes the same object. Sending only bathrooms leaves
  // both strings equal and the street address stays; a new latitude makes them differ and the
  // address is dropped.
  const placed = placing(property.fields)
  // Each field sent replaces the stored value whole, and fields not sent stay as they were.
  Object.assign(property.fields, rest)
  // A sample's street address holds only while its position and project stay.
  if (placing(property.fields) !== placed) delete property.place
  const answer = {
    status: 'success',
    message: 'Property saved.',
    response: { property: { propId: property.id } },
  } satisfies StatusEnvelope<PropertyReplyPayload>
  return { ...answer }
}

/**
 * Blank text becomes null because Number('') would give 0, a real count: "2" gives 2, " " gives
 * null.
 */
const asNumber = (value: unknown) =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : null

/**
 * Gives text for text and numbers alike, so 1260 and " 1260" both read "1260"; anything else gives
 * null.
 */
const trimmed = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : null

/** The `savedProperty` form of a stored property. */
export function savedProperty(db: Db, property: StoredProperty, origin: string): SavedProperty {
  const f = property.fields
  const type = typeof f.property_type === 'number' ? f.property_type : null
  const project = projectOf(db, property)
  // A place is looked up only when there is a latitude or a stored street address to derive it
  // from.
  const place = f.latitude === undefined && !property.place ? undefined : placeOf(db, property)
  // Missing values become null, except the unit number, which becomes "". A project's percentages
  // of 0 are also reported as null.
  const record: SavedPropertyRecord = {
    propertyType: type,
    propertyTypeName: type === null ? null : (TYPE_NAMES[type] ?? null),
    unitNumber: trimmed(f.unit_number) ?? '',
    homesize: trimmed(f.homesize),
    carpetArea: trimmed(f.carpet_area),
    lotsize: trimmed(f.lotsize),
    yearBuilt: trimmed(f.year_built),
    floorNumber: trimmed(f.floor_number),
    noOfFloors: trimmed(f.no_of_floors),
    configuration: (f.configuration as string | number | undefined) ?? null,
    furnishing: typeof f.furnishing === 'string' ? f.furnishing.toLowerCase() : null,
    facingDir: typeof f.facing_direction === 'string' ? f.facing_direction : null,
    bathrooms: asNumber(f.bathrooms),
    balconies: asNumber(f.balconies),
    openCarParking: asNumber(f.open_car_parking),
    coveredCarParking: asNumber(f.covered_car_parking),
    liftsOnFloor: asNumber(f.lifts_on_floor),
    flatsOnFloor: asNumber(f.flats_on_floor),
    hideProject: asNumber(f.hide_project),
    approxLocation: asNumber(f.approx_location),
    propertyProject: project
      ? {
          projectId: project.projectid,
          projectTitle: project.title,
          projectImage: `${origin}/photos/${project.image}`,
          projectAddress: { sublocalityLevel1: project.locality, locality: project.city },
          carpetPer: project.carpet_per || null,
          udsPer: project.uds_per || null,
        }
      : null,
    propertyAddress: {
      // The project's place, else the suburb that the saved position lies in.
      sublocalityLevel1: project?.locality ?? (place?.locality || null),
      locality: project?.city ?? (place?.city || null),
      latitude: (f.latitude as number | string | undefined) ?? null,
      longitude: (f.longitude as number | string | undefined) ?? null,
    },
  }
  // The images are copied first because sort reorders in place and would change the stored list.
  // Amenities come in the order in which their codes were first added.
  return {
    property: record,
    images: [...property.images]
      .sort((a, b) => a.key - b.key)
      .map((image) => ({
        imageName: imageAddress(origin, image),
        isDefault: image.isDefault,
        propImgid: image.id,
      })),
    aminities: [...property.amenities].map(([id, count]) => ({ amenity_id: id, count })),
    listings: [],
  }
}

/** GET `getProperty/<id>`: the user's saved property. */
export function getProperty(request: ListingRequest) {
  const user = request.db.findUser(request.query.get('uname'), request.query.get('token'))
  if (!user) return envelope('error', 'Please sign in again.')
  // The route matches by prefix, so the path starts with this text: "getProperty/12" leaves "12".
  const id = request.path.slice('getProperty/'.length)
  const property = ownProperty(request.db, user, id)
  if (!property) return envelope('error', 'No such property.')
  return envelope('success', '', savedProperty(request.db, property, request.origin))
}
