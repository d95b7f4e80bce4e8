import type { Controller } from '@/controller'

/**
 * Operations of the start page and the wishlists that the account screens run. Until those
 * areas add them to the controller they are absent, and the account screens go without.
 */
export interface ElsewhereOperations {
  /** The start page loader (refreshes the start page and the side panel's signed-in state). */
  homepage?(): void
  /** Loads one wishlist's listings for the `wishlist` page. */
  wishlistnew?(id: string): void
}

/** The controller seen with the operations that other areas may not have added yet. */
export const elsewhere = (c: Controller) => c as Controller & ElsewhereOperations
