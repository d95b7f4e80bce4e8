// Checked by the type check only (never run): an area's route table holds keys of the endpoint
// table only, so a handler cannot serve an address that the app never sends, and each handler
// answers its key's reply.
import type { ListingHandlerOf, ListingRoutes } from './listingApi'
import type { PageHandlerOf, PageRoutes } from './pageApi'

declare const appLoader: PageHandlerOf<'GET index/appLoader'>
declare const signIn: PageHandlerOf<'POST index/loginprocess'>
declare const listing: ListingHandlerOf<'POST listing'>

export const knownKeys = [
  { 'GET index/appLoader': appLoader } satisfies PageRoutes,
  { 'POST listing': listing } satisfies ListingRoutes,
  { 'GET index/appLoader': () => new Response('', { status: 500 }) } satisfies PageRoutes,
]

export const unknownKeys = [
  // @ts-expect-error: an action that the table does not hold
  { 'GET index/apploader': appLoader } satisfies PageRoutes,
  // @ts-expect-error: an action under a method it is not sent with
  { 'GET index/loginprocess': signIn } satisfies PageRoutes,
  // @ts-expect-error: a page action in the listing API's table
  { 'GET index/appLoader': listing } satisfies ListingRoutes,
]

export const wrongAnswers = [
  // @ts-expect-error: the sign-in reply where the start page's is expected
  { 'GET index/appLoader': signIn } satisfies PageRoutes,
  // @ts-expect-error: a field of another type than the reply's
  { 'POST index/loginprocess': () => ({ userstat: 1 }) } satisfies PageRoutes,
  // @ts-expect-error: a bare word where the reply is an envelope
  { 'POST listing': () => 'error' } satisfies ListingRoutes,
]
