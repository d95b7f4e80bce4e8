/*
 * Handles the requests that close a listing: unlisting it, or marking it rented or sold. Each
 * handler resolves the user and the listing through `managed`, runs its checks in order, and
 * writes to `db.listingStatus` only when all have passed. Marking also appends a deal record
 * beside the closing entry. Refusals are returned as envelopes, with the status `error` for
 * unlisting and `failed` for marking.
 */
import type { User } from '../db'
import { type Listing, listingsOf } from '../discovery/listings'
import { bodyFields, envelope, type ListingRequest, type ListingRoutes } from '../http/listingApi'
import { managesListing, standingOf } from './status'

// Unlisting (the unlist variant of `listing`) and marking a listing rented or sold. The app
// sends amounts as its masks leave them: a leading blank and Indian grouping commas.

const AMOUNT = /^\s*\d{1,3}(,\d{2,3})*\s*$|^\s*\d+\s*$/
/**
 * Tests the shape only; `realDay` uses the captured day, month and year to reject dates that do
 * not exist.
 */
const DAY = /^(\d{2})-(\d{2})-(\d{4})$/

type Fields = Record<string, unknown>
/**
 * Turns numbers into text so that 2 and "2" compare alike. Any other type, or a missing field,
 * gives undefined.
 */
const textOf = (fields: Fields, key: string) =>
  typeof fields[key] === 'string' || typeof fields[key] === 'number'
    ? String(fields[key])
    : undefined

/** The signed-in user and the listing they manage, or the reason there is none. */
function managed(
  request: ListingRequest,
  fields: Fields,
): { user: User; listing: Listing } | string {
  const user = request.db.findUser(textOf(fields, 'uname'), textOf(fields, 'token'))
  if (!user) return 'Please sign in again.'
  // A body without a usable `listid` gives undefined here, which equals no id, so no listing is
  // found.
  const listing = listingsOf(request.db).find(
    (item) => String(item.id) === textOf(fields, 'listid'),
  )
  // An unknown id and a listing managed by others get the same answer.
  if (!listing || !managesListing(listing, user)) return 'You can not change this listing.'
  return { user, listing }
}

/**
 * `Date.UTC` rolls impossible days over instead of failing: 31-02-2024 becomes 2 March, whose day
 * 2 differs from 31, so the text is refused. Working in UTC keeps the server's time zone from
 * shifting the day.
 */
const realDay = (text: string) => {
  const parts = DAY.exec(text)
  if (!parts) return false
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])]
  const date = new Date(Date.UTC(year, month - 1, day))
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1
}

/** The unlist variant of `listing`: `listid` and `list_status` 2. */
export function unlistListing(request: ListingRequest) {
  const fields = bodyFields(request)
  const found = managed(request, fields)
  if (typeof found === 'string') return envelope('error', found)
  if (textOf(fields, 'list_status') !== '2') return envelope('error', 'Unknown listing status.')
  const { listing } = found
  // A listing waiting for its lock box is not active either, so it cannot be unlisted.
  if (standingOf(request.db, listing) !== 'active') {
    return envelope('error', `Listing with ID ${listing.mvid} is not active.`)
  }
  // This entry is what `onMarket` looks for, so the listing drops out of its result from here on.
  request.db.listingStatus.closed[String(listing.id)] = 'unlisted'
  return envelope('success', `Listing with ID ${listing.mvid} unlisted.`)
}

/** `listing/markRented`: the rent, the maintenance and the day it was rented. */
function markRented(request: ListingRequest) {
  const fields = bodyFields(request)
  const found = managed(request, fields)
  if (typeof found === 'string') return envelope('failed', found)
  const { user, listing } = found
  // The kind is checked before the standing, so a sale listing gets this message even when it is
  // already closed.
  if (listing.kind !== 'rent') return envelope('failed', 'Only a rent listing can be rented.')
  if (standingOf(request.db, listing) !== 'active') {
    return envelope('failed', 'This listing is no longer active.')
  }
  const price = textOf(fields, 'listing_price') ?? ''
  const maintenance = textOf(fields, 'maintenence') ?? ''
  const day = textOf(fields, 'rented_date') ?? ''
  // " 25,000" and "25000" both pass, while a blank or missing price fails because at least one
  // digit is needed.
  if (!AMOUNT.test(price)) return envelope('failed', 'Please enter the monthly rent.')
  // Maintenance is optional: blank text is accepted and stored as sent, but other text must be an
  // amount.
  if (maintenance.trim() !== '' && !AMOUNT.test(maintenance)) {
    return envelope('failed', 'Please enter a valid maintenance.')
  }
  if (!realDay(day)) return envelope('failed', 'Please enter the day the listing was rented.')
  const listid = String(listing.id)
  // Both writes come after the last check, so a refused request leaves neither a closing nor a
  // deal.
  request.db.listingStatus.closed[listid] = 'rented'
  request.db.listingStatus.rented.push({
    listid,
    userId: user.id,
    listing_price: price,
    maintenence: maintenance,
    rented_date: day,
  })
  return envelope('success', 'Listing marked as rented.')
}

/** `listing/markSold`: the price, the other charges and whether PLC and parking are in it. */
function markSold(request: ListingRequest) {
  const fields = bodyFields(request)
  const found = managed(request, fields)
  if (typeof found === 'string') return envelope('failed', found)
  const { user, listing } = found
  if (listing.kind !== 'sale') return envelope('failed', 'Only a sale listing can be sold.')
  if (standingOf(request.db, listing) !== 'active') {
    return envelope('failed', 'This listing is no longer active.')
  }
  const price = textOf(fields, 'listing_price') ?? ''
  const charges = textOf(fields, 'other_charges') ?? ''
  const inclusive = textOf(fields, 'includes_plc_parking')
  if (!AMOUNT.test(price)) return envelope('failed', 'Please enter the sale price.')
  // Unlike maintenance when renting, the charges are required; a sale without any has to send "0".
  if (!AMOUNT.test(charges)) return envelope('failed', 'Please enter the other charges.')
  // The flag may arrive as a number or as text, and is stored as the number 0 or 1.
  if (inclusive !== '0' && inclusive !== '1') {
    return envelope('failed', 'Please say whether PLC and parking are included.')
  }
  const listid = String(listing.id)
  request.db.listingStatus.closed[listid] = 'sold'
  request.db.listingStatus.sold.push({
    listid,
    userId: user.id,
    listing_price: price,
    other_charges: charges,
    includes_plc_parking: Number(inclusive),
  })
  return envelope('success', 'Listing marked as sold.')
}

/**
 * The keys join method and path. `satisfies` checks the handlers' types while keeping the exact
 * keys.
 */
export const statusListingRoutes = {
  'POST listing/markRented': markRented,
  'POST listing/markSold': markSold,
} satisfies ListingRoutes
