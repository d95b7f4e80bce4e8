import { decodeEntities } from '@/shell/entities'
import { decodeTwice } from './text'
import type { PossessionDates } from './dates'
import { field, hasField, isSet, type Row } from './record'

// The text blocks of the detail page, from the first listing row. Pure: each load recomputes
// them all, so nothing of the listing shown before remains.

/** A label and its value. */
export interface InfoRow {
  label: string
  value: string
}

/** The title card. */
export interface TitleCard {
  title: string
  area: string
  price: string
  /** "I AM HERE" (true) or "disclaimer" (false) under the price. */
  reportLocation: boolean
  description: string
  columns: InfoRow[]
}

const HOUSES = ['Villa', 'Row House', 'Independent House']
const FLATS = ['Apartment', 'Penthouse']

const isSale = (row: Row | undefined) => field(row, 'listtype') === 'Sale'

/** The label of a row that depends on the property type: houses, flats, anything else. */
const byType = (row: Row | undefined, house: string, flat: string) => {
  const type = field(row, 'roomtype')
  return HOUSES.includes(type) ? house : FLATS.includes(type) ? flat : ''
}

/** Capitalises each word's first letter. */
export const capitalise = (value: string): string =>
  value.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase())

const money = (row: Row | undefined, key: string) =>
  `${field(row, 'currencysymbol')} ${field(row, key)}`

/** The title card's lines. */
export function titleCard(row: Row | undefined): TitleCard {
  const sale = isSale(row)
  return {
    title: decodeTwice(field(row, 'address')),
    area: decodeEntities(field(row, 'address1')),
    price: field(row, 'currencysymbol') + field(row, sale ? 'listingprice_short' : 'listingprice'),
    reportLocation: field(row, 'reportproperty') === 'yes',
    description: decodeTwice(field(row, 'abtlist')),
    columns: [
      { label: 'Type', value: `${field(row, 'beds')} BHK` },
      { label: 'Size', value: field(row, 'homesize') },
      sale
        ? { label: 'Price / Sq.Ft', value: money(row, 'cur_price_sqft') }
        : { label: 'Maintenance', value: money(row, 'monthly_maintanence') },
    ],
  }
}

function floorRow(row: Row | undefined): InfoRow | null {
  const floor = field(row, 'floor_number')
  const stories = field(row, 'stories')
  const value = isSet(floor)
    ? isSet(stories)
      ? `${floor} of ${stories}`
      : floor
    : isSet(stories)
      ? stories
      : null
  return value === null ? null : { label: byType(row, 'Number of Floors', 'Floor Number'), value }
}

const POSSESSION_STATUS: Record<string, string> = {
  ready_to_move: 'Ready To Move',
  under_construction: 'Under Construction',
}

function saleRows(row: Row | undefined): InfoRow[] {
  const rows: InfoRow[] = []
  const lot = field(row, 'lotsize')
  if (lot !== '' && lot !== '0 Sq.ft')
    rows.push({ label: byType(row, 'Lot Size', 'UDS'), value: lot })
  const carpet = field(row, 'carpet_area')
  if (isSet(carpet)) {
    rows.push({ label: 'Carpet Area', value: `${carpet} ${field(row, 'carpet_area_unit')}` })
  }
  const rera = field(row, 'rera_id')
  if (field(row, 'hide_project') === '0' && isSet(rera))
    rows.push({ label: 'RERA ID', value: rera })
  const reraArea = field(row, 'rera_price_sqft')
  if (isSet(reraArea)) rows.push({ label: 'RERA Carpet Area', value: `${reraArea} Sq.Ft` })
  rows.push({ label: 'Sale Type', value: capitalise(field(row, 'possession_history')) })
  const status = field(row, 'possession_status')
  if (status !== '') {
    rows.push({ label: 'Possession Status', value: POSSESSION_STATUS[status] ?? status })
  }
  rows.push({ label: 'Ownership', value: capitalise(field(row, 'ownership')) })
  return rows
}

/** "General Information", in its fixed order. */
export function generalInformation(row: Row | undefined, dates: PossessionDates): InfoRow[] {
  const sale = isSale(row)
  const rows: InfoRow[] = [
    { label: 'MVID', value: field(row, 'mvid') },
    { label: 'Status', value: capitalise(field(row, 'status')) },
  ]
  const bathrooms = field(row, 'bathrooms')
  if (isSet(bathrooms)) rows.push({ label: 'Bathrooms', value: bathrooms })
  const floor = floorRow(row)
  if (floor) rows.push(floor)
  const parking = field(row, 'total_car_parking')
  if (!sale && isSet(parking)) rows.push({ label: 'Car Parks', value: parking })
  if (sale) rows.push(...saleRows(row))
  if (dates.shown && field(row, 'possession_date') !== '') {
    rows.push(
      sale
        ? { label: 'Possession Date', value: dates.saleText }
        : { label: 'Availability Date', value: dates.rentText },
    )
  }
  const year = field(row, 'yearbulit')
  if (isSet(year)) rows.push({ label: 'Year Built', value: year })
  return rows
}

/** "Rental Information", or null for a sale listing. */
export function rentalInformation(row: Row | undefined): InfoRow[] | null {
  if (isSale(row)) return null
  return [
    { label: 'Deposit', value: money(row, 'securitycharge') },
    { label: 'Minimum Lease Period', value: field(row, 'minlease') },
  ]
}

/** The two price notes of a sale listing. */
export function priceNotes(row: Row | undefined): [string, string] {
  let first = 'There may be additional charges for location preference, car parking etc.'
  let second = 'Price includes Stamp duty & Registration charges'
  if (hasField(row, 'includes_plc_parking')) {
    if (field(row, 'includes_plc_parking') === '1') {
      first = 'Price inclusive of PLC, Parking & Club Membership'
    }
    if (field(row, 'excludes_stamps_reg') === '1') {
      second = 'Price excludes Stamp duty & Registration charges'
    }
  }
  return [first, second]
}

/** "Sale Information": its amounts and the price notes, or null for any other listing. */
export function saleInformation(row: Row | undefined): { rows: InfoRow[]; notes: string[] } | null {
  if (!isSale(row)) return null
  const rows: InfoRow[] = []
  if (isSet(field(row, 'monthly_maintanence'))) {
    rows.push({ label: 'Monthly Maintenance', value: money(row, 'monthly_maintanence') })
  }
  if (isSet(field(row, 'other_charge'))) {
    rows.push({ label: 'Other Charges', value: money(row, 'other_charge') })
  }
  return { rows, notes: priceNotes(row) }
}

/** One key feature: the server's picture name and its text. */
export interface KeyFeature {
  icon: string
  text: string
}

/** "Key Features", one per row. */
export const keyFeatures = (rows: Row[]): KeyFeature[] =>
  rows.map((row) => ({ icon: field(row, 'icon'), text: field(row, 'type') }))

/** "Other Information", one line per row. */
export const otherInformation = (rows: Row[]): string[] => rows.map((row) => field(row, 'type'))
