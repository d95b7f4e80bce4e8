import { serverpath, serverpath_listing } from '../config'

/** A value put into an address as it stands. */
export type Segment = string | number

/** One "&name=value" tail of a page-API address, or one query value of a listing-API GET. */
export type QueryValue = readonly [name: string, value: Segment]

/** The address that an endpoint key ("GET index/appLoader") names after its method. */
export const addressOf = (key: string): string => key.slice(key.indexOf(' ') + 1)

/** A credential as it stands in an address: URI-component-encoded; "null" when never stored. */
export function encodeCredential(value: string | null): string {
  return value === null ? 'null' : encodeURIComponent(value)
}

/** A page-API request's address: the action, each segment after a "/", then the tails. */
export function pageUrl(
  action: string,
  segments: readonly Segment[] = [],
  tails: readonly QueryValue[] = [],
): string {
  const page = action + segments.map((segment) => `/${segment}`).join('')
  return serverpath + page + tails.map(([name, value]) => `&${name}=${value}`).join('')
}

/** A listing-API address; a GET carries the encoded credentials as its first query values. */
export function listingUrl(
  path: string,
  credentials?: readonly [uname: string, token: string],
  query: readonly QueryValue[] = [],
): string {
  if (!credentials) return serverpath_listing + path
  const values: QueryValue[] = [['uname', credentials[0]], ['token', credentials[1]], ...query]
  return `${serverpath_listing}${path}?${values.map(([name, value]) => `${name}=${value}`).join('&')}`
}

/** Form encoding: name=value pairs joined by "&", both percent-encoded. */
export function formEncode(fields: readonly (readonly [string, Segment | null])[]): string {
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value ?? '')}`)
    .join('&')
}
