import type { Controller } from '@/controller'

/**
 * The wishlists' operation that the dashboard's cards run. Until that area adds it to the
 * controller it is absent, and a card only opens the page.
 */
export interface ElsewhereOperations {
  /** Loads one wishlist's listings for the `wishlist` page. */
  wishlistnew?(id: string): void
}

/** The controller seen with the operations that other areas may not have added yet. */
export const elsewhere = (c: Controller) => c as Controller & ElsewhereOperations
