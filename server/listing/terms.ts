import type { Db, User } from '../db'
import type { Commission, Listing } from '../discovery/listings'
import { FIRST_GENERATED_ID } from '../discovery/generated'
import { bodyFields, envelope, type ListingRequest } from '../http/listingApi'
import type { ListingTermsBody } from '../../wire/listing'
import { findListedProperty, followPropertyPhotos, type ListedProperty } from './properties'

// The rent and sale terms posted to `listing`: a property's terms create its listing (or
// replace the terms of its listing of that kind), a listing id replaces that listing's terms.

/** The terms posts the server has taken. */
export interface TermsState {
  /** The last terms posted for each listing, by listing id, without the credentials. */
  posted: Record<string, Record<string, unknown>>
  /** The listings made from the wizard's properties: property id → kind → listing id. */
  wizardListings: Record<string, Partial<Record<Listing['kind'], number>>>
}

/** No terms posted yet. */
export function createTermsState(): TermsState {
  return { posted: {}, wizardListings: {} }
}

// New listings take ids below the generated ones, so the start page lists them too.
const FIRST_NEW_ID = 2001

const value = (fields: Record<string, unknown>, key: string) => {
  const found = fields[key]
  return typeof found === 'string' || typeof found === 'number' ? String(found) : undefined
}

/** An amount as the masks leave it (" 12,34,567"): its digits, or null when there are none. */
export function amountOf(text: string | undefined): number | null {
  const digits = (text ?? '').replace(/[\s,]/g, '')
  if (!/^\d+(\.\d+)?$/.test(digits)) return null
  return Number(digits)
}

/** A JSON body of `listing` that carries rent or sale terms. */
export function isTermsBody(fields: Record<string, unknown>): boolean {
  return 'listing_type' in fields
}

function commissionOf(fields: Record<string, unknown>, kind: Listing['kind']): Commission {
  const figure = amountOf(
    value(fields, kind === 'rent' ? 'commission_in_days' : 'commission_in_per'),
  )
  return {
    type: value(fields, 'commission_type') === 'out' ? 'out' : 'in',
    unit: kind === 'rent' ? 'days' : 'percentage',
    days: figure,
    rs: null,
  }
}

const today = () => new Date().toISOString().slice(0, 10)

function nextListingId(db: Db): number {
  const ids = db.listings.map((listing) => listing.id).filter((id) => id < FIRST_GENERATED_ID)
  return Math.max(FIRST_NEW_ID - 1, ...ids) + 1
}

function newListing(db: Db, property: ListedProperty, kind: Listing['kind']): Listing {
  const id = nextListingId(db)
  return {
    ...property,
    id,
    mvid: `MV${id}`,
    kind,
    price: 0,
    maintenance: null,
    featured: false,
    commission: { type: 'in', unit: kind === 'rent' ? 'days' : 'percentage', days: null, rs: null },
    listedOn: today(),
  }
}

function refusal(fields: Record<string, unknown>, kind: Listing['kind']): string | undefined {
  if (amountOf(value(fields, 'listing_price')) === null) {
    return kind === 'rent' ? 'Please enter the monthly rent.' : 'Please enter the sale price.'
  }
  return undefined
}

function applyTerms(listing: Listing, fields: Record<string, unknown>) {
  listing.price = amountOf(value(fields, 'listing_price')) ?? listing.price
  listing.maintenance = amountOf(value(fields, 'maintenence'))
  listing.commission = commissionOf(fields, listing.kind)
}

function ownedListing(db: Db, user: User, listid: string) {
  const listing = db.listings.find((item) => String(item.id) === listid)
  return listing && listing.ownerId === user.id ? listing : undefined
}

function keepTerms(db: Db, listing: Listing, fields: Record<string, unknown>) {
  const { uname: _u, token: _t, ...terms } = fields
  void [_u, _t]
  db.terms.posted[String(listing.id)] = terms
}

/** `POST listing` with rent or sale terms. */
export function postTerms(request: ListingRequest) {
  const fields = bodyFields(request) as Partial<ListingTermsBody> & Record<string, unknown>
  const { db } = request
  const user = db.findUser(value(fields, 'uname'), value(fields, 'token'))
  if (!user) return envelope('error', 'Please sign in again.')
  const kind: Listing['kind'] = value(fields, 'listing_type') === '0' ? 'sale' : 'rent'
  const refused = refusal(fields, kind)
  if (refused) return envelope('error', refused)

  const listid = value(fields, 'listid')
  if (listid !== undefined) {
    const listing = ownedListing(db, user, listid)
    if (!listing || listing.kind !== kind) {
      return envelope('error', 'You can not change the terms of this listing.')
    }
    applyTerms(listing, fields)
    keepTerms(db, listing, fields)
    return envelope('success', 'Listing updated successfully.', { listid: listing.id })
  }

  const propertyId = value(fields, 'property_id') ?? ''
  const found = findListedProperty(db, propertyId)
  if (!found || found.property.ownerId !== user.id) {
    return envelope('error', 'You can not list this property.')
  }
  // A second post of the same property's terms replaces them rather than listing it twice.
  const { property, source } = found
  const madeFromWizard = db.terms.wizardListings[propertyId] ?? {}
  const existing =
    source === 'wizard'
      ? db.listings.find((item) => item.id === madeFromWizard[kind])
      : db.listings.find((item) => item.propertyId === property.propertyId && item.kind === kind)
  const listing = existing ?? newListing(db, property, kind)
  applyTerms(listing, fields)
  if (!existing) {
    db.listings.push(listing)
    if (source === 'wizard') {
      followPropertyPhotos(db, listing)
      db.terms.wizardListings[propertyId] = { ...madeFromWizard, [kind]: listing.id }
    }
  }
  keepTerms(db, listing, fields)
  return envelope('success', 'Listing posted successfully.', { listid: listing.id })
}
