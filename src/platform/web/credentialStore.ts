import type { CredentialStore, Credentials } from '../types'

// The values are sealed with an AES-GCM key that Web Crypto creates as non-extractable:
// script can use it but never read it, and both key and ciphertexts live in IndexedDB.
const DB_NAME = 'credentials'
const STORE = 'vault'
const KEY_ID = 'key'
const VALUES_ID = 'values'
// A plain flag that a vault was written: without it the first start opens no database at all.
const VAULT_WRITTEN = 'credentialVault'

interface Sealed {
  iv: Uint8Array<ArrayBuffer>
  data: ArrayBuffer
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(DB_NAME, 1)
  open.onupgradeneeded = () => open.result.createObjectStore(STORE)
  return request(open)
}

async function readEntry<T>(db: IDBDatabase, id: string): Promise<T | undefined> {
  return request(db.transaction(STORE).objectStore(STORE).get(id)) as Promise<T | undefined>
}

async function writeEntry(db: IDBDatabase, id: string, value: unknown): Promise<void> {
  const tx = db.transaction(STORE, 'readwrite')
  tx.objectStore(STORE).put(value, id)
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve()
    tx.onerror = () => reject(tx.error)
  })
}

async function loadKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const existing = await readEntry<CryptoKey>(db, KEY_ID)
  if (existing) return existing
  const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ])
  await writeEntry(db, KEY_ID, key)
  return key
}

/** Credentials encrypted at rest in IndexedDB under a key that cannot be exported. */
export function createWebCredentialStore(
  factory: IDBFactory = indexedDB,
  crypto: Crypto = globalThis.crypto,
  marks: Storage = localStorage,
): CredentialStore {
  let values: Credentials = { username: null, password: null }
  let database: Promise<IDBDatabase> | undefined
  let vaultKey: Promise<CryptoKey> | undefined
  // Saves run one after another so that a later save is never overwritten by an earlier one.
  let queue: Promise<void> = Promise.resolve()

  const openDatabase = () => (database ??= openDb(factory))
  // The key is made on the first save, so a first start has nothing to create.
  const open = async () => {
    const db = await openDatabase()
    return { db, key: await (vaultKey ??= loadKey(db, crypto.subtle)) }
  }

  return {
    async load() {
      if (marks.getItem(VAULT_WRITTEN) !== '1') return
      const sealed = await readEntry<Sealed>(await openDatabase(), VALUES_ID)
      if (!sealed) return
      const { key } = await open()
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv },
          key,
          sealed.data,
        )
        const parsed = JSON.parse(new TextDecoder().decode(plain)) as Partial<Credentials>
        values = { username: parsed.username ?? null, password: parsed.password ?? null }
      } catch {
        // A vault sealed under a lost key reads as signed out.
        values = { username: null, password: null }
      }
    },
    current: () => ({ ...values }),
    save(update) {
      values = { ...values, ...update }
      const snapshot = JSON.stringify(values)
      queue = queue.then(async () => {
        const { db, key } = await open()
        const iv = crypto.getRandomValues(new Uint8Array(12))
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          key,
          new TextEncoder().encode(snapshot),
        )
        await writeEntry(db, VALUES_ID, { iv, data } satisfies Sealed)
        marks.setItem(VAULT_WRITTEN, '1')
      })
      return queue
    },
  }
}
