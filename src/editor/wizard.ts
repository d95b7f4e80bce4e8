import type { SliceFactory } from '@/slices'

export interface WizardStartSlice {
  /**
   * Starts a new listing on the property type page ("Add Listing" and the "+" buttons).
   * The wizard's pages are not part of the app yet, so it opens nothing.
   */
  inItSelectProject(): void
}

export const createWizardStartSlice: SliceFactory<WizardStartSlice> = () => ({
  inItSelectProject() {
    // The property wizard's pages arrive with the wizard.
  },
})
