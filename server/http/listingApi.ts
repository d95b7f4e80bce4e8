import type { Answer, Method, PageAnswer, ServerRequest } from './pageApi'
import type { ListingKey, ListingReplyOf } from '../../wire/endpoints'
import type { StatusEnvelope } from '../../wire/editor'

/** One listing-API request as the handlers see it. */
export interface ListingRequest extends ServerRequest {
  /** The resource path after "/api/v1/" (such as "property" or "getProperty/12"). */
  path: string
  query: URLSearchParams
  /** A multipart body's fields and files (its `body` is then ""). */
  form?: FormData
  contentType: string
}

/** A handler's answer, as the page API's. */
export type ListingAnswer = PageAnswer

export type ListingHandler = (request: ListingRequest) => ListingAnswer | Promise<ListingAnswer>

/** Handlers by "METHOD path", where a path ending in "/" also matches what follows it. */
export type ListingRouteTable = Record<`${Method} ${string}`, ListingHandler>

/** The handler of one key: its answer is the reply that the endpoint table gives the key. */
export type ListingHandlerOf<K extends ListingKey> = (
  request: ListingRequest,
) => Answer<ListingReplyOf<K>>

/** An area's handlers, by keys of the endpoint table (`wire/endpoints.ts`) only. */
export type ListingRoutes = { readonly [K in ListingKey]?: ListingHandlerOf<K> }

function routeFor(routes: ListingRouteTable, method: string, path: string) {
  const exact = routes[`${method} ${path}` as `${Method} ${string}`]
  if (exact) return exact
  const prefixes = (Object.keys(routes) as `${Method} ${string}`[])
    .filter((key) => key.endsWith('/') && `${method} ${path}`.startsWith(key))
    .sort((a, b) => b.length - a.length)
  return prefixes[0] ? routes[prefixes[0]] : undefined
}

/**
 * The handler for a request: an exact path first, then the longest "prefix/" route; "wrong
 * method" when the path is routed under another method only.
 */
export function findListingHandler(
  routes: ListingRouteTable,
  method: string,
  path: string,
): ListingHandler | 'wrong method' | undefined {
  const handler = routeFor(routes, method, path)
  if (handler) return handler
  const others = (['GET', 'POST'] as const).filter((other) => other !== method)
  return others.some((other) => routeFor(routes, other, path)) ? 'wrong method' : undefined
}

/** The body's fields: JSON or form encoding, by the content type. */
export function bodyFields(request: ListingRequest): Record<string, unknown> {
  if (request.contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(request.body))
  }
  try {
    const parsed: unknown = JSON.parse(request.body)
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/** The listing API's reply envelope; its type keeps the status given, as the replies tell them apart. */
export function envelope<
  R = Record<string, never>,
  S extends StatusEnvelope<R>['status'] = StatusEnvelope<R>['status'],
>(status: S, message: string, response: R = {} as R): StatusEnvelope<R> & { status: S } {
  return { status, message, response }
}
