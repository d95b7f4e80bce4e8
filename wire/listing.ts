// The bodies of the listing API's `listing` resource (`listingTerms`), one per variant.
// JSON bodies keep their keys in the order the app builds them; the commission change is
// form-encoded.

/** An id as the server gave it. */
export type WireId = string | number

/** A tick sent as a number. */
export type WireFlag = 0 | 1

/** The stored user name and password that lead every body. */
export interface TermsCredentials {
  uname: string | null
  token: string | null
}

/** The rent terms that the three rent variants share. */
export interface RentTermsFields {
  description: string
  listing_price: string
  maintenence: string
  deposit: string
  lease_period: string
  date_available: string
  veg_only: WireFlag
  pets_allowed: WireFlag
  bachelor_ok: WireFlag
  corporate_only: WireFlag
  commission_in_days: string
  commission_type: 'in' | 'out'
  access_type: 'agent' | 'smartlock'
  internal_use: WireFlag
  user_published: 1
}

/** A new listing's rent terms, after the create wizard. */
export interface RentNewBody extends TermsCredentials, RentTermsFields {
  property_id: WireId
  listing_type: 1
}

/** A rent listing's terms replaced. */
export interface RentEditBody extends TermsCredentials, RentTermsFields {
  listid: WireId
  listing_type: 1
}

/** A saved property listed for rent. */
export interface RentSavedBody extends TermsCredentials, RentTermsFields {
  property_id: WireId
  listing_type: number
}

/** The sale terms that both sale orders share. */
export interface SaleTermsFields {
  listing_type: 0
  listing_price: string
  maintenence: string
  date_available: string
  includes_plc_parking: WireFlag
  possession_history: 'new' | 'resale'
  possession_status: 'under_construction' | 'ready_to_move'
  excludes_stamps_reg: WireFlag
  ownership: 'freehold' | 'leasehold'
  commission_in_per: string
  commission_type: 'in' | 'out'
  access_type: 'agent' | 'smartlock'
  description: string
  other_charges: string
  rera_price_sqft: string
  uds: string
  user_published: 1
  internal_use: WireFlag
}

/** A sale listing's terms replaced (the id named `listid`). */
export interface SaleEditBody extends TermsCredentials, SaleTermsFields {
  listid: WireId
}

/** A new listing or a saved property listed for sale (the id named `property_id`). */
export interface SaleNewBody extends TermsCredentials, SaleTermsFields {
  property_id: WireId
}

/** A listing taken off the market. */
export interface UnlistBody extends TermsCredentials {
  listid: WireId
  list_status: 2
}

/** The lister's commission change (form-encoded: every value is text). */
export interface CommissionChangeBody {
  uname: string
  token: string
  listid: string
  /** A rent listing's commission. */
  commission_in_days?: string
  /** Any other listing's commission. */
  commission_in_per?: string
  commission_type: string
}

/** Any JSON body of `listing`. */
export type ListingTermsBody =
  RentNewBody | RentEditBody | RentSavedBody | SaleEditBody | SaleNewBody | UnlistBody

/** Amounts and ids as the server gives them: a number, or its digits as text. */
export type WireAmount = number | string

/** One photo of a listing's master record; `imageName` is relative to `baseImagesUrl`. */
export interface ListingMasterImage {
  imageName: string
  isHeader: WireFlag | string
  imgid: WireId
}

/** A listing's saved terms, as `exports/ListingDetailMaster/<listid>` answers them (`response`). */
export interface ListingMasterRecord {
  listingFinancials: {
    listingPrice?: WireAmount
    monthlyMaintenance?: WireAmount
    securityCharge?: WireAmount
    lease?: WireAmount
    otherCharges?: WireAmount
    includesPlcParking?: WireFlag | string
    excludesStampsReg?: WireFlag | string
    reraPriceSqft?: WireAmount
  }
  listingAvailability: {
    /** Unix time in seconds; absent, "" or 0 when there is none. */
    dateAvailable?: WireAmount
    possessionStatus?: string
    possessionHistory?: string
    ownership?: string
  }
  listingMetaData: {
    listId: WireId
    propertyAccessType?: string
    internalUse?: WireFlag | string
  }
  mvxCommission: { commission?: WireAmount; commissionType?: string }
  preferences: string[]
  propertyDetails: {
    unitNumber?: string | null
    uds?: { udsSizeArea?: WireAmount }
    propertySize?: { superBuiltupArea?: WireAmount }
  }
  project: { projectName?: string | null; reraId?: string | null }
  location: { locality?: string; city?: string }
  images: { waterMarkedFullImages?: { additionalImages?: ListingMasterImage[] } }
  /** Spelt so on the wire. */
  listingDescritpion: string
  metaInfo: { baseImagesUrl: string }
}

/** The body of `listing/markRented` after the credentials. */
export interface MarkRentedBody {
  listid: string | number
  listing_price: string
  maintenence: string
  rented_date: string
}

/** The body of `listing/markSold` after the credentials. */
export interface MarkSoldBody {
  listid: string | number
  listing_price: string
  other_charges: string
  includes_plc_parking: 0 | 1
}
