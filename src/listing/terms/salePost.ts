import type { SliceFactory } from '@/slices'
import type { Controller } from '@/controller'
import { NO_NETWORK } from '@/shell/connection'
import { saleBody, type SaleTermsInput } from './bodies'
import { readsAsAmount, readsAsDecimal } from './numbers'

export interface SalePostSlice {
  /** The sale terms page's bottom button: the UDS prompt, the checks, the photo check, the post. */
  inItYourSaleListingPage(): void
}

/**
 * The sale terms button's checks, in order: a field fails when it has no character at all or
 * holds what is no number (its prefix alone passes); the commission has no bound.
 */
export const SALE_CHECKS = [
  ['expectedPrise', 'Please Enter Expected Price.', (text: string) => readsAsAmount(text, '₹ ')],
  ['saleMaintenance', 'Please Enter Maintenance.', (text: string) => readsAsAmount(text, '₹ ')],
  ['salesKelto', 'Please Enter Commission.', (text: string) => readsAsDecimal(text, '% ')],
] as const

function saleInput(c: Controller): SaleTermsInput {
  const lip = c.listingInProgress
  return {
    property_id: lip.property_id,
    expectedPrise: lip.expectedPrise,
    saleMaintenance: lip.saleMaintenance,
    saleOtherCharges: lip.saleOtherCharges,
    saleRareprice: lip.saleRareprice,
    dateSalePosession: lip.dateSalePosession,
    salesKelto: lip.salesKelto,
    sales_listing_description: lip.sales_listing_description,
    checkUDSForSale: lip.checkUDSForSale,
    priseInclusiveBoolean: lip.priseInclusiveBoolean,
    priceExcludesBoolean: lip.priceExcludesBoolean,
    newPropertyBoolean: lip.newPropertyBoolean,
    underConstructionBoolean: lip.underConstructionBoolean,
    leaseholdBoolean: lip.leaseholdBoolean,
    agentBoolean1: lip.agentBoolean1,
    digitalBoolean1: lip.digitalBoolean1,
    InternalValueSalesBoolean: lip.InternalValueSalesBoolean,
  }
}

export const createSalePostSlice: SliceFactory<SalePostSlice> = (c) => ({
  inItYourSaleListingPage() {
    const lip = c.listingInProgress
    if (!lip.checkUDSForSale) {
      c.termsPage.div_inputSaleUDS = false
      return
    }
    const failed = SALE_CHECKS.find(([field, , isNumber]) => {
      const text = lip[field]
      return !text || !isNumber(text)
    })
    if (failed) {
      c.showBanner(failed[1], 'error')
      return
    }
    if (lip.selectedPhotos.length === 0) {
      c.termsPage.atLeastOnePhoto = false
      lip.alLeastOnePhotoSent = 1
      return
    }
    const online = c.checkConnection() !== NO_NETWORK
    const creating = c.isCreatingListing()
    if (creating && online) {
      c.openPostedListing()
      c.resendUnansweredDetails()
    }
    c.termsPage.listingDetailsSalesNextOrDoneBoolean = !creating && online
    // Every road into the sale page sets `listId_sale`; only the edit names the listing.
    const uploadsTried = online && c.uploadPendingPhotos(lip.listId_sale === 'listid')
    const post = c.server.listingPostJson(
      'POST listing',
      saleBody(lip.listId_sale ?? 'property_id', saleInput(c)),
    )
    if (creating && online) c.followPostedListing(post, uploadsTried)
    else if (!creating) c.followTermsPost(post, 'sale-listing-details')
  },
})
