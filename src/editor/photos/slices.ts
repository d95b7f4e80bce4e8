import { createPhotoListSlice } from './photoList'
import { createPhotoPickerSlice } from './picker'
import { createPhotosPageSlice } from './photosPage'
import { createPhotoPositionSlice } from './position'
import { createPhotoUploadsSlice } from './uploads'

/** The photos step: the page's face, the list, the picker, the uploads and the position. */
export const photoSlices = [
  createPhotosPageSlice,
  createPhotoListSlice,
  createPhotoPickerSlice,
  createPhotoUploadsSlice,
  createPhotoPositionSlice,
] as const
