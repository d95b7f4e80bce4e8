import type { Db } from '../db'
import { ownedListing, type Commission, type ListingRecord } from '../discovery/listings'
import { FIRST_GENERATED_ID } from '../discovery/generated'
import { bodyFields, envelope, type ListingRequest } from '../http/listingApi'
import type { ListingTermsBody } from '../../wire/listing'
import type { StoredProperty } from '../editor/properties'

// The rent and sale terms posted to `listing`: a property's terms create its listing (or
// replace the terms of its listing of that kind), a listing id replaces that listing's terms.
// The listing keeps the terms as posted; what it lists stays its property's own record.

// New listings take ids below the generated ones, so the start page lists them too.
const FIRST_NEW_ID = 2001

/** Fields a terms body carries that the listing keeps elsewhere, or not at all. */
const NOT_TERMS = new Set([
  'uname',
  'token',
  'listid',
  'property_id',
  'listing_type',
  'listing_price',
  'maintenence',
  'commission_in_days',
  'commission_in_per',
  'commission_type',
])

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

function commissionOf(fields: Record<string, unknown>, kind: ListingRecord['kind']): Commission {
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

function newListing(db: Db, property: StoredProperty, kind: ListingRecord['kind']): ListingRecord {
  const id = nextListingId(db)
  return {
    id,
    propertyId: property.id,
    mvid: `MV${id}`,
    ownerId: property.ownerId,
    kind,
    price: 0,
    maintenance: null,
    featured: false,
    commission: { type: 'in', unit: kind === 'rent' ? 'days' : 'percentage', days: null, rs: null },
    listedOn: today(),
    terms: {},
  }
}

function refusal(fields: Record<string, unknown>, kind: ListingRecord['kind']): string | undefined {
  if (amountOf(value(fields, 'listing_price')) === null) {
    return kind === 'rent' ? 'Please enter the monthly rent.' : 'Please enter the sale price.'
  }
  return undefined
}

// A later post replaces the terms whole: a field it leaves out is no longer the listing's.
function applyTerms(listing: ListingRecord, fields: Record<string, unknown>) {
  listing.price = amountOf(value(fields, 'listing_price')) ?? listing.price
  listing.maintenance = amountOf(value(fields, 'maintenence'))
  listing.commission = commissionOf(fields, listing.kind)
  listing.terms = Object.fromEntries(
    Object.entries(fields).filter(
      (entry): entry is [string, string | number] =>
        !NOT_TERMS.has(entry[0]) && (typeof entry[1] === 'string' || typeof entry[1] === 'number'),
    ),
  )
}

/** `POST listing` with rent or sale terms. */
export function postTerms(request: ListingRequest) {
  const fields = bodyFields(request) as Partial<ListingTermsBody> & Record<string, unknown>
  const { db } = request
  const user = db.findUser(value(fields, 'uname'), value(fields, 'token'))
  if (!user) return envelope('error', 'Please sign in again.')
  const kind: ListingRecord['kind'] = value(fields, 'listing_type') === '0' ? 'sale' : 'rent'
  const refused = refusal(fields, kind)
  if (refused) return envelope('error', refused)

  const listid = value(fields, 'listid')
  if (listid !== undefined) {
    const owned = ownedListing(db, user, listid)
    const listing = owned && db.listings.find((item) => item.id === owned.id)
    if (!listing || listing.kind !== kind) {
      return envelope('error', 'You can not change the terms of this listing.')
    }
    applyTerms(listing, fields)
    return envelope('success', 'Listing updated successfully.', { listid: listing.id })
  }

  const propertyId = value(fields, 'property_id') ?? ''
  const property = db.editor.properties.find((item) => String(item.id) === propertyId)
  if (!property || property.ownerId !== user.id) {
    return envelope('error', 'You can not list this property.')
  }
  // A second post of the same property's terms replaces them rather than listing it twice.
  const existing = db.listings.find(
    (item) =>
      item.propertyId === property.id &&
      item.kind === kind &&
      !(String(item.id) in db.listingStatus.closed),
  )
  const listing = existing ?? newListing(db, property, kind)
  applyTerms(listing, fields)
  if (!existing) db.listings.push(listing)
  return envelope('success', 'Listing posted successfully.', { listid: listing.id })
}
