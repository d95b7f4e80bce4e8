import type { Db } from '../db'
import type { Listing } from '../discovery/listings'
import { extrasOf } from '../discovery/detail'
import type { ListingRequest, ListingRoutes } from '../http/listingApi'
import type { ListingMasterRecord } from '../../wire/listing'
import { managesListing } from './status'
import { amountOf } from './terms'

// `exports/ListingDetailMaster/<listid>`: a listing's saved terms for the edit menu. The
// terms last posted through the app win; a listing never edited answers from its fixtures.

const PATH = 'exports/ListingDetailMaster/'
const DAY = /^(\d{2})-(\d{2})-(\d{4})$/
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/
const PREFERENCES = ['veg_only', 'pets_allowed', 'bachelor_ok', 'corporate_only'] as const

type Fields = Record<string, unknown>

const textOf = (fields: Fields, key: string) => {
  const found = fields[key]
  return typeof found === 'string' || typeof found === 'number' ? String(found) : undefined
}

// Noon UTC keeps the calendar day on every device from UTC-11 to UTC+11.
function secondsOfDay(year: string, month: string, day: string): number {
  return Date.UTC(Number(year), Number(month) - 1, Number(day), 12) / 1000
}

/** A posted "DD-MM-YYYY" or a fixture's "YYYY-MM-DD" as Unix seconds; 0 for none. */
export function availableSeconds(posted: string | undefined, fixture: string | undefined) {
  const typed = DAY.exec(posted ?? '')
  if (typed) return secondsOfDay(typed[3] ?? '', typed[2] ?? '', typed[1] ?? '')
  if (posted !== undefined) return 0
  const iso = ISO_DAY.exec(fixture ?? '')
  return iso ? secondsOfDay(iso[1] ?? '', iso[2] ?? '', iso[3] ?? '') : 0
}

const flag = (value: string | undefined, fallback: number | undefined) =>
  value === '1' || (value === undefined && fallback === 1) ? 1 : 0

// The wizard's own unit number for a listing made from one of its properties.
function unitNumberOf(db: Db, listing: Listing): string | null {
  const stored = db.editor.properties.find((property) => property.id === listing.propertyId)
  const unit = stored?.fields.unit_number
  return typeof unit === 'string' && unit.trim() !== '' ? unit.trim() : null
}

/** The master record of a listing, from its fixtures and the terms last posted for it. */
export function masterRecord(db: Db, listing: Listing, origin: string): ListingMasterRecord {
  const posted: Fields = db.terms.posted[String(listing.id)] ?? {}
  const extras = extrasOf(listing)
  const sale = listing.kind === 'sale'
  const amount = (key: string) => amountOf(textOf(posted, key)) ?? undefined
  const word = (key: string) => textOf(posted, key)
  const commission = amount(sale ? 'commission_in_per' : 'commission_in_days')
  const reraId = extras.reraId ?? ''
  return {
    listingFinancials: {
      listingPrice: listing.price,
      ...(listing.maintenance === null ? {} : { monthlyMaintenance: listing.maintenance }),
      securityCharge: amount('deposit') ?? listing.price * 3,
      lease: amount('lease_period') ?? 11,
      otherCharges: amount('other_charges') ?? extras.otherCharges ?? 0,
      includesPlcParking: flag(word('includes_plc_parking'), extras.includesPlcParking),
      excludesStampsReg: flag(word('excludes_stamps_reg'), extras.excludesStampsReg),
      reraPriceSqft: amount('rera_price_sqft') ?? amountOf(extras.reraSqft) ?? '',
    },
    listingAvailability: {
      dateAvailable: availableSeconds(word('date_available'), extras.availableOn),
      possessionStatus: word('possession_status') ?? extras.possessionStatus ?? 'ready_to_move',
      possessionHistory: word('possession_history') ?? extras.possessionHistory ?? 'resale',
      ownership: word('ownership') ?? extras.ownership ?? 'freehold',
    },
    listingMetaData: {
      listId: listing.id,
      propertyAccessType: word('access_type') ?? extras.access?.type ?? 'agent',
      internalUse: flag(word('internal_use'), 0),
    },
    mvxCommission: {
      ...((commission ?? listing.commission.days) === null
        ? {}
        : { commission: commission ?? listing.commission.days ?? 0 }),
      commissionType: listing.commission.type,
    },
    preferences: PREFERENCES.filter((key) => word(key) === '1'),
    propertyDetails: {
      unitNumber: unitNumberOf(db, listing),
      ...(word('uds') ? { uds: { udsSizeArea: word('uds') ?? '' } } : {}),
      propertySize: { superBuiltupArea: listing.sizeSqft },
    },
    project: { projectName: listing.title, reraId },
    location: { locality: listing.locality, city: listing.city },
    images: {
      waterMarkedFullImages: {
        additionalImages: listing.photos.map((name, position) => ({
          imageName: name,
          isHeader: position === 0 ? 1 : 0,
          imgid: listing.id * 100 + position,
        })),
      },
    },
    listingDescritpion: word('description') ?? extras.description ?? '',
    metaInfo: { baseImagesUrl: `${origin}/photos/` },
  }
}

/** GET `exports/ListingDetailMaster/<listid>` with `uname` and `token`. */
function listingMaster(request: ListingRequest) {
  const { db, query } = request
  const user = db.findUser(query.get('uname'), query.get('token'))
  // A refusal carries no `response`, so the app fills nothing from it.
  if (!user) return { status: 'error', message: 'Please sign in again.' }
  const listid = request.path.slice(PATH.length)
  const listing = db.listings.find((item) => String(item.id) === listid)
  if (!listing || !managesListing(listing, user)) {
    return { status: 'error', message: 'You can not edit this listing.' }
  }
  return { status: 'success', message: '', response: masterRecord(db, listing, request.origin) }
}

export const masterListingRoutes: ListingRoutes = {
  [`GET ${PATH}`]: listingMaster,
}
