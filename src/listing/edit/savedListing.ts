import type { SliceFactory } from '@/slices'
import { MODE, PROPERTY_EDIT } from '@/editor/progress/keys'
import { localDateText } from '../terms/dates'
import { replacePhotos } from './editTerms'
import type { TermsPageName } from '../terms/termsState'
import { displayName } from './master'

/** One photo of a saved property as Manage Properties holds it (`imageName` is a full address). */
export interface SavedPropertyImage {
  imageName: string
  isDefault: number | string
  propImgid: number | string
}

type Text = string | null | undefined

/** A Manage Properties card's row as both entries take it. */
export type SavedPropertyRow = [
  propertyId: string | number,
  area: Text,
  city: Text,
  projectTitle: Text,
  unitNumber: Text,
  images: readonly SavedPropertyImage[] | null | undefined,
]

export interface SavedListingSlice {
  /** "List for Rent": prepares the listing in progress for a rent listing of a saved property and opens the rent terms page. */
  listForRentOrSale(listingType: number | string, ...row: SavedPropertyRow): void
  /** "List for Sale": prepares the listing in progress for a sale listing of a saved property and opens the sale terms page. */
  listForSaleOnly(...row: [...SavedPropertyRow, homeSize: number | string | null | undefined]): void
}

export const createSavedListingSlice: SliceFactory<SavedListingSlice> = (c, platform) => {
  // Photos, display name, address and id: what both entries take from the card's row.
  function fromRow(
    ...[propertyId, area, city, projectTitle, unitNumber, images]: SavedPropertyRow
  ) {
    replacePhotos(
      c,
      (images ?? []).map((image) => ({
        url: image.imageName,
        isHeader: String(image.isDefault),
        imgId: String(image.propImgid),
      })),
    )
    c.nameListing(displayName(unitNumber, projectTitle), `${area ?? ''}, ${city ?? ''}`)
    c.keepPropertyId(propertyId)
    // Only an edit uploads under another id than the listing in progress's.
    c.keepPropertyIdOfListing(undefined)
    c.clearPhotoUploadsPending()
  }

  // Both pages open with "Done" and their button shown, in the mode that picks their post.
  function openSavedTerms(page: TermsPageName, mode: string) {
    c.readyTermsPage(page)
    c.labelTermsNext(page, 'Done')
    c.showTermsNext(page, true)
    c.showInternalUseByRole()
    platform.kv.set(PROPERTY_EDIT, mode)
    c.openPage(page)
  }

  return {
    listForRentOrSale(listingType, ...row) {
      const type = Number(listingType)
      c.keepListingType(Number.isFinite(type) ? type : 1)
      fromRow(...row)
      c.startRentTerms()
      c.setAvailableDate(localDateText(new Date()))
      openSavedTerms('listing-details', MODE.listingForRent)
    },
    listForSaleOnly(...[propertyId, area, city, projectTitle, unitNumber, images, homeSize]) {
      const size = String(homeSize ?? '').trim()
      c.keepHomeSize(size === '' ? '0' : size)
      fromRow(propertyId, area, city, projectTitle, unitNumber, images)
      c.startSavedSaleTerms()
      c.showSaleUDSPrompt(false)
      c.showSaleSections({ reraArea: true, possession: true })
      openSavedTerms('sale-listing-details', MODE.editing)
    },
  }
}
