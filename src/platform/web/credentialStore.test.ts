/*
 * Runs the web credential store against an in-memory IndexedDB and Node's Web Crypto. Each test
 * makes its own IDBFactory, so keys and ciphertexts do not pass between tests, while the store's
 * written flag goes to the shared local storage. What was saved is checked from outside the saving
 * store: through a second store, or by opening the database directly.
 */
import 'fake-indexeddb/auto'
import { IDBFactory } from 'fake-indexeddb'
import { webcrypto } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { createWebCredentialStore } from './credentialStore'

const crypto = webcrypto as unknown as Crypto

describe('the web credential store', () => {
  it('keeps the values across loads, sealed in IndexedDB, never in local storage', async () => {
    const idb = new IDBFactory()
    const first = createWebCredentialStore(idb, crypto)
    await first.load()
    expect(first.current()).toEqual({ username: null, password: null })
    await first.save({ username: 'asha@example.in', password: 'secret-pass' })
    // A partial update merges into the values in memory, so the username must survive this save.
    await first.save({ password: 'changed-pass' })

    // Same factory but empty memory, as after a page load: the values can only come from
    // decrypting the vault.
    const next = createWebCredentialStore(idb, crypto)
    await next.load()
    expect(next.current()).toEqual({ username: 'asha@example.in', password: 'changed-pass' })
    expect(JSON.stringify({ ...localStorage })).not.toContain('changed-pass')
  })

  it('keeps a key that script cannot export', async () => {
    const idb = new IDBFactory()
    const store = createWebCredentialStore(idb, crypto)
    await store.save({ username: 'u', password: 'p' })
    const db = await new Promise<IDBDatabase>((resolve) => {
      // Name and version must match the store's own; a higher version would start an upgrade
      // instead of a plain open.
      const open = idb.open('credentials', 1)
      open.onsuccess = () => resolve(open.result)
    })
    const key = await new Promise<CryptoKey>((resolve) => {
      const get = db.transaction('vault').objectStore('vault').get('key')
      get.onsuccess = () => resolve(get.result as CryptoKey)
    })
    expect(key.extractable).toBe(false)
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow()
  })
})
