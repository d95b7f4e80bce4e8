import type { SliceFactory, SliceView } from '@/slices'
import type { EditorShared } from '../progress/listingProgress'
import type { ListingInProgress } from '../progress/types'
import {
  applySavedGeneral,
  applySavedHeader,
  applySavedInside,
  applySavedOutside,
  applySavedPlace,
} from './refillRules'
import type { SavedReading } from './savedProperty'

export interface EditRefillsSlice {
  /** Rebuilds the photo list from the saved photos (the header follows the saved mark). */
  makeHeaderImageEditProperty(): void
  /** Item 1: the photos page with the saved photos, "done" when there are any. */
  updateExistingImages(): void
  /** Item 3: the general details page filled from the saved property, with "done". */
  updateGeneralDetails(): void
  /** Item 4: the property details page filled from the saved amenities, with "Done". */
  updatePropertyDetails(): void
  /** Item 5: the amenities page filled from the saved amenities, with "Done". */
  updateAmenitiesOutSide(): void
}

/** A detail page's refill: the saved place, photos and header, then the page's own fields. */
function refillPage(
  c: SliceView<EditRefillsSlice, EditorShared>,
  apply: (lip: ListingInProgress, saved: SavedReading) => void,
  open: () => void,
) {
  const lip = c.listingInProgress
  const saved = c.savedProperty
  applySavedPlace(lip, saved)
  c.makeHeaderImageEditProperty()
  applySavedHeader(lip, saved)
  apply(lip, saved)
  open()
}

export const createEditRefillsSlice: SliceFactory<EditRefillsSlice, EditorShared> = (c) => ({
  makeHeaderImageEditProperty() {
    // The picked files' position paths belong to the list that is replaced.
    c.clearPhotoList()
    const images = c.savedProperty?.images ?? []
    images.forEach((row, index) =>
      c.createUpdateJSON(row.imageName, row.isDefault, index, row.propImgid),
    )
  },
  updateExistingImages() {
    const lip = c.listingInProgress
    lip.images.splice(0)
    lip.type_property_details = c.updatePropertyName
    c.makeHeaderImageEditProperty()
    c.openPage('addProperty')
    if (lip.selectedPhotos.length > 0) c.showPhotoGrid()
    else c.preparePhotosPage()
    c.markPhotoUploadsPending()
  },
  updateGeneralDetails() {
    refillPage(c, applySavedGeneral, () => c.openGeneralDetailsForEdit())
  },
  updatePropertyDetails() {
    refillPage(c, applySavedInside, () => c.openPropertyDetailsForEdit())
  },
  updateAmenitiesOutSide() {
    refillPage(c, applySavedOutside, () => c.openAmenitiesForEdit())
  },
})
