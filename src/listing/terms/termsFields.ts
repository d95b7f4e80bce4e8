// The terms pages' fields: what the rent and sale posts send, as the pages show it.
//
// `undefined` is "never set in this document load": a body leaves such a field out. Every
// field is absent until the first new listing, edit or saved property's listing.

/** The rent terms page's fields (`listing-details`). */
export interface RentTerms {
  vegOnlyBoolean: boolean
  petsAllowedBoolean: boolean
  bachelorsAllowedBoolean: boolean
  corporateBoolean: boolean
  manualBoolean: boolean
  /** "Digital Keybox". */
  digitalBoolean: boolean
  /** "I will pay Tenant Agent". */
  tenantBoolean: boolean
  /** "Tenant Agent pays me". */
  agentBoolean: boolean
  InternalValueBoolean: boolean
  rentKelto: string | undefined
  listing_description: string | undefined
  monthlyRentListDetails: string | undefined
  maintanceListDetails: string | undefined
  securityListDetails: string | undefined
  minmumListDetails: string | undefined
}

/** The sale terms page's fields (`sale-listing-details`). */
export interface SaleTerms {
  /** The key under which the sale terms post sends the id ("property_id" or "listid"). */
  listId_sale: string | undefined
  InternalValueSalesBoolean: boolean
  checkUDSForSale: string | undefined
  inputSaleUDS: string | undefined
  priceInWordsSale: string | undefined
  salePriceSqftDinamic: string | undefined
  expectedPrise: string | undefined
  saleMaintenance: string | undefined
  saleOtherCharges: string | undefined
  saleRareprice: string | undefined
  /** The possession month, YYYY-MM, or empty. */
  dateSalePosession: string | undefined
  salesKelto: string | undefined
  sales_listing_description: string | undefined
  priseInclusiveBoolean: boolean
  priceExcludesBoolean: boolean
  newPropertyBoolean: boolean
  releasePropertyBoolean: boolean
  underConstructionBoolean: boolean
  readyToMoveBoolean: boolean
  freeholdBoolean: boolean
  leaseholdBoolean: boolean
  tenantBoolean1: boolean
  /** "Buyer Agent pays me". */
  agentBoolean1: boolean
  manualBoolean1: boolean
  digitalBoolean1: boolean
}

/** A new listing's rent terms ("Manual", "I will pay Tenant Agent"). */
export function rentTermsStart(): RentTerms {
  return {
    vegOnlyBoolean: false,
    petsAllowedBoolean: false,
    bachelorsAllowedBoolean: false,
    corporateBoolean: false,
    manualBoolean: true,
    digitalBoolean: false,
    tenantBoolean: true,
    agentBoolean: false,
    InternalValueBoolean: false,
    rentKelto: '',
    listing_description: '',
    monthlyRentListDetails: '',
    maintanceListDetails: '',
    securityListDetails: '',
    minmumListDetails: '',
  }
}

/** A new listing's sale terms ("Resale", "Ready to move", "Freehold", both price ticks on). */
export function saleTermsStart(): SaleTerms {
  return {
    listId_sale: 'property_id',
    InternalValueSalesBoolean: false,
    checkUDSForSale: '',
    inputSaleUDS: '',
    priceInWordsSale: '',
    salePriceSqftDinamic: '',
    expectedPrise: '',
    saleMaintenance: '',
    saleOtherCharges: '',
    saleRareprice: '',
    dateSalePosession: '',
    salesKelto: '',
    sales_listing_description: '',
    priseInclusiveBoolean: true,
    priceExcludesBoolean: true,
    newPropertyBoolean: false,
    releasePropertyBoolean: true,
    underConstructionBoolean: false,
    readyToMoveBoolean: true,
    freeholdBoolean: true,
    leaseholdBoolean: false,
    tenantBoolean1: true,
    agentBoolean1: false,
    manualBoolean1: true,
    digitalBoolean1: false,
  }
}

/** The fields before any listing of this document load: texts absent, ticks off. */
export function absentTerms<T extends object>(start: T): T {
  const entries = Object.entries(start).map(([key, value]) => [
    key,
    typeof value === 'boolean' ? false : undefined,
  ])
  return Object.fromEntries(entries) as T
}
