import { createRentedSlice } from './rented'
import { createSoldSlice } from './sold'
import { createUnlistSlice } from './unlist'

/** Unlisting and marking a listing rented or sold. */
export const statusSlices = [createUnlistSlice, createRentedSlice, createSoldSlice] as const
