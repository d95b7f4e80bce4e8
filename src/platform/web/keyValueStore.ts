import type { KeyValueStore } from '../types'

/** The web view's local storage as the app's key-value store. */
export function createWebKeyValueStore(storage: Storage = window.localStorage): KeyValueStore {
  return {
    get: (key) => storage.getItem(key),
    set: (key, value) => storage.setItem(key, String(value)),
    remove: (key) => storage.removeItem(key),
  }
}
