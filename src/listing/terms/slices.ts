import { createTermsStateSlice } from './termsState'
import { createRentPageSlice } from './rentPage'
import { createRentPostSlice } from './rentPost'
import { createPostedListingSlice } from './posted'
import { createSalePageSlice } from './salePage'
import { createSalePostSlice } from './salePost'

/** The terms pages' slices. */
export const termsSlices = [
  createTermsStateSlice,
  createRentPageSlice,
  createRentPostSlice,
  createPostedListingSlice,
  createSalePageSlice,
  createSalePostSlice,
] as const
