import { createTermsStateSlice } from './termsState'
import { createRentPageSlice } from './rentPage'
import { createRentPostSlice } from './rentPost'
import { createPostedListingSlice } from './posted'

/** The terms pages' slices. */
export const termsSlices = [
  createTermsStateSlice,
  createRentPageSlice,
  createRentPostSlice,
  createPostedListingSlice,
] as const
