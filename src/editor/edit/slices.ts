import { createEditMenuSlice } from './editMenu'
import { createEditRefillsSlice } from './refills'
import { createEditAddressSlice } from './editAddress'
import { createEditSaveSlice } from './editSave'

/** Editing a saved property: the edit menu, its refills, the project and address page, saves. */
export const editSlices = [
  createEditMenuSlice,
  createEditRefillsSlice,
  createEditAddressSlice,
  createEditSaveSlice,
] as const
