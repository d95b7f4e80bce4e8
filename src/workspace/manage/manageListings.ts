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
  /** Opens Manage Listings and loads the user's listings. */
  managelist(): Promise<void>
  /** Reloads the Manage Listings data in place (after an approval or a rejection). */
  managelist1(): Promise<void>
  /** A card's picture: opens the listing's detail page. */
  openManagedListing(listingId: string): void
}

export const createManageListingsSlice: SliceFactory<ManageListingsSlice> = (c, platform) => {
  async function load() {
    const reply = await c.server.pageGet({
      action: 'decrypt/managelist',
      segments: c.server.copies(),
    })
    if (!reply.ok) return
    // A reply that is no object at all is as good as none: the page keeps what it showed.
    const record = asRecord(reply.data)
    if (!record) return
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
