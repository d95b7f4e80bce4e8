import { markRaw } from 'vue'
import type { SliceFactory } from '@/slices'
import type { HttpRequest } from '@/platform/types'
import { encodeCredential, formEncode, listingUrl, pageUrl } from './address'
import type { QueryValue, Segment } from './address'
import { interceptFailure } from './interceptor'
import { parseReply, type Reply } from './reply'
import { entityDecoderLoaded, loadEntityDecoder } from '../entities'

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded'
export const JSON_CONTENT_TYPE = 'application/json;charset=utf-8'

/** A page-API request's address parts. */
export interface PageCall {
  action: string
  segments?: readonly Segment[]
  tails?: readonly QueryValue[]
}

/** Form fields in their order. */
export type FormFields = readonly (readonly [string, Segment | null])[]

/** The two server interfaces with their shared conventions; failures go through the interceptor. */
export interface ServerClient {
  /** The controller's encoded credential copies, as address values. */
  copies(): [string, string]
  /** The stored credentials read now, encoded as address values. */
  stored(): [string, string]
  /** Page API GET. */
  pageGet(call: PageCall): Promise<Reply>
  /** Page API POST of a form model written as JSON text, under the form content type. */
  pagePostJsonText(call: PageCall, model: object): Promise<Reply>
  /** Page API POST of form-encoded fields. */
  pagePostForm(call: PageCall, fields: FormFields): Promise<Reply>
  /** Page API POST without a body. */
  pagePostEmpty(call: PageCall): Promise<Reply>
  /** Listing API GET; the credentials lead the query values. */
  listingGet(
    path: string,
    credentials: [string, string],
    query?: readonly QueryValue[],
  ): Promise<Reply>
  /** Listing API POST of a JSON body led by the stored `uname` and `token`. */
  listingPostJson(path: string, fields: Record<string, unknown>): Promise<Reply>
  /** Listing API POST of form-encoded fields led by the stored `uname` and `token`. */
  listingPostForm(path: string, fields: FormFields): Promise<Reply>
}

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
  const page = ({ action, segments, tails }: PageCall) => pageUrl(action, segments, tails)
  const storedRaw = () => {
    const { username, password } = platform.credentials.current()
    return { uname: username, token: password }
  }

  return {
    server: markRaw<ServerClient>({
      copies: () => [c.uname, c.pass],
      stored: () => {
        const { username, password } = platform.credentials.current()
        return [encodeCredential(username), encodeCredential(password)]
      },
      pageGet: (call) => send({ method: 'GET', url: page(call) }),
      pagePostJsonText: (call, model) => post(page(call), FORM_CONTENT_TYPE, JSON.stringify(model)),
      pagePostForm: (call, fields) => post(page(call), FORM_CONTENT_TYPE, formEncode(fields)),
      pagePostEmpty: (call) => post(page(call), FORM_CONTENT_TYPE),
      listingGet: (path, credentials, query) =>
        send({ method: 'GET', url: listingUrl(path, credentials, query) }),
      listingPostJson: (path, fields) =>
        post(listingUrl(path), JSON_CONTENT_TYPE, JSON.stringify({ ...storedRaw(), ...fields })),
      listingPostForm: (path, fields) => {
        const { uname, token } = storedRaw()
        const all: FormFields = [['uname', uname], ['token', token], ...fields]
        return post(listingUrl(path), FORM_CONTENT_TYPE, formEncode(all))
      },
    }),
  }
}
