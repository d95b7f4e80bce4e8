import { markRaw } from 'vue'
import type { SliceFactory } from '@/slices'
import type { HttpRequest } from '@/platform/types'
import { encodeCredential, formEncode, listingUrl, pageUrl } from './address'
import type { QueryValue, Segment } from './address'
import { interceptFailure } from './interceptor'
import { parseReply, type Reply } from './reply'
import type {
  BodyOf,
  ListingEndpoints,
  ListingFormKey,
  ListingGetKey,
  ListingJsonKey,
  ListingReplyOf,
  PageEmptyKey,
  PageEndpoints,
  PageFormKey,
  PageGetKey,
  PageJsonKey,
  PageReplyOf,
} from '@wire/endpoints'
import { entityDecoderLoaded, loadEntityDecoder } from '../entities'

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded'
export const JSON_CONTENT_TYPE = 'application/json;charset=utf-8'

/** A page-API request's address parts after its action. */
export interface PageCall {
  segments?: readonly Segment[]
  tails?: readonly QueryValue[]
}

/** A listing-API GET's address parts after its resource: the id and the query values. */
export interface ListingCall {
  /** What follows a resource whose key ends in "/" (its id, encoded by the caller). */
  tail?: Segment
  query?: readonly QueryValue[]
}

/** Form fields in their order. */
export type FormFields = readonly (readonly [string, Segment | null])[]

/** Form fields in their order, named by the body shape `B`. */
export type FormFieldsOf<B> = readonly {
  [K in keyof B & string]-?: readonly [K, Segment | null]
}[keyof B & string][]

/** The two server interfaces with their shared conventions; failures go through the interceptor. */
export interface ServerClient {
  /** The controller's encoded credential copies, as address values. */
  copies(): [string, string]
  /** The stored credentials read now, encoded as address values. */
  stored(): [string, string]
  /** Page API GET. */
  pageGet<K extends PageGetKey>(key: K, call?: PageCall): Promise<Reply<PageReplyOf<K>>>
  /** The untyped form, while the call sites move to the endpoint keys. */
  pageGet(call: LegacyPageCall): Promise<Reply>
  /** Page API POST of a form model written as JSON text, under the form content type. */
  pagePostJsonText<K extends PageJsonKey>(
    key: K,
    call: PageCall,
    model: BodyOf<PageEndpoints, K, 'json'>,
  ): Promise<Reply<PageReplyOf<K>>>
  pagePostJsonText(call: LegacyPageCall, model: object): Promise<Reply>
  /** Page API POST of form-encoded fields. */
  pagePostForm<K extends PageFormKey>(
    key: K,
    call: PageCall,
    fields: FormFieldsOf<BodyOf<PageEndpoints, K, 'form'>>,
  ): Promise<Reply<PageReplyOf<K>>>
  pagePostForm(call: LegacyPageCall, fields: FormFields): Promise<Reply>
  /** Page API POST without a body. */
  pagePostEmpty<K extends PageEmptyKey>(key: K, call: PageCall): Promise<Reply<PageReplyOf<K>>>
  pagePostEmpty(call: LegacyPageCall): Promise<Reply>
  /** Listing API GET; the credentials lead the query values. */
  listingGet<K extends ListingGetKey>(
    key: K,
    credentials: [string, string],
    call?: ListingCall,
  ): Promise<Reply<ListingReplyOf<K>>>
  listingGet(
    path: string,
    credentials: [string, string],
    query?: readonly QueryValue[],
  ): Promise<Reply>
  /** Listing API POST of a JSON body led by the stored `uname` and `token`. */
  listingPostJson<K extends ListingJsonKey>(
    key: K,
    fields: BodyOf<ListingEndpoints, K, 'json'>,
  ): Promise<Reply<ListingReplyOf<K>>>
  listingPostJson(path: string, fields: Record<string, unknown>): Promise<Reply>
  /** Listing API POST of form-encoded fields led by the stored `uname` and `token`. */
  listingPostForm<K extends ListingFormKey>(
    key: K,
    fields: FormFieldsOf<BodyOf<ListingEndpoints, K, 'form'>>,
  ): Promise<Reply<ListingReplyOf<K>>>
  listingPostForm(path: string, fields: FormFields): Promise<Reply>
}

/** A page-API call that names its action itself (the untyped form). */
export interface LegacyPageCall extends PageCall {
  action: string
}

/** The address that a "METHOD address" key names. */
export const addressOf = (key: string): string => key.slice(key.indexOf(' ') + 1)

export interface ServerSlice {
  server: ServerClient
}

export const createServerSlice: SliceFactory<ServerSlice> = (c, platform) => {
  // Fetched beside the first requests, so that their replies seldom wait for it.
  void loadEntityDecoder().catch(() => undefined)
  async function send(request: HttpRequest): Promise<Reply> {
    const response = await platform.http.send(request)
    // Replies carry the server texts that pages decode: the decoder is there before any is read.
    if (!entityDecoderLoaded()) await loadEntityDecoder().catch(() => undefined)
    if (response.status >= 200 && response.status < 300) {
      return { ok: true, data: parseReply(response.body) }
    }
    interceptFailure(c, platform, response.status)
    return { ok: false, status: response.status }
  }
  const post = (url: string, contentType: string, body?: string) =>
    send({ method: 'POST', url, contentType, ...(body === undefined ? {} : { body }) })
  // A key ("GET index/appLoader") with its parts, or the untyped call that names its action.
  const page = (key: string | LegacyPageCall, call: PageCall = {}) => {
    const { action, segments, tails } =
      typeof key === 'string' ? { ...call, action: addressOf(key) } : key
    return pageUrl(action, segments, tails)
  }
  // Keys carry their method; an untyped path does not.
  const path = (key: string) => (/^(GET|POST) /.test(key) ? addressOf(key) : key)
  const storedRaw = () => {
    const { username, password } = platform.credentials.current()
    return { uname: username, token: password }
  }
  // The untyped forms pass their body where the keyed forms pass their parts.
  const parts = (key: string | LegacyPageCall, second: unknown) =>
    typeof key === 'string' ? (second as PageCall) : undefined
  const bodyOf = <B>(key: string | LegacyPageCall, second: unknown, third: unknown) =>
    (typeof key === 'string' ? third : second) as B

  const client = {
    copies: (): [string, string] => [c.uname, c.pass],
    stored: (): [string, string] => {
      const { username, password } = platform.credentials.current()
      return [encodeCredential(username), encodeCredential(password)]
    },
    pageGet: (key: string | LegacyPageCall, call?: PageCall) =>
      send({ method: 'GET', url: page(key, call) }),
    pagePostJsonText: (key: string | LegacyPageCall, second: unknown, third?: unknown) =>
      post(
        page(key, parts(key, second)),
        FORM_CONTENT_TYPE,
        JSON.stringify(bodyOf<object>(key, second, third)),
      ),
    pagePostForm: (key: string | LegacyPageCall, second: unknown, third?: unknown) =>
      post(
        page(key, parts(key, second)),
        FORM_CONTENT_TYPE,
        formEncode(bodyOf<FormFields>(key, second, third)),
      ),
    pagePostEmpty: (key: string | LegacyPageCall, call?: PageCall) =>
      post(page(key, call), FORM_CONTENT_TYPE),
    listingGet: (
      key: string,
      credentials: [string, string],
      call: ListingCall | readonly QueryValue[] = {},
    ) => {
      const { tail = '', query } = Array.isArray(call) ? { query: call } : (call as ListingCall)
      return send({ method: 'GET', url: listingUrl(path(key) + tail, credentials, query) })
    },
    listingPostJson: (key: string, fields: object) =>
      post(listingUrl(path(key)), JSON_CONTENT_TYPE, JSON.stringify({ ...storedRaw(), ...fields })),
    listingPostForm: (key: string, fields: FormFields) => {
      const { uname, token } = storedRaw()
      const all: FormFields = [['uname', uname], ['token', token], ...fields]
      return post(listingUrl(path(key)), FORM_CONTENT_TYPE, formEncode(all))
    },
  }

  // The table types the keyed forms; the implementation serves both forms alike.
  return { server: markRaw(client as ServerClient) }
}
