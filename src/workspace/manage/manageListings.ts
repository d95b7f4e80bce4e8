import type { SliceFactory } from '@/slices'
import { LISTING_PROPERTY } from '@/shell/keys'
import { asRecord, list } from '@/shell/server/reply'
import {
  manageListCounts,
  managedListings,
  type ManageListCountRow,
  type ManagedListing,
} from './rows'

export interface ManageListingsSlice {
  /** The counts row of the last reply (`details`): each tab is drawn once per row. */
  managelistDetails: ManageListCountRow[]
  /** The Active tab's rows. */
  listedones: ManagedListing[]
  /** The To Install tab's rows. */
  pendinginstallones: ManagedListing[]
  /** The To Approve tab's rows. */
  unlistedones: ManagedListing[]
  /** True when the latest load failed: the page says so and offers a retry. */
  managelistFailed: boolean
  /** True once a reply was taken: before it the tabs show nothing. */
  managelistLoaded: boolean
  /** Opens Manage Listings and loads the user's listings. */
  managelist(): Promise<void>
  /** Reloads the Manage Listings data in place (after an approval or a rejection). */
  managelist1(): Promise<void>
  /** A card's picture: opens the listing's detail page. */
  openManagedListing(listingId: string): void
}

export const createManageListingsSlice: SliceFactory<ManageListingsSlice> = (c, platform) => {
  async function load() {
    const reply = await c.server.pageGet('GET decrypt/managelist', { segments: c.server.copies() })
    // A failure, or a reply that holds none of the page's lists, keeps what the page showed.
    const record = reply.ok ? asRecord(reply.data) : null
    const lists = ['details', 'listedones', 'pendinginstallones', 'unlistedones'] as const
    if (!record || !lists.some((key) => Array.isArray(record[key]))) {
      c.managelistFailed = true
      return
    }
    c.managelistFailed = false
    c.managelistLoaded = true
    c.managelistDetails = manageListCounts(list(record, 'details'))
    c.listedones = managedListings(list(record, 'listedones'))
    c.unlistedones = managedListings(list(record, 'unlistedones'))
    c.pendinginstallones = managedListings(list(record, 'pendinginstallones'))
  }

  return {
    managelistDetails: [],
    listedones: [],
    pendinginstallones: [],
    unlistedones: [],
    managelistFailed: false,
    managelistLoaded: false,

    async managelist() {
      platform.kv.set(LISTING_PROPERTY, '0')
      c.hideUnlistOverlays()
      c.openPage('managelist')
      await load()
    },

    managelist1: load,

    openManagedListing(listingId) {
      c.listdetails(listingId)
      c.closeApp(0)
    },
  }
}
