import type { SliceFactory } from '@/slices'

export interface PromotionBridgesSlice {
  /** Bridge of `listnow`. */
  call_listnow(listId: string): void
  /** Bridge of `unlistnow`. */
  call_unlistnow(listId: string): void
  /** Bridge of `featuredlisting`. */
  call_featuredlisting(listId: string): void
  /** Bridge of `removefeaturedlist`. */
  call_removefeaturedlist(listId: string): void
}

// The promotion actions under the names that menus and scripts outside the bindings call.
export const createPromotionBridgesSlice: SliceFactory<PromotionBridgesSlice> = (c) => ({
  call_listnow: (listId) => void c.listnow(listId),
  call_unlistnow: (listId) => void c.unlistnow(listId),
  call_featuredlisting: (listId) => void c.featuredlisting(listId),
  call_removefeaturedlist: (listId) => void c.removefeaturedlist(listId),
})
