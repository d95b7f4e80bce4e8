import extrasByListing from '../fixtures/listingDetails.json' with { type: 'json' }
import type { Db, User } from '../db'
import { isSet, numberOf, reraIdOf, textOf, typeNameOf } from '../editor/listed'
import type { StoredProperty } from '../editor/properties'
import { amountOf } from '../listing/terms'
import type { NoListingReply } from '../../wire/discovery'
import { amenityRows, keyFeatures } from './features'
import {
  indianGrouping,
  pricePerSqft,
  type Listing,
  type ListingRecord,
  type Viewer,
} from './listings'

// The `listingDetail` record of `home/details`, built from what the listing's property and its
// terms hold: a field that was never posted is left out, never made up. The parts that depend
// on who asks (heart, commission card, approval, "I AM HERE") and the sample listings' locks,
// key holders and approvers (the detail fixtures) come beside them.

/** Who a sample listing involves beyond its owner, and how it is opened. */
export interface DetailExtras {
  access?: {
    type: 'smartlock' | 'agent'
    lockId?: string
    agentName?: string
    agentPhone?: string
    agentImage?: string
  }
  /** Users asked to approve the listing. */
  approverIds?: string[]
  /** Users who may report the property's location. */
  reporterIds?: string[]
  /** Users who list it beside the owner: they see the lister's card without editing it. */
  coListerIds?: string[]
}

const EXTRAS = extrasByListing as Record<string, DetailExtras>

/** The detail extras of a listing. */
export const extrasOf = (listing: Pick<ListingRecord, 'id'>): DetailExtras =>
  EXTRAS[String(listing.id)] ?? {}

/** A sale price in its short form: crores and lakhs. */
export function shortPrice(price: number): string {
  const short = (value: number, unit: string) => `${Number(value.toFixed(2))} ${unit}`
  if (price >= 1e7) return short(price / 1e7, 'Cr')
  if (price >= 1e5) return short(price / 1e5, 'L')
  return indianGrouping(price)
}

const TERMS_DAY = /^(\d{2})-(\d{2})-(\d{4})$/

/** A posted "DD-MM-YYYY" as the day and its Unix seconds (midnight in India). */
function possessionDate(posted: string | undefined) {
  const parts = TERMS_DAY.exec(posted ?? '')
  if (!parts) return {}
  const day = `${parts[3]}-${parts[2]}-${parts[1]}`
  return {
    possession_date: day,
    possession_date_timestamp: Math.floor(Date.parse(`${day}T00:00:00+05:30`) / 1000),
  }
}

const flag = (value: boolean | undefined) => (value ? '1' : '0')
const includes = (ids: string[] | undefined, user: User | undefined) =>
  user !== undefined && (ids ?? []).includes(user.id)

/** Leaves out the fields whose value was never given. */
function given<T extends Record<string, unknown>>(row: T) {
  return Object.fromEntries(Object.entries(row).filter(([, value]) => value !== undefined)) as {
    [K in keyof T]: Exclude<T[K], undefined>
  }
}

/** An amount of the terms as the page shows it; undefined when it was never posted. */
function termsAmount(listing: Listing, key: string): string | undefined {
  if (!(key in listing.terms)) return undefined
  const amount = amountOf(String(listing.terms[key]))
  return amount === null ? '' : indianGrouping(amount)
}

/** The property's fields that the general information rows show, as posted. */
function propertyRows(property: StoredProperty) {
  const f = property.fields
  const count = (key: string) => (numberOf(f[key]) === null ? undefined : String(numberOf(f[key])))
  const parking = ['open_car_parking', 'covered_car_parking'].map((key) => numberOf(f[key]))
  const lot = textOf(f.lotsize)
  const carpet = textOf(f.carpet_area)
  return {
    beds: count('configuration'),
    homesize:
      numberOf(f.homesize) === null
        ? undefined
        : `${indianGrouping(numberOf(f.homesize) ?? 0)} Sq.Ft`,
    roomtype: typeNameOf(property),
    bathrooms: count('bathrooms'),
    floor_number: textOf(f.floor_number) ?? undefined,
    stories: textOf(f.no_of_floors) ?? undefined,
    total_car_parking: parking.every((value) => value === null)
      ? undefined
      : String(parking.reduce<number>((sum, value) => sum + (value ?? 0), 0)),
    lotsize: lot === null ? undefined : lot === '' ? '' : `${lot} Sq.ft`,
    ...(carpet ? { carpet_area: carpet, carpet_area_unit: 'Sq.Ft' } : {}),
    hide_project: flag(isSet(f.hide_project)),
    approx_location: flag(isSet(f.approx_location)),
    yearbulit: textOf(f.year_built) ?? undefined,
  }
}

function listingRow(
  db: Db,
  listing: Listing,
  property: StoredProperty,
  viewer: Viewer,
  answer: 'yes' | 'no' | undefined,
) {
  const extras = extrasOf(listing)
  const sale = listing.kind === 'sale'
  const owner = db.users.find((user) => user.id === listing.ownerId)
  const word = (key: string) => (key in listing.terms ? String(listing.terms[key]) : undefined)
  const posted = (key: string) => (key in listing.terms ? Number(listing.terms[key]) : undefined)
  const lease = amountOf(word('lease_period'))
  const rows = propertyRows(property)
  const reraId = reraIdOf(db, property)
  return given({
    listid: listing.id,
    mvid: listing.mvid,
    listtype: sale ? 'Sale' : 'Rent',
    status: answer === 'no' ? 'rejected' : 'active',
    needapprove: includes(extras.approverIds, viewer.user) && answer === undefined ? 'yes' : 'no',
    reportproperty: includes(extras.reporterIds, viewer.user) ? 'yes' : 'no',
    featue: flag(listing.featured),
    address: listing.title,
    address1: [listing.locality, listing.city].filter(Boolean).join(', '),
    abtlist: word('description'),
    currencysymbol: '₹',
    listingprice: indianGrouping(listing.price),
    listingprice_short: shortPrice(listing.price),
    monthly_maintanence:
      listing.maintenance === null ? undefined : indianGrouping(listing.maintenance),
    cur_price_sqft: pricePerSqft(listing) || undefined,
    securitycharge: termsAmount(listing, 'deposit'),
    other_charge: termsAmount(listing, 'other_charges'),
    minlease: lease === null ? undefined : `${lease} months`,
    ...rows,
    rera_id: reraId || undefined,
    rera_price_sqft: amountOf(word('rera_price_sqft'))?.toString(),
    possession_history: word('possession_history'),
    possession_status: word('possession_status'),
    ownership: word('ownership'),
    ...possessionDate(word('date_available')),
    // The price notes read the second flag only beside the first.
    ...(posted('includes_plc_parking') === undefined
      ? {}
      : {
          includes_plc_parking: posted('includes_plc_parking'),
          excludes_stamps_reg: posted('excludes_stamps_reg') ?? 0,
        }),
    photonum: String(listing.photos.length),
    owneragentimage: '',
    owneragentfname: owner?.firstname ?? '',
    owneragentphone: owner?.phone ?? '',
    lat: String(listing.lat),
    longs: String(listing.lng),
  })
}

const COMMISSION_UNITS = { days: 'days', Rs: 'rs', percentage: 'percentage' } as const

/** The commission figure in the listing's unit. */
const figure = (listing: Listing) =>
  String((listing.commission.unit === 'Rs' ? listing.commission.rs : listing.commission.days) ?? 0)

/** The commission cards: the lister's for its owner and co-listers, the viewer's for the rest. */
function commissionLists(listing: Listing, viewer: Viewer) {
  const { user } = viewer
  const extras = extrasOf(listing)
  const owner = user !== undefined && user.id === listing.ownerId
  if (owner || includes(extras.coListerIds, user)) {
    return {
      listing_commission: [
        {
          canedit: owner ? 'yes' : 'no',
          commission: figure(listing),
          commission_in: COMMISSION_UNITS[listing.commission.unit],
          commission_type: listing.commission.type,
        },
      ],
    }
  }
  // The viewer's record knows days and rupees only.
  if (listing.commission.unit === 'percentage') return {}
  return {
    users_earnable_commission: [
      {
        commission_in_days: figure(listing),
        usecommflatrate: listing.commission.unit === 'Rs' ? '1' : '0',
        // From the viewer's side: the lister paying out is the viewer receiving.
        commission_type: listing.commission.type === 'in' ? 'out' : 'in',
      },
    ],
  }
}

function accessOptions(listing: Listing) {
  const access = extrasOf(listing).access
  if (!access) return {}
  return {
    property_access_options: [
      {
        access_type: access.type,
        agent_name: access.agentName ?? '',
        agent_phone: access.agentPhone ?? '',
        userimage: access.agentImage ?? '',
        lock_id: access.lockId ?? '',
      },
    ],
  }
}

/** The whole `listingDetail` record of a listing, as the viewer sees it. */
export function listingDetail(db: Db, listing: Listing, viewer: Viewer, origin: string) {
  const property = db.editor.properties.find((item) => item.id === listing.propertyId)
  if (!property) return { listdetails: [] } satisfies NoListingReply
  const photo = (name: string) => ({ url: `${origin}/photos/${name}` })
  const answer = db.actions.approvals[String(listing.id)]
  return {
    listdetails: [listingRow(db, listing, property, viewer, answer)],
    amenities: amenityRows(property),
    keyfeature: keyFeatures(property, listing),
    mainimage: listing.photos.slice(0, 1).map(photo),
    listimage: listing.photos.map(photo),
    userstatus: [
      {
        userstatus: flag(viewer.user !== undefined),
        wishstat: flag(viewer.wishlisted?.has(listing.id) ?? false),
        listid: String(listing.id),
      },
    ],
    ...commissionLists(listing, viewer),
    ...accessOptions(listing),
    brokerlist: [],
  }
}
