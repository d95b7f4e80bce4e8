import type { SliceFactory } from '@/slices'

export interface ManageListingsSlice {
  /**
   * Reloads the Manage Listings data (after an approval or a rejection on the detail page).
   * Manage Listings is not part of the app yet, so it does nothing.
   */
  managelist1(): Promise<void>
}

export const createManageListingsSlice: SliceFactory<ManageListingsSlice> = () => ({
  async managelist1() {
    // Manage Listings arrives with the workspace.
  },
})
