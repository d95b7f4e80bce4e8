/*
 * Answers the edit menu's request for a listing's saved terms. The handler signs the user in,
 * finds the listing, checks that the user manages it, and only then has `masterRecord` build the
 * reply. That function merges three sources: the listing's own fields, the raw posted `terms`, and
 * the editor's property, which may be missing. It only reads the stored data.
 */
import type { Db } from '../db'
import { type Listing, listingsOf } from '../discovery/listings'
import { orderedImages, photoName, projectNameOf, reraIdOf, textOf } from '../editor/listed'
import { envelope, type ListingRequest, type ListingRoutes } from '../http/listingApi'
import type { BareRefusal } from '../../wire/editor'
import type { ListingMasterRecord } from '../../wire/listing'
import { managesListing } from './status'
import { amountOf } from './terms'

// `exports/ListingDetailMaster/<listid>`: a listing's saved terms for the edit menu, as they
// were last posted (or seeded), and its property as it is now. What was never posted is absent.

const PATH = 'exports/ListingDetailMaster/'
/**
 * Day and month need two digits each, so "1-2-2026" does not match and counts as no date.
 */
const DAY = /^(\d{2})-(\d{2})-(\d{4})$/
/**
 * The reply lists the chosen preferences in this order, whatever order they were posted in.
 */
const PREFERENCES = ['veg_only', 'pets_allowed', 'bachelor_ok', 'corporate_only'] as const

/** A posted "DD-MM-YYYY" as Unix seconds at noon UTC (the same day on every device); 0 for none. */
export function availableSeconds(posted: string | undefined): number {
  const typed = DAY.exec(posted ?? '')
  if (!typed) return 0
  // `Date.UTC` counts months from 0 and returns milliseconds, hence the "- 1" and the division:
  // "01-02-2026" gives 1769947200, noon on 1 February.
  return Date.UTC(Number(typed[3]), Number(typed[2]) - 1, Number(typed[1]), 12) / 1000
}

/** The master record of a listing, from its terms and its property. */
export function masterRecord(db: Db, listing: Listing, origin: string): ListingMasterRecord {
  const { terms } = listing
  // Without a stored property the record is still built: the unit number and project name become
  // null, the RERA id empty and the image list empty.
  const property = db.editor.properties.find((item) => item.id === listing.propertyId)
  // Terms may hold numbers or text, so both are read as text here. A key that was never posted
  // stays undefined, which keeps it apart from one posted empty.
  const word = (key: string) => (key in terms ? String(terms[key]) : undefined)
  // An amount that cannot be read becomes undefined rather than null, so `present` drops it.
  const amount = (key: string) => amountOf(word(key)) ?? undefined
  // Both 1 and "1" give 1, any other posted value gives 0, and an unposted flag stays undefined.
  const flag = (key: string) => (word(key) === undefined ? undefined : word(key) === '1' ? 1 : 0)
  // Only undefined entries are dropped; 0 and empty text stay. A flag posted as 0 is therefore
  // sent, and so is `dateAvailable`, which is 0 when there is no date.
  const present = <T extends object>(entries: T) =>
    Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined)) as T
  const unit = textOf(property?.fields.unit_number)
  return {
    listingFinancials: present({
      listingPrice: listing.price,
      monthlyMaintenance: listing.maintenance ?? undefined,
      securityCharge: amount('deposit'),
      lease: amount('lease_period'),
      otherCharges: amount('other_charges'),
      includesPlcParking: flag('includes_plc_parking'),
      excludesStampsReg: flag('excludes_stamps_reg'),
      reraPriceSqft: amount('rera_price_sqft'),
    }),
    listingAvailability: present({
      dateAvailable: availableSeconds(word('date_available')),
      possessionStatus: word('possession_status'),
      possessionHistory: word('possession_history'),
      ownership: word('ownership'),
    }),
    listingMetaData: present({
      listId: listing.id,
      propertyAccessType: word('access_type'),
      internalUse: flag('internal_use'),
    }),
    mvxCommission: present({
      commission: listing.commission.days ?? undefined,
      commissionType: listing.commission.type,
    }),
    preferences: PREFERENCES.filter((key) => word(key) === '1'),
    propertyDetails: {
      unitNumber: unit || null,
      ...(word('uds') ? { uds: { udsSizeArea: word('uds') ?? '' } } : {}),
      propertySize: { superBuiltupArea: listing.sizeSqft },
    },
    project: {
      projectName: property ? projectNameOf(db, property) : null,
      reraId: property ? reraIdOf(db, property) : '',
    },
    location: { locality: listing.locality, city: listing.city },
    images: {
      waterMarkedFullImages: {
        additionalImages: (property ? orderedImages(property) : []).map((image, position) => ({
          imageName: photoName(image),
          isHeader: position === 0 ? 1 : 0,
          imgid: image.id,
        })),
      },
    },
    listingDescritpion: word('description') ?? '',
    metaInfo: { baseImagesUrl: `${origin}/photos/` },
  }
}

/** GET `exports/ListingDetailMaster/<listid>` with `uname` and `token`. */
function listingMaster(request: ListingRequest) {
  const { db, query } = request
  const user = db.findUser(query.get('uname'), query.get('token'))
  // A refusal carries no `response`, so the app fills nothing from it.
  if (!user) return { status: 'error', message: 'Please sign in again.' } satisfies BareRefusal
  // Takes what follows the prefix: "exports/ListingDetailMaster/1001" leaves "1001". Ids are
  // compared as text, so "01001" matches no listing 1001.
  const listid = request.path.slice(PATH.length)
  const listing = listingsOf(db).find((item) => String(item.id) === listid)
  // An unknown id and a listing the user does not manage get the same answer, so the reply does
  // not tell which it was.
  if (!listing || !managesListing(listing, user)) {
    return { status: 'error', message: 'You can not edit this listing.' } satisfies BareRefusal
  }
  // The request's origin becomes the start of `baseImagesUrl`, so photo addresses point at the
  // host the app called.
  return envelope('success', '', masterRecord(db, listing, request.origin))
}

/**
 * The key ends in "/" because the listing id follows it. It is built from the same `PATH` that the
 * handler cuts off, so the two stay in step.
 */
export const masterListingRoutes = {
  [`GET ${PATH}`]: listingMaster,
} satisfies ListingRoutes
