// Checked by the type check only (never run): an area's route table holds keys of the endpoint
// table only, so a handler cannot serve an address that the app never sends.
import type { ListingHandler, ListingRoutes } from './listingApi'
import type { PageHandler, PageRoutes } from './pageApi'

declare const page: PageHandler
declare const listing: ListingHandler

export const knownKeys = [
  { 'GET index/appLoader': page } satisfies PageRoutes,
  { 'POST listing': listing } satisfies ListingRoutes,
]

export const unknownKeys = [
  // @ts-expect-error: an action that the table does not hold
  { 'GET index/apploader': page } satisfies PageRoutes,
  // @ts-expect-error: an action under a method it is not sent with
  { 'GET index/loginprocess': page } satisfies PageRoutes,
  // @ts-expect-error: a page action in the listing API's table
  { 'GET index/appLoader': listing } satisfies ListingRoutes,
]
