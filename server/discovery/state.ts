import listings from '../fixtures/listings.json' with { type: 'json' }
import wishlists from '../fixtures/wishlists.json' with { type: 'json' }
import { createActionState, type ActionState } from './actions'
import { generatedListings } from './generated'
import type { ListingRecord, PropertyRequest, Wishlist } from './records'

// The discovery area's part of the server's data, with its start values.

/** The discovery area's data. */
export interface DiscoveryState {
  listings: ListingRecord[]
  /** Each user's wishlists, by user id. */
  wishlists: Record<string, Wishlist[]>
  /** The wishlist each user opened last, by user id: a removal answers with its count. */
  openedWishlist: Record<string, number>
  /** The "Show me these Properties" requests received. */
  propertyRequests: PropertyRequest[]
  /** Approvals, lock codes and viewing requests. */
  actions: ActionState
  /** The listings in any of the user's wishlists. */
  wishlistedBy(userId: string): Set<number>
}

export function createDiscoveryState(): DiscoveryState {
  const state: DiscoveryState = {
    listings: [
      ...(structuredClone(listings) as unknown as ListingRecord[]),
      ...generatedListings(),
    ],
    wishlists: structuredClone(wishlists) as Record<string, Wishlist[]>,
    openedWishlist: {},
    propertyRequests: [],
    actions: createActionState(),
    wishlistedBy: (userId) =>
      new Set(
        (state.wishlists[userId] ?? []).flatMap((list) => list.items.map((item) => item.listingId)),
      ),
  }
  return state
}
