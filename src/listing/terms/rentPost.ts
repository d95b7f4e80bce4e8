import type { DeepReadonly, SliceFactory } from '@/slices'
import type { Controller } from '@/controller'
import { PROPERTY_EDIT } from '@/shell/keys'
import { NO_NETWORK } from '@/shell/connection'
import { buildBody, RENT_EDIT, RENT_NEW, RENT_SAVED, type RentTermsInput } from './bodies'
import { rentCheckFailure, rentMode } from './rentChecks'

export interface RentPostSlice {
  /** The rent terms page's bottom button: the post that the stored mode picks. */
  inItYourListingPage1(): void
  /** A new listing's rent terms: checks, the posted page, re-sends and uploads, the post. */
  inItYourListingPage(): void
  /** An edited rent listing's terms: checks, then the post; online the tap goes back. */
  inItYourListingPage2(): void
  /** A saved property's rent terms: checks with the photo check, uploads, the post. */
  inItYourListingPage3(): void
}

/** What the terms posts read of the controller. */
export type TermsReader = DeepReadonly<
  Pick<Controller, 'rentTerms' | 'saleTerms' | 'termsPage'>
> & {
  readonly listingInProgress: Pick<Controller['listingInProgress'], 'property_id'>
}

// The page's texts and choices as the rent bodies read them (a body takes only its fields).
function rentInput(c: TermsReader): RentTermsInput {
  return {
    ...c.rentTerms,
    property_id: c.listingInProgress.property_id,
    listForRentOrSaleParem: c.termsPage.listForRentOrSaleParem,
    date_code: c.termsPage.date_code,
  }
}

export const createRentPostSlice: SliceFactory<RentPostSlice> = (c, platform) => {
  const online = () => c.checkConnection() !== NO_NETWORK
  // Checks 1 to 7, then (with the photo check) an empty photo list shows the overlay.
  const passes = (photoCheck: boolean) => {
    const failure = rentCheckFailure(rentInput(c))
    if (failure !== undefined) {
      c.showBanner(failure, 'error')
      return false
    }
    if (photoCheck && c.listingInProgress.selectedPhotos.length === 0) {
      c.showNoPhotoOverlay(true)
      c.markPhotoUploadsPending()
      return false
    }
    return true
  }

  return {
    inItYourListingPage1() {
      c.hideLoader('homeload1')
      const mode = rentMode(platform.kv.get(PROPERTY_EDIT))
      if (mode === 'new') c.inItYourListingPage()
      else if (mode === 'saved') c.inItYourListingPage3()
      else c.inItYourListingPage2()
    },
    inItYourListingPage() {
      if (!passes(true)) return
      const body = buildBody(RENT_NEW, rentInput(c))
      if (!online()) {
        void c.server.listingPostJson('POST listing', body)
        return
      }
      c.openPostedListing()
      c.resendUnansweredDetails()
      // Neither a new listing nor a saved property is an edit: its id is the property's.
      const uploadsTried = c.uploadPendingPhotos(false)
      c.followPostedListing(c.server.listingPostJson('POST listing', body), uploadsTried)
    },
    inItYourListingPage2() {
      c.setTermsGoesBack('listing-details', false)
      if (!passes(false)) return
      c.setTermsGoesBack('listing-details', online())
      const post = c.server.listingPostJson('POST listing', buildBody(RENT_EDIT, rentInput(c)))
      c.followTermsPost(post, 'listing-details')
    },
    inItYourListingPage3() {
      c.setTermsGoesBack('listing-details', false)
      if (!passes(true)) return
      const isOnline = online()
      c.setTermsGoesBack('listing-details', isOnline)
      if (isOnline) c.uploadPendingPhotos(false)
      const post = c.server.listingPostJson('POST listing', buildBody(RENT_SAVED, rentInput(c)))
      c.followTermsPost(post, 'listing-details')
    },
  }
}
