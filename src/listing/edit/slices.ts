import { createEditTermsSlice } from './editTerms'
import { createSavedListingSlice } from './savedListing'

/** The slices that fill the terms pages for an edited listing or a saved property. */
export const editSlices = [createEditTermsSlice, createSavedListingSlice] as const
