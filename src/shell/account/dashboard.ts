import type { SliceFactory } from '@/slices'
import type { DashboardDetailRow, DashboardReply, DashboardWishlistRow } from '@wire/shell'
import { asRecord, list, textRows } from '../server/reply'
import { LISTING_PROPERTY, ROLE_NAME } from '../keys'

/** A `details` row of the dashboard reply, its fields as text ("" when absent). */
export type DashboardDetail = DashboardDetailRow

/** A wishlist card of the dashboard. */
export type DashboardWishlist = DashboardWishlistRow

const DETAIL_FIELDS = [
  'Userprofimage',
  'Premiumstat',
  'Usernameac',
  'Brokerstat',
  'Firm_name',
  'Firm_phno',
  'Brokerrate',
  'Listing_total',
  'Activelisting_total',
  'Pendinglisting_total',
  'Sold_total',
  'Total_assigned',
  'Total_assigned_sold',
  'Listrequestpending',
  'Numwishlist',
] as const satisfies readonly (keyof DashboardDetail)[]

const WISHLIST_FIELDS = [
  'Id',
  'Listimage',
  'Listname',
  'Listcount',
] as const satisfies readonly (keyof DashboardWishlist)[]

export interface DashboardSlice {
  /** The stored role name, shown under the user's name. */
  roal_name_dashboard: string
  /** The dashboard's `details` rows (one expected). */
  dashboarddetails: DashboardDetail[]
  /** The dashboard's wishlist cards. */
  dashboardwishlists: DashboardWishlist[]
  /** Loads the profile dashboard. */
  dashboard(): Promise<void>
}

export const createDashboardSlice: SliceFactory<DashboardSlice> = (c, platform) => ({
  roal_name_dashboard: '',
  dashboarddetails: [],
  dashboardwishlists: [],

  async dashboard() {
    platform.kv.set(LISTING_PROPERTY, '0')
    const reply = await c.server.pageGet('GET index/dashboard', { segments: c.server.copies() })
    const record = reply.ok ? asRecord(reply.data) : null
    if (!record) return c.showFailure()
    c.roal_name_dashboard = platform.kv.get(ROLE_NAME) ?? ''
    c.dashboarddetails = textRows(list<DashboardReply>(record, 'details'), DETAIL_FIELDS)
    c.dashboardwishlists = textRows(list<DashboardReply>(record, 'wishlists'), WISHLIST_FIELDS)
  },
})

/** A CSS background for a server picture address; none unless it is http(s). */
export function backgroundImage(address: string): string {
  let url: URL
  try {
    url = new URL(address, document.baseURI)
  } catch {
    return 'none'
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return 'none'
  return `url(${JSON.stringify(url.href)})`
}

/** The wishlist card's count line: "1 listing", "7 listings"; other counts stand alone. */
export function listingCount(count: string): string {
  const value = Number(count)
  if (value === 1) return `${count} listing`
  if (value >= 2) return `${count} listings`
  return count
}

/** The rating as five stars: true for each yellow one. */
export function stars(rate: string): boolean[] {
  const yellow = Math.min(5, Math.max(0, Math.floor(Number(rate) || 0)))
  return [0, 1, 2, 3, 4].map((index) => index < yellow)
}
