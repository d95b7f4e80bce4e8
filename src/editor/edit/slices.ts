import { createEditMenuSlice } from './editMenu'

/** Editing a saved property: the edit menu, its refills and the project and address page. */
export const editSlices = [createEditMenuSlice] as const
