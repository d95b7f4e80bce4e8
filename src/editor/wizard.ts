import type { SliceFactory } from '@/slices'
import { LISTING_PROPERTY, MODE, POST_LISTING_DONE, PROPERTY_EDIT } from './progress/keys'

export interface WizardStartSlice {
  /**
   * Starts a new listing ("Add Listing" and the "+" buttons, after `closeApp(0)`): stores the
   * creating mode and the back-key flags, resets the listing in progress to its start values
   * (a new run, so replies of the listing before are dropped) and opens the type page.
   */
  inItSelectProject(): void
}

export const createWizardStartSlice: SliceFactory<WizardStartSlice> = (c, platform) => ({
  inItSelectProject() {
    const { kv } = platform
    kv.set(PROPERTY_EDIT, MODE.creating)
    kv.set(POST_LISTING_DONE, '0')
    kv.set(LISTING_PROPERTY, '0')
    // The reset's steps: type page, photos, project, general details, property details,
    // amenities, rent and sale terms (the title and `listId_sale` included).
    c.startNewListing()
    c.openPage('selectProperty')
  },
})
