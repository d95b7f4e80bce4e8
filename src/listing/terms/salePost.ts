import type { SliceFactory } from '@/slices'
import type { TermsReader } from './rentPost'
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

// The page's texts and choices as the sale bodies read them (a body takes only its fields).
function saleInput(c: TermsReader): SaleTermsInput {
  return { ...c.saleTerms, property_id: c.listingInProgress.property_id }
}

export const createSalePostSlice: SliceFactory<SalePostSlice> = (c) => ({
  inItYourSaleListingPage() {
    const sale = c.saleTerms
    if (!sale.checkUDSForSale) {
      c.showSaleUDSPrompt(true)
      return
    }
    const failed = SALE_CHECKS.find(([field, , isNumber]) => {
      const text = sale[field]
      return !text || !isNumber(text)
    })
    if (failed) {
      c.showBanner(failed[1], 'error')
      return
    }
    if (c.listingInProgress.selectedPhotos.length === 0) {
      c.showNoPhotoOverlay(true)
      c.markPhotoUploadsPending()
      return
    }
    const online = c.checkConnection() !== NO_NETWORK
    const creating = c.isCreatingListing()
    if (creating && online) {
      c.openPostedListing()
      c.resendUnansweredDetails()
    }
    c.setTermsGoesBack('sale-listing-details', !creating && online)
    // Every road into the sale page sets `listId_sale`; only the edit names the listing.
    const uploadsTried = online && c.uploadPendingPhotos(sale.listId_sale === 'listid')
    const post = c.server.listingPostJson(
      'POST listing',
      saleBody(sale.listId_sale ?? 'property_id', saleInput(c)),
    )
    if (creating && online) c.followPostedListing(post, uploadsTried)
    else if (!creating) c.followTermsPost(post, 'sale-listing-details')
  },
})
