/*
 * Turns loosely typed server rows into records of plain texts, with key lists that choose which
 * fields of a profile, a review or a listing are read.
 */
import { asRecord, text } from '@/shell/server/reply'

/** A server row with the named fields as texts ("" for a missing one). */
export function textRow<K extends string>(row: unknown, keys: readonly K[]): Record<K, string> {
  const record = asRecord(row)
  // A key that text() reads as undefined still gets an entry, so callers can compare with "" and
  // need no undefined check.
  return Object.fromEntries(keys.map((key) => [key, text(record, key) ?? ''])) as Record<K, string>
}

/**
 * `as const` keeps the literal names, which become the keys of textRow's result type.
 */
export const PROFILE_KEYS = [
  'Userid',
  'Userimage',
  'Username',
  'Premium',
  'Firmname',
  'Firmaddr',
  'Firmphno',
  'Ratecount',
  'Soldcount',
  'Activelistcount',
  'Mylist',
  'Firmlogo',
  'Aboutme',
  'Languagesknwn',
  'Citybrkrcount',
  'Website',
  'Youtubeurl',
  'Blog',
  'Fblink',
  'Twitterlink',
  'Googlelink',
  'Brokerlistcount',
  'Userslistcount',
  'Reviewcount',
] as const

export const REVIEW_KEYS = [
  'Sreviewerid',
  'Reviewerimage',
  'Reviewername',
  'Reviewedon',
  'Review',
  'Rating',
] as const

export const LISTING_KEYS = [
  'Id',
  'Listimage',
  'Featured_status',
  'Userloginstat',
  'Wishstat_agent',
  'Numphotos',
  'Listaddress',
  'Opendateon',
  'Pricechange',
  'Currency_symbol',
  'Listprice',
  'Size',
  'Roomcount',
  'Bathroomcount',
] as const
