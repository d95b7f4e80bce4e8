import type { SliceFactory } from '@/slices'
import { MODE, PROPERTY_EDIT } from '@/editor/progress/keys'
import { localDateText, localMonthText } from '../terms/dates'
import { internalUseByRole, replacePhotos } from './editTerms'
import { displayName } from './master'

/** One photo of a saved property as Manage Properties holds it (`imageName` is a full address). */
export interface SavedPropertyImage {
  imageName: string
  isDefault: number | string
  propImgid: number | string
}

type Text = string | null | undefined

export interface SavedListingSlice {
  /** "List for Rent": prepares the listing in progress for a rent listing of a saved property and opens the rent terms page. */
  listForRentOrSale(
    listingType: number | string,
    propertyId: string | number,
    area: Text,
    city: Text,
    projectTitle: Text,
    unitNumber: Text,
    images: readonly SavedPropertyImage[] | null | undefined,
  ): void
  /** "List for Sale": prepares the listing in progress for a sale listing of a saved property and opens the sale terms page. */
  listForSaleOnly(
    propertyId: string | number,
    area: Text,
    city: Text,
    projectTitle: Text,
    unitNumber: Text,
    images: readonly SavedPropertyImage[] | null | undefined,
    homeSize: number | string | null | undefined,
  ): void
}

export const createSavedListingSlice: SliceFactory<SavedListingSlice> = (c, platform) => {
  // Photos, display name, address and id: what both entries take from the card's row.
  function fromRow(
    propertyId: string | number,
    area: Text,
    city: Text,
    projectTitle: Text,
    unitNumber: Text,
    images: readonly SavedPropertyImage[] | null | undefined,
  ) {
    const lip = c.listingInProgress
    replacePhotos(
      c,
      (images ?? []).map((image) => ({
        url: image.imageName,
        isHeader: String(image.isDefault),
        imgId: String(image.propImgid),
      })),
    )
    lip.property_name = displayName(unitNumber, projectTitle)
    lip.property_address = `${area ?? ''}, ${city ?? ''}`
    lip.property_id = propertyId
    // Only an edit uploads under another id than the listing in progress's.
    c.termsPage.propertyIdOfListing = undefined
  }

  return {
    listForRentOrSale(listingType, propertyId, area, city, projectTitle, unitNumber, images) {
      const page = c.termsPage
      const type = Number(listingType)
      page.listForRentOrSaleParem = Number.isFinite(type) ? type : 1
      fromRow(propertyId, area, city, projectTitle, unitNumber, images)
      Object.assign(c.listingInProgress, {
        rentKelto: '',
        listing_description: '',
        maintanceListDetails: '',
        securityListDetails: '',
        minmumListDetails: '',
        monthlyRentListDetails: '',
        vegOnlyBoolean: false,
        petsAllowedBoolean: false,
        bachelorsAllowedBoolean: false,
        corporateBoolean: false,
        manualBoolean: true,
        digitalBoolean: false,
        tenantBoolean: true,
        agentBoolean: false,
        alLeastOnePhotoSent: 0,
        InternalValueBoolean: false,
      })
      page.date_code = localDateText(new Date())
      page.atLeastOnePhoto = true
      page.termsPostOut = false
      page.ListingDetailsNextOrDone = 'Done'
      page.nextListingDetails = false
      platform.kv.set(PROPERTY_EDIT, MODE.listingForRent)
      page.listingDetailsNextOrDoneBoolean = false
      internalUseByRole(c)
      c.openPage('listing-details')
    },
    listForSaleOnly(propertyId, area, city, projectTitle, unitNumber, images, homeSize) {
      const lip = c.listingInProgress
      const page = c.termsPage
      page.div_inputSaleUDS = true
      lip.checkUDSForSale = ''
      lip.inputSaleUDS = ''
      const size = String(homeSize ?? '').trim()
      lip.sqftListDetails = size === '' ? '0' : size
      fromRow(propertyId, area, city, projectTitle, unitNumber, images)
      page.div_rare_price = false
      page.div_posession = false
      page.listingDetailsSalesNextOrDoneBoolean = false
      Object.assign(lip, {
        expectedPrise: '',
        salePriceSqftDinamic: '',
        saleMaintenance: '',
        saleOtherCharges: '',
        saleRareprice: '',
        salesKelto: '',
        sales_listing_description: '',
        ListingDetailsSalesNextOrDone: 'Done',
        nextSalesListingDetails: false,
        priseInclusiveBoolean: true,
        priceExcludesBoolean: true,
        releasePropertyBoolean: true,
        newPropertyBoolean: false,
        readyToMoveBoolean: true,
        underConstructionBoolean: false,
        freeholdBoolean: true,
        leaseholdBoolean: false,
        tenantBoolean1: true,
        agentBoolean1: false,
        manualBoolean1: true,
        digitalBoolean1: false,
        InternalValueSalesBoolean: false,
        alLeastOnePhotoSent: 0,
      })
      page.atLeastOnePhoto = true
      page.termsPostOut = false
      internalUseByRole(c)
      platform.kv.set(PROPERTY_EDIT, MODE.editing)
      lip.priceInWordsSale = ''
      c.openPage('sale-listing-details')
      lip.listId_sale = 'property_id'
      lip.dateSalePosession = localMonthText(new Date())
    },
  }
}
