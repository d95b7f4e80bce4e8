import type {
  BackKey,
  CredentialStore,
  Credentials,
  Dialer,
  Dialogs,
  DocumentLoader,
  Http,
  HttpRequest,
  HttpResponse,
  KeyValueStore,
  Network,
  Pages,
  Platform,
  SystemBrowser,
  SystemMaps,
} from '../types'
import { createFakeMaps, type FakeMaps } from '../maps/fake'
import {
  createFakeGeolocation,
  createFakeLocationState,
  type FakeGeolocation,
  type FakeLocationState,
} from './location'

export { fixAt, fixFails } from './location'
export { pickedPaths } from './photos'
import {
  createFakeExif,
  createFakeGallery,
  createFakeStoragePermission,
  createFakeUploader,
  type FakeExif,
  type FakeGallery,
  type FakeStoragePermission,
  type FakeUploader,
} from './photos'

// In-memory stand-ins for the platform, with handles for tests to drive and inspect.

export interface FakeKeyValueStore extends KeyValueStore {
  /** Every set, in order, as [key, text]. */
  writes: [string, string][]
  /** The stored values as a plain object. */
  snapshot(): Record<string, string>
}

export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const values = new Map(Object.entries(initial))
  const writes: [string, string][] = []
  return {
    writes,
    get: (key) => values.get(key) ?? null,
    set: (key, value) => {
      values.set(key, String(value))
      writes.push([key, String(value)])
    },
    remove: (key) => void values.delete(key),
    snapshot: () => Object.fromEntries(values),
  }
}

export interface FakeCredentialStore extends CredentialStore {
  /** Every save, in order. */
  saves: Partial<Credentials>[]
  /** True while a save has not yet settled. */
  saving(): boolean
}

export function createFakeCredentialStore(initial: Partial<Credentials> = {}): FakeCredentialStore {
  let values: Credentials = { username: null, password: null, ...initial }
  let pending = 0
  const saves: Partial<Credentials>[] = []
  return {
    saves,
    load: async () => undefined,
    current: () => ({ ...values }),
    save: async (update) => {
      values = { ...values, ...update }
      saves.push(update)
      pending += 1
      await new Promise((resolve) => setTimeout(resolve, 0))
      pending -= 1
    },
    saving: () => pending > 0,
  }
}

export type Responder = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>

export interface FakeHttp extends Http {
  /** Every request sent, in order. */
  requests: HttpRequest[]
  /** Answers later requests whose address contains `match` (or matches it); the newest rule wins. */
  on(match: string | RegExp, reply: HttpResponse | Responder): void
  /** Answers every request that no rule matches (default: 404). */
  otherwise(responder: Responder): void
}

/** A JSON reply. */
export const jsonReply = (data: unknown, status = 200): HttpResponse => ({
  status,
  body: JSON.stringify(data),
})
/** A reply of bare text. */
export const textReply = (body: string, status = 200): HttpResponse => ({ status, body })
/** What a request that got no HTTP response sees. */
export const noResponse: HttpResponse = { status: -1, body: '' }

export function createFakeHttp(): FakeHttp {
  const requests: HttpRequest[] = []
  const rules: { match: string | RegExp; reply: HttpResponse | Responder }[] = []
  let fallback: Responder = () => textReply('', 404)
  return {
    requests,
    on: (match, reply) => void rules.unshift({ match, reply }),
    otherwise: (responder) => (fallback = responder),
    async send(request) {
      requests.push(request)
      const rule = rules.find(({ match }) =>
        typeof match === 'string' ? request.url.includes(match) : match.test(request.url),
      )
      const reply = rule?.reply ?? fallback
      return typeof reply === 'function' ? reply(request) : reply
    },
  }
}

export interface FakeNetwork extends Network {
  type: string
  /** Changes the connection type and tells the listeners, as a device does. */
  change(type: string): void
}

export interface FakeDialogs extends Dialogs {
  alerts: string[]
}

export interface FakeDocumentLoader extends DocumentLoader {
  reloads: number
  opened: string[]
  /** The addresses opened in windows of their own, in order. */
  windows: string[]
}

export interface FakeBackKey extends BackKey {
  /** Presses the back key. */
  press(): void
  exits: number
}

export interface FakeDialer extends Dialer {
  /** Every number dialled, in order. */
  dialled: string[]
}

export interface FakeSystemMaps extends SystemMaps {
  /** Every address handed to the maps app, in order. */
  opened: string[]
}

export interface FakeSystemBrowser extends SystemBrowser {
  /** Every address handed to the system browser, in order (refused ones included). */
  opened: string[]
}

export interface FakePages extends Pages {
  /** The pages from the first to the one showing. */
  stack: string[]
}

export function createFakePages(first = 'index'): FakePages {
  const stack = [first]
  return {
    stack,
    current: () => stack[stack.length - 1] ?? '',
    open: (name) => {
      if (stack[stack.length - 1] !== name) stack.push(name)
    },
    back: (steps = 1) => {
      for (let i = 0; i < steps && stack.length > 1; i++) stack.pop()
    },
  }
}

export interface FakePlatform extends Platform {
  kv: FakeKeyValueStore
  credentials: FakeCredentialStore
  http: FakeHttp
  network: FakeNetwork
  dialogs: FakeDialogs
  documents: FakeDocumentLoader
  backKey: FakeBackKey
  pages: FakePages
  maps: FakeMaps
  geolocation: FakeGeolocation
  locationState: FakeLocationState
  dialer: FakeDialer
  systemMaps: FakeSystemMaps
  systemBrowser: FakeSystemBrowser
  gallery: FakeGallery
  storagePermission: FakeStoragePermission
  exif: FakeExif
  uploader: FakeUploader
}

export interface FakePlatformOptions {
  stored?: Record<string, string>
  credentials?: Partial<Credentials>
}

/** A whole platform in memory, signed out and online unless told otherwise. */
export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  let handler: (() => void) | undefined
  const dialogs: FakeDialogs = {
    alerts: [],
    alert: async (message) => void dialogs.alerts.push(message),
  }
  const documents: FakeDocumentLoader = {
    reloads: 0,
    opened: [],
    reload: () => void (documents.reloads += 1),
    open: (document) => void documents.opened.push(document),
    windows: [],
    openWindow: (address) => void documents.windows.push(address),
  }
  const backKey: FakeBackKey = {
    exits: 0,
    onBackKey: (next) => (handler = next),
    press: () => handler?.(),
    exitApp: () => void (backKey.exits += 1),
  }
  const networkListeners: ((type: string) => void)[] = []
  const network: FakeNetwork = {
    type: 'wifi',
    connectionType: () => network.type,
    onChange: (listener) => void networkListeners.push(listener),
    change(type) {
      network.type = type
      for (const listener of networkListeners) listener(type)
    },
  }
  const kv = createFakeKeyValueStore(options.stored)
  const dialer: FakeDialer = { dialled: [], dial: (number) => void dialer.dialled.push(number) }
  const systemMaps: FakeSystemMaps = {
    opened: [],
    open: (address) => void systemMaps.opened.push(address),
  }
  const systemBrowser: FakeSystemBrowser = {
    opened: [],
    open: (address) => void systemBrowser.opened.push(address),
  }
  return {
    kv,
    credentials: createFakeCredentialStore(options.credentials),
    http: createFakeHttp(),
    network,
    dialogs,
    documents,
    backKey,
    pages: createFakePages(),
    maps: createFakeMaps(),
    geolocation: createFakeGeolocation(),
    locationState: createFakeLocationState(kv),
    dialer,
    systemMaps,
    systemBrowser,
    gallery: createFakeGallery(),
    storagePermission: createFakeStoragePermission(),
    exif: createFakeExif(),
    uploader: createFakeUploader(),
  }
}
