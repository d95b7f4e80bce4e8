import type { Db } from '../db'
import type { PageKey, PageReplyOf } from '../../wire/endpoints'

/** What every request of both interfaces carries to its handler. */
export interface ServerRequest {
  method: string
  /** The raw body text ("" when there is none). */
  body: string
  /** The origin the request came to, for the addresses that replies hand out (photos). */
  origin: string
  db: Db
}

/** One page-API request as the handlers see it. */
export interface PageRequest extends ServerRequest {
  /** "controller/action". */
  action: string
  /** The values after the action, each decoded once. */
  segments: string[]
  /** The query values after the page value ("&name=value"). */
  tails: URLSearchParams
}

/** A handler's answer: an object is sent as JSON, a word or number as bare text. */
export type PageAnswer = Record<string, unknown> | unknown[] | string | number | Response

export type PageHandler = (request: PageRequest) => PageAnswer | Promise<PageAnswer>

/** The methods the app sends; a route names the one its action is sent with. */
export type Method = 'GET' | 'POST'

/** The handlers by "METHOD controller/action" ("GET index/appLoader"), as the router looks up. */
export type PageRouteTable = Record<`${Method} ${string}`, PageHandler>

/**
 * A handler's answer to a request whose reply is `R`: that reply, or a response of its own (a
 * status without a body, a file).
 */
export type Answer<R> = R | Response | Promise<R | Response>

/** The handler of one key: its answer is the reply that the endpoint table gives the key. */
export type PageHandlerOf<K extends PageKey> = (request: PageRequest) => Answer<PageReplyOf<K>>

/** An area's handlers, by keys of the endpoint table (`wire/endpoints.ts`) only. */
export type PageRoutes = { readonly [K in PageKey]?: PageHandlerOf<K> }

/** A route's handler, "wrong method" when the action is routed under another method only. */
export function findPageHandler(
  routes: PageRouteTable,
  method: string,
  action: string,
): PageHandler | 'wrong method' | undefined {
  const handler = routes[`${method} ${action}` as `${Method} ${string}`]
  if (handler) return handler
  const routed = Object.keys(routes).some((key) => key.slice(key.indexOf(' ') + 1) === action)
  return routed ? 'wrong method' : undefined
}

/** The first two words of an action or path, as the log shows them: nothing that follows. */
export function loggedWords(text: string): string {
  return text
    .split(/[^A-Za-z0-9_]+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .join('/')
}

/**
 * Splits the raw query of a page-API address into the page value's parts and the tails.
 * The raw text is used so that an encoded "/" inside a segment does not split it.
 */
export function parsePageQuery(rawQuery: string): {
  action: string
  segments: string[]
  tails: URLSearchParams
} {
  const [first = '', ...rest] = rawQuery.split('&')
  const value = first.startsWith('page=') ? first.slice('page='.length) : ''
  const [controller = '', action = '', ...segments] = value.split('/')
  return {
    action: `${decode(controller)}/${decode(action)}`,
    segments: segments.map(decode),
    tails: new URLSearchParams(rest.join('&')),
  }
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Reads a JSON-text body (sent under the form content type); null when it is not JSON. */
export function jsonBody(request: PageRequest): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(request.body)
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null
  } catch {
    return null
  }
}

/** Reads a form-encoded body. */
export function formBody(request: PageRequest): URLSearchParams {
  return new URLSearchParams(request.body)
}
