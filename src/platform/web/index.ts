import type { Pages, Platform } from '../types'
import { createWebBackKey } from './backKey'
import { createCredentialStore } from './credentials'
import { createWebDialer } from './dialer'
import { createWebDialogs } from './dialogs'
import { createWebDocumentLoader } from './documentLoader'
import { createWebGeolocation } from './geolocation'
import { createWebHttp } from './http'
import { createWebKeyValueStore } from './keyValueStore'
import { createWebLocationState } from './locationState'
import { createWebNetwork } from './network'
import { createWebSystemBrowser } from './systemBrowser'
import { createWebSystemMaps } from './systemMaps'
import { createWebMaps } from '../maps/web'
import { lazyExif, lazyGallery, lazyStoragePermission, lazyUploader } from './photoMembers'

/**
 * The platform of a web view or browser; its credentials are loaded before it is returned.
 * `pages` navigates (the router's, which may be attached later).
 */
export async function createWebPlatform(pages: Pages): Promise<Platform> {
  const credentials = createCredentialStore()
  await credentials.load()
  return {
    kv: createWebKeyValueStore(),
    credentials,
    http: createWebHttp(),
    network: createWebNetwork(),
    dialogs: createWebDialogs(),
    documents: createWebDocumentLoader(),
    backKey: createWebBackKey(),
    pages,
    maps: createWebMaps(),
    geolocation: createWebGeolocation(),
    // Writes into the same local storage as `kv`, as the native side does.
    locationState: createWebLocationState(createWebKeyValueStore()),
    dialer: createWebDialer(),
    systemMaps: createWebSystemMaps(),
    gallery: lazyGallery(),
    storagePermission: lazyStoragePermission(),
    exif: lazyExif(),
    uploader: lazyUploader(),
    systemBrowser: createWebSystemBrowser(),
  }
}
