/*
 * Checks the device credential store against a map that stands in for the keystore. The tests seed
 * or save values, then compare either the store's `current()` or the map itself, so both the copy
 * in memory and what was persisted are covered.
 */
import { describe, expect, it } from 'vitest'
import { createNativeCredentialStore, type SecureItems } from './nativeCredentialStore'

function keystore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial))
  const secure: SecureItems = {
    // A missing item reads as null, the same value the store uses for a credential that is not
    // set.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  }
  return { items, secure }
}

describe('the device credential store', () => {
  it('loads what the keystore holds and saves each change, a null as a removal', async () => {
    const { items, secure } = keystore({ username: 'owner@example.in', password: 'a&b/c' })
    const store = createNativeCredentialStore(async () => secure)
    await store.load()
    expect(store.current()).toEqual({ username: 'owner@example.in', password: 'a&b/c' })
    // Both fields are written on each save: the username is set again unchanged, while the null
    // password is removed.
    await store.save({ password: null })
    expect(Object.fromEntries(items)).toEqual({ username: 'owner@example.in' })
  })

  it('keeps saves in order, so the last one wins', async () => {
    const { items, secure } = keystore()
    const store = createNativeCredentialStore(async () => secure)
    // Deliberately not awaited, so the second save is queued while this one is still pending. Its
    // password reaches the second snapshot because values merge in memory immediately.
    void store.save({ username: 'first@example.in', password: 'one' })
    await store.save({ username: 'second@example.in' })
    expect(Object.fromEntries(items)).toEqual({ username: 'second@example.in', password: 'one' })
  })

  it('reads an unreadable keystore as signed out', async () => {
    const { secure } = keystore()
    // Replaced on the same object that the store will open, so `load` meets a rejected read and
    // must not pass it on.
    secure.getItem = async () => {
      throw new Error('keystore reset')
    }
    const store = createNativeCredentialStore(async () => secure)
    await store.load()
    expect(store.current()).toEqual({ username: null, password: null })
  })
})
