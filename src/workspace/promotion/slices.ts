import { createPromotionSlice } from './promotion'
import { createPromotionPopoversSlice } from './popovers'
import { createBankTransferSlice } from './bank'
import { createPaymentWindowSlice } from './payment'
import { createPromotionBridgesSlice } from './bridges'

/** Listing activation, paid promotion and its payment. */
export const promotionSlices = [
  createPromotionSlice,
  createPromotionPopoversSlice,
  createBankTransferSlice,
  createPaymentWindowSlice,
  createPromotionBridgesSlice,
] as const
