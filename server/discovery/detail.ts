import extrasByListing from '../fixtures/listingDetails.json' with { type: 'json' }
import type { Db, User } from '../db'
import { indianGrouping, type Listing, type Viewer } from './listings'

// The `listingDetail` record of `home/details`: the listing's own fields, what the detail
// fixtures add to some listings (locks, key holders, approvals, approximate places, dates),
// and the parts that depend on who asks (heart, commission card, approval, "I AM HERE").

/** What a listing's detail adds to its record; every field has a default. */
export interface DetailExtras {
  description?: string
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
  approxLocation?: boolean
  hideProject?: boolean
  floorNumber?: string
  stories?: string
  lotSize?: string
  carpetArea?: string
  carpetUnit?: string
  reraId?: string
  reraSqft?: string
  possessionHistory?: string
  possessionStatus?: string
  ownership?: string
  /** Possession or availability, as YYYY-MM-DD. */
  availableOn?: string
  includesPlcParking?: number
  excludesStampsReg?: number
  otherCharges?: number
  features?: { icon: string; type: string }[]
  amenities?: string[]
}

const EXTRAS = extrasByListing as Record<string, DetailExtras>

/** The detail extras of a listing. */
export const extrasOf = (listing: Listing): DetailExtras => EXTRAS[String(listing.id)] ?? {}

const ROOM_TYPES: Record<number, string> = {
  1: 'Villa',
  2: 'Row House',
  3: 'Apartment',
  4: 'Independent House',
}

const DEFAULT_AMENITIES = ['Lift', 'Power backup', '24x7 security', "Children's play area"]

/** A sale price in its short form: crores and lakhs. */
export function shortPrice(price: number): string {
  const short = (value: number, unit: string) => `${Number(value.toFixed(2))} ${unit}`
  if (price >= 1e7) return short(price / 1e7, 'Cr')
  if (price >= 1e5) return short(price / 1e5, 'L')
  return indianGrouping(price)
}

/** Unix seconds of a YYYY-MM-DD day, midnight in India. */
const daySeconds = (day: string) => Math.floor(Date.parse(`${day}T00:00:00+05:30`) / 1000)

function addDays(day: string, days: number): string {
  const date = new Date(`${day}T00:00:00Z`)
  date.setUTCDate(date.getUTCDate() + days)
  return date.toISOString().slice(0, 10)
}

const flag = (value: boolean | undefined) => (value ? '1' : '0')
const includes = (ids: string[] | undefined, user: User | undefined) =>
  user !== undefined && (ids ?? []).includes(user.id)

function listingRow(
  listing: Listing,
  owner: User | undefined,
  viewer: Viewer,
  answer: 'yes' | 'no' | undefined,
) {
  const extras = extrasOf(listing)
  const sale = listing.kind === 'sale'
  const roomtype = ROOM_TYPES[listing.homeType] ?? 'Apartment'
  const house = roomtype !== 'Apartment'
  const availableOn = extras.availableOn ?? addDays(listing.listedOn, sale ? 90 : 30)
  return {
    listid: listing.id,
    mvid: listing.mvid,
    listtype: sale ? 'Sale' : 'Rent',
    status: answer === 'no' ? 'rejected' : 'active',
    needapprove: includes(extras.approverIds, viewer.user) && answer === undefined ? 'yes' : 'no',
    reportproperty: includes(extras.reporterIds, viewer.user) ? 'yes' : 'no',
    featue: flag(listing.featured),
    address: listing.title,
    address1: `${listing.locality}, ${listing.city}`,
    abtlist:
      extras.description ??
      `A ${listing.bhk} BHK ${roomtype.toLowerCase()} on ${listing.street}, ${listing.locality}.`,
    currencysymbol: '₹',
    listingprice: indianGrouping(listing.price),
    listingprice_short: shortPrice(listing.price),
    monthly_maintanence: listing.maintenance === null ? '0' : indianGrouping(listing.maintenance),
    cur_price_sqft: indianGrouping(listing.price / listing.sizeSqft),
    securitycharge: indianGrouping(listing.price * 3),
    other_charge: indianGrouping(extras.otherCharges ?? 0),
    minlease: '11 months',
    beds: String(listing.bhk),
    homesize: `${indianGrouping(listing.sizeSqft)} Sq.Ft`,
    roomtype,
    bathrooms: String(listing.bathrooms),
    floor_number: extras.floorNumber ?? (house ? '' : '3'),
    stories: extras.stories ?? (house ? '2' : '8'),
    total_car_parking: '1',
    lotsize:
      extras.lotSize ?? (house ? `${indianGrouping(listing.sizeSqft * 1.5)} Sq.ft` : '0 Sq.ft'),
    carpet_area: extras.carpetArea ?? String(Math.round(listing.sizeSqft * 0.8)),
    carpet_area_unit: extras.carpetUnit ?? 'Sq.Ft',
    rera_id: extras.reraId ?? '',
    rera_price_sqft: extras.reraSqft ?? '',
    hide_project: flag(extras.hideProject),
    approx_location: flag(extras.approxLocation),
    possession_history: extras.possessionHistory ?? 'resale',
    possession_status: extras.possessionStatus ?? (sale ? 'ready_to_move' : ''),
    ownership: extras.ownership ?? 'freehold',
    possession_date: availableOn,
    possession_date_timestamp: daySeconds(availableOn),
    ...(extras.includesPlcParking === undefined
      ? {}
      : {
          includes_plc_parking: extras.includesPlcParking,
          excludes_stamps_reg: extras.excludesStampsReg ?? 0,
        }),
    yearbulit: String(listing.yearBuilt),
    photonum: String(listing.photos.length),
    owneragentimage: '',
    owneragentfname: owner?.firstname ?? '',
    owneragentphone: owner?.phone ?? '',
    lat: String(listing.lat),
    longs: String(listing.lng),
  }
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
  const extras = extrasOf(listing)
  const owner = db.users.find((user) => user.id === listing.ownerId)
  const photo = (name: string) => ({ url: `${origin}/photos/${name}` })
  return {
    listdetails: [listingRow(listing, owner, viewer, db.actions.approvals[String(listing.id)])],
    amenities: (extras.amenities ?? DEFAULT_AMENITIES).map((type) => ({ type })),
    keyfeature: extras.features ?? [
      { icon: 'facing', type: 'North facing' },
      { icon: 'furnishing', type: 'Unfurnished' },
      { icon: 'parking', type: 'Open parking' },
    ],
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
