// What each amount field of the terms bodies loses before it is sent: the first occurrence of
// its mask's prefix, wherever it stands, and nothing else (no trimming, commas stay).

/** The rent variants' prefixes: the sign alone, so the blank behind it stays. */
export const RENT_PREFIXES = {
  listing_price: '₹',
  maintenence: '₹',
  deposit: '₹',
  lease_period: 'months',
  commission_in_days: 'days',
} as const

/** The sale variant's prefixes: the sign with its blank, except the RERA area's. */
export const SALE_PREFIXES = {
  listing_price: '₹ ',
  maintenence: '₹ ',
  other_charges: '₹ ',
  commission_in_per: '% ',
  rera_price_sqft: 'Sq.Ft',
  uds: 'Sq.Ft ',
} as const

/** The text without the first occurrence of `prefix`; a text without it stays as it is. */
export function stripFirst(text: string, prefix: string): string {
  const at = text.indexOf(prefix)
  return at < 0 || prefix === '' ? text : text.slice(0, at) + text.slice(at + prefix.length)
}
