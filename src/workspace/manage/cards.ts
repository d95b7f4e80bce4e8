import { decodeEntities } from '@/shell/entities'
import type { ManageListCountRow, ManagedListing } from './rows'

// What a Manage Listings tab and card show, as pure functions of the held reply.

/** The three tabs, "Active" first. */
export const MANAGE_TABS = [
  { tab: 'active', label: 'Active', rows: 'listedones', count: 'Listedcount' },
  { tab: 'install', label: 'To Install', rows: 'pendinginstallones', count: 'Pendinglistedcount' },
  { tab: 'approve', label: 'To Approve', rows: 'unlistedones', count: 'Unlistedcount' },
] as const

export type ManageTab = (typeof MANAGE_TABS)[number]['tab']

/**
 * Whether a tab shows its "No Results Found" notice and its cards (both may show). Without a
 * counts row the tab's own rows decide, so a reply that lacks one still shows what it holds.
 */
export function tabShows(
  tab: ManageTab,
  counts: ManageListCountRow | undefined,
  rows: number,
): { notice: boolean; cards: boolean } {
  if (!counts) return { notice: rows === 0, cards: rows > 0 }
  const spec = MANAGE_TABS.find((each) => each.tab === tab) ?? MANAGE_TABS[0]
  const count = counts[spec.count]
  // To Install alone also counts an empty count as none, yet still draws its cards.
  const none = count === '0' || (tab === 'install' && count === '')
  return { notice: none, cards: count !== '0' }
}

/**
 * A card's title and location line: Active cards use other fields than the other two tabs.
 * Character references in the server's text are decoded, as on the other listing cards.
 */
export function cardTitle(
  tab: ManageTab,
  row: ManagedListing,
): { title: string; location: string } {
  const [title, location] =
    tab === 'active' ? [row.Listaddress2, row.Listaddress1] : [row.Detaillist, row.Listaddress]
  return { title: decodeEntities(title), location: decodeEntities(location) }
}

/** The price and its note; none for a listing that is neither for rent nor for sale. */
export function priceBlock(row: ManagedListing): { price: string; note: string } | null {
  if (row.list_type_bool === '1') {
    return {
      price: `${row.Currency_symbol} ${row.List_price}`,
      note: `${row.monthly_maintanence} maint`,
    }
  }
  if (row.list_type_bool === '0') {
    return {
      price: `${row.Currency_symbol} ${row.List_price_short}`,
      note: `${row.price_per_sqft} /Sq.Ft`,
    }
  }
  return null
}

/** The commission line: a left arrow in green when the commission comes to the user, else a right one in red. */
export interface CommissionLine {
  arrow: 'back' | 'forward'
  tone: 'gain' | 'pay'
  text: string
}

// `isowner` is compared with the numbers 1 and 0 as the server's loose flags are: "1" and 1
// alike, "" as 0; an absent value is neither.
const isNumber = (value: string | null, number: number) =>
  value !== null && Number(value) === number

/** The commission line of a card, or null when the owner flag or the direction is unknown. */
export function commissionLine(row: ManagedListing): CommissionLine | null {
  const owner = isNumber(row.isowner, 1) ? true : isNumber(row.isowner, 0) ? false : null
  const direction = row.commission_type
  if (owner === null || (direction !== 'in' && direction !== 'out')) return null
  // The owner gains when the other side's agent pays; anyone else gains when the lister pays.
  const gains = owner === (direction === 'out')
  const text =
    row.commission_in === 'days'
      ? `${row.commissionInDays} days`
      : row.commission_in === 'percentage'
        ? `${row.commission} %`
        : ''
  return gains ? { arrow: 'back', tone: 'gain', text } : { arrow: 'forward', tone: 'pay', text }
}

/** One control of an Active card. */
export type CardControl =
  | { control: 'edit'; kind: 1 | 2 }
  | { control: 'rented' }
  | { control: 'sold' }
  | { control: 'unlist' }

/** The row of controls of an Active card, by its listing type. */
export function activeControls(row: ManagedListing): CardControl[] {
  const unlist: CardControl = { control: 'unlist' }
  if (row.list_type_bool === '1')
    return [{ control: 'edit', kind: 1 }, { control: 'rented' }, unlist]
  if (row.list_type_bool === '0') return [{ control: 'edit', kind: 2 }, { control: 'sold' }, unlist]
  return [unlist]
}
