import seed from '../fixtures/listingStatus.json' with { type: 'json' }

// The listing area's part of the server's data, with its start values.

/** Why a listing is no longer active. */
export type ClosedAs = 'unlisted' | 'rented' | 'sold'

/** A rent deal as `listing/markRented` recorded it (amounts as sent). */
export interface RentedRecord {
  listid: string
  userId: string
  listing_price: string
  maintenence: string
  rented_date: string
}

/** A sale as `listing/markSold` recorded it (amounts as sent). */
export interface SoldRecord {
  listid: string
  userId: string
  listing_price: string
  other_charges: string
  includes_plc_parking: number
}

export interface ListingStatusState {
  /** Listings off the market, by listing id. */
  closed: Record<string, ClosedAs>
  /** Listings whose lock box is still to be installed. */
  pendingInstall: string[]
  rented: RentedRecord[]
  sold: SoldRecord[]
}

export const createListingStatusState = (): ListingStatusState => ({
  closed: {},
  pendingInstall: [...seed.pendingInstall],
  rented: [],
  sold: [],
})

/** The listing area's data. */
export interface ListingState {
  /** Listings off the market or waiting for their lock box, and the deals recorded. */
  listingStatus: ListingStatusState
}

export const createListingState = (): ListingState => ({
  listingStatus: createListingStatusState(),
})
