import type {
  CommissionChangeBody,
  RentEditBody,
  RentNewBody,
  RentSavedBody,
  RentTermsFields,
  SaleEditBody,
  SaleNewBody,
  SaleTermsFields,
  TermsCredentials,
  UnlistBody,
  WireFlag,
  WireId,
} from '@wire/listing'
import { formatDate, formatDate1 } from './dates'
import { RENT_PREFIXES, SALE_PREFIXES, stripFirst } from './prefixes'
import type { RentTerms, SaleTerms } from './termsFields'

// The `listing` bodies, one ordered field table per variant. The server client puts the
// stored `uname` and `token` first, so the tables start with the id.

// A value that reads as `undefined` (a field never set in this document load) is left out.
type Field<In, Body> = {
  [K in keyof Body]-?: readonly [K, (input: In) => Body[K] | undefined]
}[keyof Body]

/** A variant's fields after the credentials, in the order they are sent. */
export type FieldTable<In, Body> = readonly Field<In, Omit<Body, keyof TermsCredentials>>[]

// A tick is sent as 1 only when it is `true`: the senders take any value there.
type AnyTicks<T> = { [K in keyof T]: T[K] extends boolean ? unknown : T[K] }

/** What the rent senders read: the rent terms page and the listing in progress. */
export type RentTermsInput = AnyTicks<Omit<RentTerms, 'manualBoolean' | 'tenantBoolean'>> & {
  /** The property id, or while a listing is edited the listing id. */
  property_id: WireId | undefined
  /** The listing type that "List for Rent" hands over. */
  listForRentOrSaleParem?: number
  /** The "Date Available From" value, YYYY-MM-DD. */
  date_code: string | undefined
}

/** What the sale sender reads: the sale terms page (the fields a body sends) and the id. */
export type SaleTermsInput = AnyTicks<
  Omit<
    SaleTerms,
    | 'listId_sale'
    | 'inputSaleUDS'
    | 'priceInWordsSale'
    | 'salePriceSqftDinamic'
    | 'releasePropertyBoolean'
    | 'readyToMoveBoolean'
    | 'freeholdBoolean'
    | 'tenantBoolean1'
    | 'manualBoolean1'
  >
> & { property_id: WireId | undefined }

/** The commission editor's values. */
export interface CommissionChangeInput {
  listid: string
  /** The listing's type: "Rent" sends `commission_in_days`, any other `commission_in_per`. */
  listType: string
  amount: string
  type: string
}

const tick = (value: unknown): WireFlag => (value === true ? 1 : 0)
const rentText = (key: keyof typeof RENT_PREFIXES, text: string | undefined) =>
  text === undefined ? undefined : stripFirst(text, RENT_PREFIXES[key])
const saleText = (key: keyof typeof SALE_PREFIXES, text: string | undefined) =>
  text === undefined ? undefined : stripFirst(text, SALE_PREFIXES[key])

type RentTable = FieldTable<RentTermsInput, RentTermsFields>

// The rent terms up to the access type, and the two that close every rent body.
const RENT_TERMS: RentTable = [
  ['description', (i) => i.listing_description],
  ['listing_price', (i) => rentText('listing_price', i.monthlyRentListDetails)],
  ['maintenence', (i) => rentText('maintenence', i.maintanceListDetails)],
  ['deposit', (i) => rentText('deposit', i.securityListDetails)],
  ['lease_period', (i) => rentText('lease_period', i.minmumListDetails)],
  ['date_available', (i) => formatDate(i.date_code ?? '')],
  ['veg_only', (i) => tick(i.vegOnlyBoolean)],
  ['pets_allowed', (i) => tick(i.petsAllowedBoolean)],
  ['bachelor_ok', (i) => tick(i.bachelorsAllowedBoolean)],
  ['corporate_only', (i) => tick(i.corporateBoolean)],
  ['commission_in_days', (i) => rentText('commission_in_days', i.rentKelto)],
  ['commission_type', (i) => (i.agentBoolean === true ? 'out' : 'in')],
  ['access_type', (i) => (i.digitalBoolean === true ? 'smartlock' : 'agent')],
]
const RENT_CLOSE: RentTable = [
  ['internal_use', (i) => tick(i.InternalValueBoolean)],
  ['user_published', () => 1],
]

/** A new listing's rent terms (creating, `propertyEdit` "0"). */
export const RENT_NEW: FieldTable<RentTermsInput, RentNewBody> = [
  ['property_id', (i) => i.property_id],
  ['listing_type', () => 1 as const],
  ...RENT_TERMS,
  ...RENT_CLOSE,
]

/** An edited rent listing's terms: the edit refill keeps the listing id in `property_id`. */
export const RENT_EDIT: FieldTable<RentTermsInput, RentEditBody> = [
  ['listid', (i) => i.property_id],
  ['listing_type', () => 1 as const],
  ...RENT_TERMS,
  ...RENT_CLOSE,
]

/** A saved property listed for rent: the handed-over listing type follows the access type. */
export const RENT_SAVED: FieldTable<RentTermsInput, RentSavedBody> = [
  ['property_id', (i) => i.property_id],
  ...RENT_TERMS,
  ['listing_type', (i) => i.listForRentOrSaleParem ?? 1],
  ...RENT_CLOSE,
]

type SaleTable = FieldTable<SaleTermsInput, SaleTermsFields>

const SALE_OPENING: SaleTable = [
  ['listing_type', () => 0],
  ['listing_price', (i) => saleText('listing_price', i.expectedPrise)],
  ['maintenence', (i) => saleText('maintenence', i.saleMaintenance)],
  ['date_available', (i) => (i.dateSalePosession ? formatDate1(i.dateSalePosession) : '')],
  ['includes_plc_parking', (i) => tick(i.priseInclusiveBoolean)],
]
const EXCLUDES: SaleTable = [['excludes_stamps_reg', (i) => tick(i.priceExcludesBoolean)]]
const POSSESSION: SaleTable = [
  ['possession_history', (i) => (i.newPropertyBoolean === true ? 'new' : 'resale')],
  [
    'possession_status',
    (i) => (i.underConstructionBoolean === true ? 'under_construction' : 'ready_to_move'),
  ],
]
const SALE_CLOSE: SaleTable = [
  ['ownership', (i) => (i.leaseholdBoolean === true ? 'leasehold' : 'freehold')],
  ['commission_in_per', (i) => saleText('commission_in_per', i.salesKelto)],
  ['commission_type', (i) => (i.agentBoolean1 === true ? 'out' : 'in')],
  ['access_type', (i) => (i.digitalBoolean1 === true ? 'smartlock' : 'agent')],
  ['description', (i) => i.sales_listing_description],
  ['other_charges', (i) => saleText('other_charges', i.saleOtherCharges)],
  ['rera_price_sqft', (i) => saleText('rera_price_sqft', i.saleRareprice)],
  ['uds', (i) => saleText('uds', i.checkUDSForSale)],
  ['user_published', () => 1],
  ['internal_use', (i) => tick(i.InternalValueSalesBoolean)],
]

/** An edited sale listing (`listId_sale` "listid"): the possession pair before the excludes tick. */
export const SALE_EDIT: FieldTable<SaleTermsInput, SaleEditBody> = [
  ['listid', (i) => i.property_id],
  ...SALE_OPENING,
  ...POSSESSION,
  ...EXCLUDES,
  ...SALE_CLOSE,
]

/** A new listing or a saved property for sale (`listId_sale` "property_id"): excludes first. */
export const SALE_NEW: FieldTable<SaleTermsInput, SaleNewBody> = [
  ['property_id', (i) => i.property_id],
  ...SALE_OPENING,
  ...EXCLUDES,
  ...POSSESSION,
  ...SALE_CLOSE,
]

/** A listing taken off the market (Manage Listings). */
export const UNLIST: FieldTable<{ listid: WireId }, UnlistBody> = [
  ['listid', (i) => i.listid],
  ['list_status', () => 2 as const],
]

// The commission change's fields after the credentials.
type CommissionField = Exclude<keyof CommissionChangeBody, keyof TermsCredentials>

type CommissionTable = readonly (readonly [
  CommissionField,
  (input: CommissionChangeInput) => string,
])[]

/** The commission change of a rent listing (form-encoded; the amount as typed). */
export const COMMISSION_CHANGE_RENT: CommissionTable = [
  ['listid', (i) => i.listid],
  ['commission_in_days', (i) => i.amount],
  ['commission_type', (i) => i.type],
]

/** The commission change of any other listing. */
export const COMMISSION_CHANGE_OTHER: CommissionTable = [
  ['listid', (i) => i.listid],
  ['commission_in_per', (i) => i.amount],
  ['commission_type', (i) => i.type],
]

/** A JSON body's fields from its table, in the table's order. */
export function buildBody<In, Body>(
  table: FieldTable<In, Body>,
  input: In,
): Omit<Body, keyof TermsCredentials> {
  return Object.fromEntries(table.map(([key, read]) => [key, read(input)])) as Omit<
    Body,
    keyof TermsCredentials
  >
}

/** The sale body's fields in the order that `listId_sale` names. */
export function saleBody(listIdSale: string, input: SaleTermsInput) {
  return listIdSale === 'listid' ? buildBody(SALE_EDIT, input) : buildBody(SALE_NEW, input)
}

/** The commission change's form fields after the credentials. */
export function commissionChangeFields(input: CommissionChangeInput): [CommissionField, string][] {
  const table = input.listType === 'Rent' ? COMMISSION_CHANGE_RENT : COMMISSION_CHANGE_OTHER
  return table.map(([key, read]) => [key, read(input)])
}

/** The unlist body's fields after the credentials. */
export function unlistBody(listid: WireId) {
  return buildBody(UNLIST, { listid })
}
