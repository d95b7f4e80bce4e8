import { createGeneralControlsSlice } from './controls'
import { createGeneralEntriesSlice } from './entries'
import { createGeneralPostSlice } from './post'

/** The general details page: its entries, its controls, its checks and post. */
export const generalSlices = [
  createGeneralEntriesSlice,
  createGeneralControlsSlice,
  createGeneralPostSlice,
] as const
