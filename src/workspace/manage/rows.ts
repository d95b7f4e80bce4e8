import type { ManageListCounts, ManagedListingRow } from '@wire/workspace'
import { asRecord, text } from '@/shell/server/reply'

// The Manage Listings reply as the page shows it: every field as text ("" when absent) and
// rows that are not records dropped, so no reply shape can break the page. `isowner` keeps
// "absent" apart, because only values that compare equal to 1 or 0 give a commission line.

type TextField = Exclude<keyof ManagedListingRow, 'isowner'>

/** One row of a Manage Listings tab. */
export type ManagedListing = Record<TextField, string> & { isowner: string | null }

/** The counts of the three tabs (the `details` row). */
export type ManageListCountRow = Record<keyof ManageListCounts, string>

const ROW_FIELDS: readonly TextField[] = [
  'Id',
  'prop_id',
  'mvid',
  'list_type_bool',
  'Listimage',
  'Featured_status',
  'Photocount',
  'Listaddress2',
  'Listaddress1',
  'Detaillist',
  'Listaddress',
  'beds',
  'Size',
  'Currency_symbol',
  'List_price',
  'monthly_maintanence',
  'List_price_short',
  'price_per_sqft',
  'commission_type',
  'commission_in',
  'commissionInDays',
  'commission',
]

const COUNT_FIELDS: readonly (keyof ManageListCounts)[] = [
  'Listedcount',
  'Pendinglistedcount',
  'Unlistedcount',
]

function fieldsOf<K extends string>(item: unknown, fields: readonly K[]) {
  const record = asRecord(item)
  if (!record) return null
  const row = {} as Record<K, string>
  for (const field of fields) row[field] = text(record, field) ?? ''
  return { record, row }
}

/** The rows of one tab's list. */
export function managedListings(items: unknown[]): ManagedListing[] {
  return items.flatMap((item) => {
    const read = fieldsOf(item, ROW_FIELDS)
    return read ? [{ ...read.row, isowner: text(read.record, 'isowner') ?? null }] : []
  })
}

/** The `details` rows. */
export function manageListCounts(items: unknown[]): ManageListCountRow[] {
  return items.flatMap((item) => {
    const read = fieldsOf(item, COUNT_FIELDS)
    return read ? [read.row] : []
  })
}
