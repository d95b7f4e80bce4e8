import { markRaw } from 'vue'
import type { SliceFactory } from '@/slices'
import type { HttpRequest } from '@/platform/types'
import { addressOf, encodeCredential, formEncode, listingUrl, pageUrl } from './address'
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
import { entityDecoderLoaded, loadEntityDecoder, needsEntityTable } from '../entities'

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
  /** Page API POST of a form model written as JSON text, under the form content type. */
  pagePostJsonText<K extends PageJsonKey>(
    key: K,
    call: PageCall,
    model: BodyOf<PageEndpoints, K, 'json'>,
  ): Promise<Reply<PageReplyOf<K>>>
  /** Page API POST of form-encoded fields. */
  pagePostForm<K extends PageFormKey>(
    key: K,
    call: PageCall,
    fields: FormFieldsOf<BodyOf<PageEndpoints, K, 'form'>>,
  ): Promise<Reply<PageReplyOf<K>>>
  /** Page API POST without a body. */
  pagePostEmpty<K extends PageEmptyKey>(key: K, call: PageCall): Promise<Reply<PageReplyOf<K>>>
  /** Listing API GET; the credentials lead the query values. */
  listingGet<K extends ListingGetKey>(
    key: K,
    credentials: [string, string],
    call?: ListingCall,
  ): Promise<Reply<ListingReplyOf<K>>>
  /** Listing API POST of a JSON body led by the stored `uname` and `token`. */
  listingPostJson<K extends ListingJsonKey>(
    key: K,
    fields: BodyOf<ListingEndpoints, K, 'json'>,
  ): Promise<Reply<ListingReplyOf<K>>>
  /** Listing API POST of form-encoded fields led by the stored `uname` and `token`. */
  listingPostForm<K extends ListingFormKey>(
    key: K,
    fields: FormFieldsOf<BodyOf<ListingEndpoints, K, 'form'>>,
  ): Promise<Reply<ListingReplyOf<K>>>
}

export interface ServerSlice {
  server: ServerClient
}

export const createServerSlice: SliceFactory<ServerSlice> = (c, platform) => {
  async function send(request: HttpRequest): Promise<Reply> {
    const response = await platform.http.send(request)
    // Replies carry the server texts that pages decode: a reply whose references need the
    // whole table is handed out once it has loaded.
    if (!entityDecoderLoaded() && needsEntityTable(response.body))
      await loadEntityDecoder().catch(() => undefined)
    if (response.status >= 200 && response.status < 300) {
      return { ok: true, data: parseReply(response.body) }
    }
    interceptFailure(c, platform, response.status)
    return { ok: false, status: response.status }
  }
  const post = (url: string, contentType: string, body?: string) =>
    send({ method: 'POST', url, contentType, ...(body === undefined ? {} : { body }) })
  const page = (key: string, { segments, tails }: PageCall = {}) =>
    pageUrl(addressOf(key), segments, tails)
  const storedRaw = () => {
    const { username, password } = platform.credentials.current()
    return { uname: username, token: password }
  }

  const client = {
    copies: (): [string, string] => [c.uname, c.pass],
    stored: (): [string, string] => {
      const { username, password } = platform.credentials.current()
      return [encodeCredential(username), encodeCredential(password)]
    },
    pageGet: (key: string, call?: PageCall) => send({ method: 'GET', url: page(key, call) }),
    pagePostJsonText: (key: string, call: PageCall, model: object) =>
      post(page(key, call), FORM_CONTENT_TYPE, JSON.stringify(model)),
    pagePostForm: (key: string, call: PageCall, fields: FormFields) =>
      post(page(key, call), FORM_CONTENT_TYPE, formEncode(fields)),
    pagePostEmpty: (key: string, call: PageCall) => post(page(key, call), FORM_CONTENT_TYPE),
    listingGet: (key: string, credentials: [string, string], call: ListingCall = {}) =>
      send({
        method: 'GET',
        url: listingUrl(addressOf(key) + (call.tail ?? ''), credentials, call.query),
      }),
    listingPostJson: (key: string, fields: object) =>
      post(
        listingUrl(addressOf(key)),
        JSON_CONTENT_TYPE,
        JSON.stringify({ ...storedRaw(), ...fields }),
      ),
    listingPostForm: (key: string, fields: FormFields) => {
      const { uname, token } = storedRaw()
      const all: FormFields = [['uname', uname], ['token', token], ...fields]
      return post(listingUrl(addressOf(key)), FORM_CONTENT_TYPE, formEncode(all))
    },
  }

  // The table types the calls; the implementation sends any key's parts alike.
  return { server: markRaw(client as ServerClient) }
}
