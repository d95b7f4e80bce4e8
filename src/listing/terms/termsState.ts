import type { SliceFactory } from '@/slices'
import { ROLE_NAME } from '@/shell/keys'
import { localDateText } from './dates'

/** A scroll that a terms page's content is asked to make (`at` tells repeats apart). */
export interface TermsScroll {
  page: 'listing-details' | 'sale-listing-details'
  top: number
  at: number
}

/**
 * The terms pages' own state. Their field texts and choices live in the listing in progress;
 * these fields are what the pages show around them.
 */
export interface TermsPageState {
  /** The rent date's YYYY-MM-DD value (the rented page's date shares it). */
  date_code: string
  /** The rent terms page's bottom button label: "Next" (new listing) or "Done". */
  ListingDetailsNextOrDone: string
  /** true: the rent terms post goes back one page once the server took it. */
  listingDetailsNextOrDoneBoolean: boolean
  /** The same for the sale terms post. */
  listingDetailsSalesNextOrDoneBoolean: boolean
  /** true hides the rent terms page's bottom button (a text field has the focus). */
  nextListingDetails: boolean
  /** false shows the no-photo overlay of both terms pages. */
  atLeastOnePhoto: boolean
  /** true hides the rent terms page's "For Internal Use Only" card. */
  div_internal_use: boolean
  /** true hides the sale terms page's "For Internal Use Only" choice. */
  div_internal_use_sale: boolean
  /** true hides the sale terms page's UDS prompt. */
  div_inputSaleUDS: boolean
  /** true hides the sale terms page's RERA Carpet Area field. */
  div_rare_price: boolean
  /** true hides the sale terms page's Posession field. */
  div_posession: boolean
  /** While a listing is edited, its property's own id (the listing in progress holds the listing id). */
  propertyIdOfListing: string | number | undefined
  /** The listing type that "List for Rent" hands over for the rent-saved post. */
  listForRentOrSaleParem: number | undefined
  /** true once the rent terms page's content left its top (the coloured bar shows). */
  rentTermsScrolled: boolean
  /** The same for the sale terms page. */
  saleTermsScrolled: boolean
  /** The latest scroll asked of a terms page's content. */
  termsScroll: TermsScroll | undefined
  /** An edit's or a saved property's terms post is out: its button waits for the reply. */
  termsPostOut: boolean
}

export interface TermsStateSlice {
  /** The terms pages' state; the pages and the terms operations read and write its fields. */
  termsPage: TermsPageState
  /** Whether the stored role shows the terms pages' internal-use choice ("Employee"). */
  showsInternalUse(): boolean
  /** Asks a terms page's content to scroll to `top` pixels. */
  scrollTermsPage(page: TermsScroll['page'], top: number): void
  /**
   * The amenities page's next on a new listing: label "Next" without the back link, the date
   * today, the bottom button shown, the no-photo overlay hidden, internal use by role.
   */
  prepareNewListingTerms(): void
}

export const createTermsStateSlice: SliceFactory<TermsStateSlice> = (c, platform) => ({
  termsPage: {
    date_code: '',
    ListingDetailsNextOrDone: 'Next',
    listingDetailsNextOrDoneBoolean: false,
    listingDetailsSalesNextOrDoneBoolean: false,
    nextListingDetails: false,
    atLeastOnePhoto: true,
    div_internal_use: true,
    div_internal_use_sale: true,
    div_inputSaleUDS: true,
    div_rare_price: false,
    div_posession: false,
    listForRentOrSaleParem: undefined,
    propertyIdOfListing: undefined,
    rentTermsScrolled: false,
    saleTermsScrolled: false,
    termsScroll: undefined,
    termsPostOut: false,
  },
  showsInternalUse: () => platform.kv.get(ROLE_NAME) === 'Employee',
  scrollTermsPage(page, top) {
    const at = (c.termsPage.termsScroll?.at ?? 0) + 1
    c.termsPage.termsScroll = { page, top, at }
  },
  prepareNewListingTerms() {
    const page = c.termsPage
    const hidden = !c.showsInternalUse()
    page.ListingDetailsNextOrDone = 'Next'
    page.listingDetailsNextOrDoneBoolean = false
    page.date_code = localDateText(new Date())
    page.nextListingDetails = false
    page.atLeastOnePhoto = true
    page.termsPostOut = false
    page.div_internal_use = hidden
    page.div_internal_use_sale = hidden
  },
})
