/*
 * Builds sample Manage Listings data for tests. One builder gives a complete row that a test
 * alters field by field; the other wraps up to three lists of rows into a whole reply and derives
 * the counts row from their lengths, so counts and rows agree by default.
 */
import type { ManageListReply, ManagedListingRow } from '@wire/workspace'

/** A rent row of the owner's, as the server sends it; `changes` replace its fields. */
export function managedRow(changes: Partial<ManagedListingRow> = {}): ManagedListingRow {
  // The spread of `changes` stands last, so a given field wins over its default.
  return {
    Id: '1001',
    prop_id: '5001',
    mvid: 'MV1001',
    list_type_bool: '1',
    Listimage: 'http://x/photos/a.svg',
    Featured_status: '0',
    Photocount: '3',
    Listaddress2: 'Skyline Towers',
    Listaddress1: 'Indiranagar, Bengaluru',
    Detaillist: 'Skyline Towers',
    Listaddress: '100 Feet Road, Indiranagar, Bengaluru',
    beds: '3',
    Size: '1,260 Sq.Ft',
    Currency_symbol: '₹',
    List_price: '27,000',
    monthly_maintanence: '2,000',
    List_price_short: '27,000',
    price_per_sqft: '21',
    isowner: 1,
    commission_type: 'out',
    commission_in: 'days',
    commissionInDays: '15',
    commission: '',
    ...changes,
  }
}

/** A `decrypt/managelist` reply whose counts follow its rows unless `counts` says otherwise. */
export function manageReply(
  rows: Partial<Pick<ManageListReply, 'listedones' | 'pendinginstallones' | 'unlistedones'>>,
  counts: Partial<ManageListReply['details'][number]> = {},
): ManageListReply {
  const listedones = rows.listedones ?? []
  const pendinginstallones = rows.pendinginstallones ?? []
  const unlistedones = rows.unlistedones ?? []
  // With two `listedones` rows and nothing else, the counts read '2', '0' and '0'. Passing `{
  // Listedcount: '5' }` as `counts` gives '5' over the same two rows.
  return {
    status: 'success',
    details: [
      {
        Listedcount: String(listedones.length),
        Pendinglistedcount: String(pendinginstallones.length),
        Unlistedcount: String(unlistedones.length),
        ...counts,
      },
    ],
    listedones,
    pendinginstallones,
    unlistedones,
  }
}
