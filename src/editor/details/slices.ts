import { createPropertyDetailsSlice } from './propertyDetails'
import { createAmenitiesSlice } from '../amenities/amenities'

/** The property details and amenities pages. */
export const detailSlices = [createPropertyDetailsSlice, createAmenitiesSlice] as const
