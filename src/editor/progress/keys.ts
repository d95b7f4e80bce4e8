// Stored keys of the property editor. The mode and the back-key flags are the shell's keys
// (the back key and the reply interceptor read them before the editor has loaded).
import type { KeyValueStore } from '@/platform/types'
import { PROPERTY_EDIT } from '@/shell/keys'

export { IMAGE_EDIT, LISTING_PROPERTY, POST_LISTING_DONE, PROPERTY_EDIT } from '@/shell/keys'

/** The stored texts of `propertyEdit`. */
export const MODE = {
  /** Creating a new property through the wizard. */
  creating: '0',
  /** Editing a saved property or a listing; also listing a saved property for sale. */
  editing: '1',
  /** Listing a saved property for rent. */
  listingForRent: '2',
} as const

/**
 * Whether the stored mode compares equal to 0 (creating). "1", "2" and a missing key mean
 * not creating; a blank text counts as not creating too, never as 0.
 */
export function isCreating(kv: KeyValueStore): boolean {
  const mode = kv.get(PROPERTY_EDIT)
  return mode !== null && mode.trim() !== '' && Number(mode) === 0
}
