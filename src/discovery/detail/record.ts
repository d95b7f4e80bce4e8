import type { ListingDetailReply } from '@wire/discovery'
import { asRecord, list, text, type ReplyData, type WireRecord } from '@/shell/server/reply'

// The `listingDetail` reply of `home/details`: one object whose members are lists of rows.
// Values come as texts or numbers; the page compares them as texts ("1" and 1 alike).

/** One row of a reply list. */
export type Row = Record<string, unknown>

/** The lists of one detail reply; an absent or malformed list reads as empty. */
export interface ListingDetail {
  /** `listdetails`: the listing row (the page reads the first). */
  listing: Row[]
  amenities: Row[]
  keyfeature: Row[]
  mainimage: Row[]
  listimage: Row[]
  userstatus: Row[]
  listingCommission: Row[]
  earnableCommission: Row[]
  accessOptions: Row[]
  /** The photo lists as JSON text for the photo browser; "" when the reply had no such list. */
  mainImagesJson: string
  allImagesJson: string
}

type DetailRecord = WireRecord<ListingDetailReply>
type DetailList = keyof ListingDetailReply

const rows = (reply: DetailRecord, key: DetailList): Row[] =>
  list(reply, key)
    .map(asRecord)
    .filter((row): row is Row => row !== null)

const listJson = (reply: DetailRecord, key: DetailList) =>
  Array.isArray(reply[key]) ? JSON.stringify(reply[key]) : ''

/** The detail reply's lists, or null when it holds no listing row to show. */
export function readListingDetail(data: ReplyData): ListingDetail | null {
  const reply: DetailRecord | null = asRecord(data)
  if (!reply) return null
  const listing = rows(reply, 'listdetails')
  if (listing.length === 0) return null
  return {
    listing,
    amenities: rows(reply, 'amenities'),
    keyfeature: rows(reply, 'keyfeature'),
    mainimage: rows(reply, 'mainimage'),
    listimage: rows(reply, 'listimage'),
    userstatus: rows(reply, 'userstatus'),
    listingCommission: rows(reply, 'listing_commission'),
    earnableCommission: rows(reply, 'users_earnable_commission'),
    accessOptions: rows(reply, 'property_access_options'),
    mainImagesJson: listJson(reply, 'mainimage'),
    allImagesJson: listJson(reply, 'listimage'),
  }
}

/** A field of a row as text; absent (or not a text or number) reads as "". */
export const field = (row: Row | undefined, key: string): string => text(row ?? null, key) ?? ''

/** True when a field is present in the row as a text or number. */
export const hasField = (row: Row | undefined, key: string): boolean =>
  text(row ?? null, key) !== undefined

/** "Set": neither "" nor "0". */
export const isSet = (value: string): boolean => value !== '' && value !== '0'
