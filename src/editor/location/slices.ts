import { createMapAddressSlice } from './mapAddress'
import { createProjectListSlice } from './projectList'

/** The project choice and the map address. */
export const locationSlices = [createProjectListSlice, createMapAddressSlice] as const
