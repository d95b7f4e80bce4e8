import { lockCode } from '../actions'
import type { User } from '../../db'
import { extrasOf } from '../detail'
import { envelope } from '../../http/listingApi'
import { distanceKm, listingsOf } from '../listings'
import { formBody, jsonBody, type PageRequest, type PageRoutes } from '../../http/pageApi'

// The detail page's actions: a lock's access code, "I AM HERE", approve and reject, and the
// request for a viewing.

/** How near the property the device must be for its lock's code. */
const LOCK_RADIUS_KM = 2

const NO_POSITION = 'We could not find your location. Please switch on location and try again.'

const PART = '[A-Za-z0-9]+(?:[-_.]+[A-Za-z0-9]+)*'
const EMAIL = new RegExp(`^${PART}@${PART}\\.[A-Za-z]{2,9}$`)
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/

function signedIn({ db, segments }: PageRequest): User | undefined {
  const [username, password] = segments
  return db.findUser(username, password)
}

/** A position from two segments; undefined when either is empty or not a number. */
function position(lat: string | undefined, lng: string | undefined) {
  if (!lat || !lng) return undefined
  const point = { lat: Number(lat), lng: Number(lng) }
  return Number.isFinite(point.lat) && Number.isFinite(point.lng) ? point : undefined
}

const listingById = (request: PageRequest, id: string | null | undefined) =>
  listingsOf(request.db).find((listing) => String(listing.id) === id)

/** `account/generateKey` /u/p/lat/lng, form `lockid`: a new code for a lock, near it. */
function generateKey(request: PageRequest) {
  const lockId = formBody(request).get('lockid') ?? ''
  const listing = listingsOf(request.db).find((item) => {
    const access = extrasOf(item).access
    return access?.type === 'smartlock' && lockId !== '' && access.lockId === lockId
  })
  if (!listing) return envelope('error', 'This property has no smart lock.')
  if (!signedIn(request)) return envelope('error', 'Please sign in to get the access code.')
  const here = position(request.segments[2], request.segments[3])
  if (!here) return envelope('error', NO_POSITION)
  if (distanceKm(here.lat, here.lng, listing.lat, listing.lng) > LOCK_RADIUS_KM) {
    return envelope('error', 'You need to be at the property to get its access code.')
  }
  const { codesIssued } = request.db.actions
  const issued = (codesIssued[lockId] ?? 0) + 1
  codesIssued[lockId] = issued
  return envelope('success', 'Access code generated.', { passcode: lockCode(lockId, issued) })
}

/** `account/reportPropertyLocation` /u/p/lat/lng/listing/code: moves the listing's pin. */
function reportPropertyLocation(request: PageRequest) {
  const [, , lat, lng, listingId, listingCode] = request.segments
  const user = signedIn(request)
  const listing = listingById(request, listingId)
  if (!user || !listing || listing.mvid !== listingCode) {
    return envelope('error', 'You can not report the location of this listing.')
  }
  if (!(extrasOf(listing).reporterIds ?? []).includes(user.id)) {
    return envelope('error', 'You can not report the location of this listing.')
  }
  const here = position(lat, lng)
  if (!here) return envelope('error', NO_POSITION)
  // The pin is the property's: every listing of it moves.
  const property = request.db.editor.properties.find((item) => item.id === listing.propertyId)
  if (property) Object.assign(property.fields, { latitude: here.lat, longitude: here.lng })
  return envelope('success', 'Property location updated successfully.')
}

/** `home/approveProperty` /u/p, form `listid`, `approvestate`: one answer per listing. */
function approveProperty(request: PageRequest) {
  const form = formBody(request)
  const answer = form.get('approvestate')
  const user = signedIn(request)
  const listing = listingById(request, form.get('listid'))
  const { approvals } = request.db.actions
  if (
    !user ||
    !listing ||
    !(extrasOf(listing).approverIds ?? []).includes(user.id) ||
    String(listing.id) in approvals
  ) {
    return envelope('error', 'This listing is not waiting for your approval.')
  }
  if (answer !== 'yes' && answer !== 'no') return envelope('error', 'Please approve or reject.')
  approvals[String(listing.id)] = answer
  return envelope('success', answer === 'yes' ? 'Listing approved.' : 'Listing rejected.')
}

const text = (body: Record<string, unknown> | null, name: string) => {
  const value = body?.[name]
  return typeof value === 'string' ? value : ''
}

/** `home/contactuserbroker` /u/p/listing/, JSON text: a request for a viewing. */
function contactUserBroker(request: PageRequest) {
  const body = jsonBody(request)
  const [name, email, phone, message] = ['reqname', 'reqemail', 'reqphone', 'reqmess'].map(
    (field) => text(body, field),
  ) as [string, string, string, string]
  if (name.trim() === '') return { errors: '1' }
  if (email.trim() === '') return { errors: '2' }
  if (!EMAIL.test(email.trim())) return { errors: '6' }
  if (phone.trim() !== '' && !NUMBER.test(phone.trim())) return { errors: '4' }
  if (message.trim() === '') return { errors: '3' }
  const listing = listingById(request, request.segments[2])
  // An unknown listing: a code the form has no text for.
  if (!listing) return { errors: '8' }
  request.db.actions.viewingRequests.push({
    listid: String(listing.id),
    userId: signedIn(request)?.id,
    name,
    email,
    phone,
    message,
  })
  return { success: '5' }
}

export const actionPageRoutes = {
  'POST account/generateKey': generateKey,
  'GET account/reportPropertyLocation': reportPropertyLocation,
  'POST home/approveProperty': approveProperty,
  'POST home/contactuserbroker': contactUserBroker,
} satisfies PageRoutes
