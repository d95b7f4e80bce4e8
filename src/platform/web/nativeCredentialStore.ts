import type { CredentialStore, Credentials } from '../types'

/** The keystore-backed storage of a device (the secure storage plugin's text items). */
export interface SecureItems {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

const KEYS = { username: 'username', password: 'password' } as const

/** Credentials in the device's keystore-backed storage; the plugin loads with the store. */
export function createNativeCredentialStore(open: () => Promise<SecureItems>): CredentialStore {
  let values: Credentials = { username: null, password: null }
  let items: Promise<SecureItems> | undefined
  // Saves run one after another so that a later save is never overwritten by an earlier one.
  let queue: Promise<void> = Promise.resolve()
  const storage = () => (items ??= open())

  return {
    async load() {
      const store = await storage()
      try {
        values = {
          username: await store.getItem(KEYS.username),
          password: await store.getItem(KEYS.password),
        }
      } catch {
        // Unreadable items (a keystore reset) read as signed out.
        values = { username: null, password: null }
      }
    },
    current: () => ({ ...values }),
    save(update) {
      values = { ...values, ...update }
      const snapshot = { ...values }
      queue = queue.then(async () => {
        const store = await storage()
        for (const field of ['username', 'password'] as const) {
          const value = snapshot[field]
          if (value === null) await store.removeItem(KEYS[field])
          else await store.setItem(KEYS[field], value)
        }
      })
      return queue
    },
  }
}
