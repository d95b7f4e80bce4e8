import { createEditMenuSlice } from './editMenu'
import { createEditRefillsSlice } from './refills'
import { createEditAddressSlice } from './editAddress'

/** Editing a saved property: the edit menu, its refills and the project and address page. */
export const editSlices = [
  createEditMenuSlice,
  createEditRefillsSlice,
  createEditAddressSlice,
] as const
