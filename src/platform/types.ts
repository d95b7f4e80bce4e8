// The device and outside services the app uses, each behind an interface with a
// web implementation (browser and Capacitor) and a fake for tests.

import type { LatLng, Maps } from './maps/types'
import type { PageName } from '../router'

/** Synchronous text values over the web view's local storage. */
export interface KeyValueStore {
  /** The stored text; null for a key that was never stored (or was removed). */
  get(key: string): string | null
  /** Stores the value as text: a number is stored as its text. */
  set(key: string, value: string | number): void
  /** Forgets the key. */
  remove(key: string): void
}

/** The signed-in user's name and password; null for a value never stored. */
export interface Credentials {
  username: string | null
  password: string | null
}

/** Encrypted storage of the credentials; never logged, never in the key-value store. */
export interface CredentialStore {
  /** Reads the stored values into memory; awaited once before the controller is built. */
  load(): Promise<void>
  /** The values as last loaded or saved. */
  current(): Credentials
  /** Replaces the given values: memory at once, storage when the promise settles. */
  save(values: Partial<Credentials>): Promise<void>
}

export type HttpMethod = 'GET' | 'POST'

/** One request as it goes on the wire. */
export interface HttpRequest {
  method: HttpMethod
  url: string
  /** The Content-Type header of a POST. */
  contentType?: string
  body?: string
}

/** What came back: an HTTP status and the body text; status -1 when no HTTP response came. */
export interface HttpResponse {
  status: number
  body: string
}

/** GET and POST without a time-out of its own; never rejects. */
export interface Http {
  /** Sends the request; a request that gets no HTTP response resolves with status -1. */
  send(request: HttpRequest): Promise<HttpResponse>
}

/** The device's connection types, as the platform reports them. */
export type ConnectionType =
  'unknown' | 'ethernet' | 'wifi' | '2g' | '3g' | '4g' | 'cellular' | 'none'

/** The current network connection. */
export interface Network {
  /** The current connection type; a platform may report a type outside the known ones. */
  connectionType(): ConnectionType | string
  /** Calls the listener with the new connection type after each change of the connection. */
  onChange(listener: (type: ConnectionType | string) => void): void
}

/** The system alert dialog. */
export interface Dialogs {
  /** Shows a system alert with one button; settles when it is dismissed. */
  alert(message: string): Promise<void>
}

/** Loading whole documents. */
export interface DocumentLoader {
  /** Loads the start document again, which rebuilds the whole app. */
  reload(): void
  /** Replaces the start document by another document of the app (such as "deviceerror.html"). */
  open(document: string): void
  /**
   * Opens another document of the app (its name and a "#" fragment) in a window of its own
   * over the app, full screen and without browser controls, and gives it the focus.
   */
  openWindow(address: string): void
}

/** The hardware back key and leaving the app. */
export interface BackKey {
  /** Makes the handler the one that a press of the back key runs. */
  onBackKey(handler: () => void): void
  /** Leaves the app. */
  exitApp(): void
}

/** One position fix: the position, or the position service's error text. */
export type PositionFix = { ok: true; position: LatLng } | { ok: false; message: string }

/** The options of a continuous position watch. */
export interface WatchOptions {
  /** The oldest cached position accepted, in ms. */
  maximumAge: number
  /** The time-out of each attempt, in ms. */
  timeout: number
  enableHighAccuracy: boolean
}

/** The device's position service. */
export interface Geolocation {
  /** One position fix with the service's default options; never rejects. */
  currentPosition(): Promise<PositionFix>
  /** Starts a watch that reports every position and every error until the document unloads. */
  watchPosition(
    options: WatchOptions,
    onPosition: (position: LatLng) => void,
    onError: (message: string) => void,
  ): void
}

/** The location-state service's answer text, or the error text of a failed call. */
export type LocationStateAnswer = { ok: true; value: string } | { ok: false; error: string }

/**
 * The app's native location-state service (`HelloPlugin`). Besides answering, the native side
 * writes `AndroidVersion` (the OS version text) and may write `permission` "1" into the
 * key-value store.
 */
export interface LocationState {
  /** Calls the service's action "echo"; the answer "off" means location is switched off. */
  echo(argument: string): Promise<LocationStateAnswer>
}

/** The phone dialer. */
export interface Dialer {
  /** Opens the dialer with the number (dialable characters only) ready to call. */
  dial(number: string): void
}

/** The system's maps app (or its browser, where there is none). */
export interface SystemMaps {
  /** Opens a maps page address in the system's maps app; an address that is not http(s) is refused. */
  open(address: string): void
}

/** The system's web browser, outside the app. */
export interface SystemBrowser {
  /** Opens a web address in the system's browser; an address that is not http(s) is refused. */
  open(address: string): void
}

/** The page framework's router: one page shows at a time, by name. */
export interface Pages {
  /** The name of the page that shows now. */
  current(): string
  /** Shows the named page on top of the current one. */
  open(name: PageName): void
  /** Returns to the page before the current one (or that many pages back). */
  back(steps?: number): void
}

/** What the gallery picker is asked for. */
export interface GalleryOptions {
  /** At most this many photos. */
  maximumImagesCount: number
  /** The upload copies fit inside width x height pixels. */
  width: number
  height: number
  /** JPEG quality of the upload copies, 0 to 100. */
  quality: number
}

/**
 * The picker's answer: two paths per chosen photo in the order of choosing, first the file
 * whose EXIF data is read, then the scaled upload copy (none when nothing was chosen), or the
 * picker's error text.
 */
export type GalleryAnswer = { ok: true; paths: string[] } | { ok: false; error: string }

/** The device's photo gallery picker. */
export interface Gallery {
  /** Lets the user choose photos; never rejects. */
  pick(options: GalleryOptions): Promise<GalleryAnswer>
  /** An address an image element can show for a path it gave (other addresses as they are). */
  view(path: string): string
}

/** The permission to read the gallery (with the photos' positions, where the system asks). */
export interface StoragePermission {
  /** Whether the app holds it now. */
  has(): Promise<boolean>
  /** Asks the user for it; true when granted. Never rejects. */
  request(): Promise<boolean>
}

/** One EXIF rational: numerator and denominator. */
export type Rational = readonly [numerator: number, denominator: number]

/** Degrees, minutes and seconds of one EXIF GPS coordinate. */
export type GpsTriple = readonly [Rational, Rational, Rational]

/** The GPS fields of a photo's EXIF data; absent when the photo has none. */
export interface ExifGps {
  GPSLatitude?: GpsTriple
  /** "N" or "S". */
  GPSLatitudeRef?: string
  GPSLongitude?: GpsTriple
  /** "E" or "W". */
  GPSLongitudeRef?: string
}

/** Reads photos' EXIF data. */
export interface Exif {
  /** The GPS fields of the file at the path; an unreadable file answers {}. Never rejects. */
  read(path: string): Promise<ExifGps>
}

/** One multipart upload of a local file. */
export interface UploadRequest {
  url: string
  /** The local file to send (a path the gallery gave). */
  filePath: string
  /** The file part's file name. */
  fileName: string
  /** The file part's content type when the file does not say its own. */
  contentType: string
  /** The file part's name. */
  fileKey: string
  /** The form fields, in this order, before the file part. */
  fields: readonly (readonly [string, string])[]
}

/** File uploads outside the app's HTTP client and its reply interceptor. */
export interface Uploader {
  /** Sends one multipart POST, whole; status -1 when no HTTP response came. Never rejects. */
  upload(request: UploadRequest): Promise<HttpResponse>
}

/** Everything the controller reaches outside itself. */
export interface Platform {
  kv: KeyValueStore
  credentials: CredentialStore
  http: Http
  network: Network
  dialogs: Dialogs
  documents: DocumentLoader
  backKey: BackKey
  pages: Pages
  maps: Maps
  geolocation: Geolocation
  locationState: LocationState
  dialer: Dialer
  systemMaps: SystemMaps
  gallery: Gallery
  storagePermission: StoragePermission
  exif: Exif
  uploader: Uploader
  systemBrowser: SystemBrowser
}
