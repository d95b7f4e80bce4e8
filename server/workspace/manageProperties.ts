/*
 * Answers a signed-in user's saved properties as pages of display rows, either the complete or the
 * incomplete ones. The handler checks the sign-in, the status and the page numbers in that order,
 * then filters and reverses the stored properties and cuts out the page. Only the properties on
 * that page are turned into rows, which draw on projects, the geocoder, images and listings.
 * Nothing in the store is changed.
 */
import { TYPE_NAMES } from '../../wire/editor'
import type {
  GetPropertiesPayload,
  ManagedPropertyRecord,
  ManagedPropertyRow,
} from '../../wire/workspace'
import type { Db } from '../db'
import { imageAddress, type StoredProperty } from '../editor/properties'
import { envelope, type ListingRequest, type ListingRoutes } from '../http/listingApi'
import { reversePlace } from '../maps/geocoder'

// Manage Properties: the properties the wizard saved for the user, a page at a time. A
// property counts as complete once its general details are in.

const MAX_LIMIT = 50
/**
 * Digits only, so a sign, a decimal point, an exponent or an empty string is refused before
 * Number() sees it.
 */
const WHOLE = /^\d+$/

/**
 * Only undefined counts as missing; a stored null counts as given.
 */
const isComplete = (property: StoredProperty) =>
  property.fields.configuration !== undefined && property.fields.homesize !== undefined

/**
 * Text passes unchanged, spaces included, and numbers become text: 2 gives '2'. Anything else
 * gives `empty`, which is null by default.
 */
const textOr = (value: unknown, empty: string | null = null) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : empty

function propertyRow(db: Db, property: StoredProperty, origin: string): ManagedPropertyRow {
  const f = property.fields
  // Compared as text, so a project id matches whether it was stored as a number or a string.
  const project = db.projects.find((item) => String(item.projectid) === String(f.project_id))
  // A matching project supplies the place. The pin is looked up only without one, and only when
  // both coordinates are numbers; otherwise the address fields end up null.
  const place =
    project || typeof f.latitude !== 'number' || typeof f.longitude !== 'number'
      ? undefined
      : reversePlace(f.latitude, f.longitude)?.address
  const type = typeof f.property_type === 'number' ? f.property_type : null
  const record: ManagedPropertyRecord = {
    propId: property.id,
    propertyTypeName: type === null ? null : (TYPE_NAMES[type] ?? null),
    property_address: {
      sublocalityLevel1: project?.locality ?? place?.suburb ?? null,
      locality: project?.city ?? place?.city ?? null,
    },
    property_project: project ? { projectTitle: project.title } : null,
    unitNumber: textOr(f.unit_number),
    configuration: textOr(f.configuration),
    homesize: textOr(f.homesize),
  }
  // The images are copied before sorting because sort works in place and would reorder the stored
  // array.
  return {
    property: record,
    images: [...property.images]
      .sort((a, b) => a.key - b.key)
      .map((image) => ({
        imageName: imageAddress(origin, image),
        isDefault: image.isDefault,
        propImgid: image.id,
      })),
    mvidList: db.listings
      .filter((listing) => listing.propertyId === property.id)
      .map((listing) => listing.mvid)
      .join(', '),
  }
}

/** GET `getProperties`: `uname`, `token`, `limit`, `offset`, `status` (active or incomplete). */
function getProperties(request: ListingRequest) {
  const { db, query } = request
  const user = db.findUser(query.get('uname'), query.get('token'))
  if (!user) return envelope('error', 'Please sign in again.')
  const status = query.get('status')
  if (status !== 'active' && status !== 'incomplete') return envelope('error', 'Unknown status.')
  const [limit, offset] = [query.get('limit') ?? '10', query.get('offset') ?? '0']
  // A limit of 0 is refused, while offset 0 is the first page.
  if (!WHOLE.test(limit) || !WHOLE.test(offset) || Number(limit) < 1) {
    return envelope('error', 'Please ask for a page of properties.')
  }
  // Compared with isComplete below, so each of the user's properties falls under exactly one of
  // the two statuses. The filter returns a new array, which keeps reverse() from turning the store
  // around.
  const wanted = status === 'active'
  // Newest first: the store keeps the properties in the order they were made.
  const all = db.editor.properties
    .filter((property) => property.ownerId === user.id && isComplete(property) === wanted)
    .reverse()
  const start = Number(offset)
  // A limit above 50 is cut to 50 without an error. With 13 matches, offset 10 and limit 10 give 3
  // rows, and offset 20 gives none, still as a success.
  const results = all
    .slice(start, start + Math.min(Number(limit), MAX_LIMIT))
    .map((property) => propertyRow(db, property, request.origin))
  // `total` counts the matches before the cut and `resultCount` the rows on this page.
  const payload = {
    total: all.length,
    resultCount: results.length,
    results,
  } satisfies GetPropertiesPayload
  return envelope('success', '', payload)
}

export const managePropertiesListingRoutes = {
  'GET getProperties': getProperties,
} satisfies ListingRoutes
