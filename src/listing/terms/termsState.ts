import type { SliceFactory } from '@/slices'
import type { Reply } from '@/shell/server/reply'
import { ROLE_NAME } from '@/shell/keys'
import { localDateText } from './dates'

/** The two terms pages. */
export type TermsPageName = 'listing-details' | 'sale-listing-details'

/** A scroll that a terms page's content is asked to make (`at` tells repeats apart). */
export interface TermsScroll {
  page: TermsPageName
  top: number
  at: number
}

/**
 * The terms pages' own state: what they show around their fields (`c.rentTerms`,
 * `c.saleTerms`). Only this slice writes it; the other slices call its operations.
 */
export interface TermsPageState {
  /** The rent date's YYYY-MM-DD value (the rented page's date shares it). */
  date_code: string
  /** The rent terms page's bottom button label: "Next" (new listing) or "Done". */
  ListingDetailsNextOrDone: string
  /** The sale terms page's bottom button label. */
  ListingDetailsSalesNextOrDone: string | undefined
  /** true: the rent terms post goes back one page once the server took it. */
  listingDetailsNextOrDoneBoolean: boolean
  /** The same for the sale terms post. */
  listingDetailsSalesNextOrDoneBoolean: boolean
  /** true hides the rent terms page's bottom button (a text field has the focus). */
  nextListingDetails: boolean
  /** The same for the sale terms page. */
  nextSalesListingDetails: boolean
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

// Each page's bottom button and bar, by field.
const PAGE_FIELDS = {
  'listing-details': {
    label: 'ListingDetailsNextOrDone',
    hidden: 'nextListingDetails',
    goesBack: 'listingDetailsNextOrDoneBoolean',
    scrolled: 'rentTermsScrolled',
  },
  'sale-listing-details': {
    label: 'ListingDetailsSalesNextOrDone',
    hidden: 'nextSalesListingDetails',
    goesBack: 'listingDetailsSalesNextOrDoneBoolean',
    scrolled: 'saleTermsScrolled',
  },
} as const

export interface TermsStateSlice {
  /** The terms pages' state; the pages read it, and bind the rent date through `setAvailableDate`. */
  termsPage: TermsPageState
  /** Whether the stored role shows the terms pages' internal-use choice ("Employee"). */
  showsInternalUse(): boolean
  /** Shows or hides both pages' internal-use choice by the stored role. */
  showInternalUseByRole(): void
  /** Asks a terms page's content to scroll to `top` pixels. */
  scrollTermsPage(page: TermsPageName, top: number): void
  /** A new listing: both pages' fields at their start values, the sale button "Next". */
  startNewListingTerms(): void
  /**
   * The amenities page's next on a new listing: label "Next" without the back link, the date
   * today, the bottom button shown, the no-photo overlay hidden, internal use by role.
   */
  prepareNewListingTerms(): void
  /** A road into a terms page: the no-photo overlay hidden, the button on, no back after the post. */
  readyTermsPage(page: TermsPageName): void
  /** The page's bottom button label ("Next" or "Done"). */
  labelTermsNext(page: TermsPageName, label: string): void
  /** Shows the page's bottom button, or hides it while a text field has the focus. */
  showTermsNext(page: TermsPageName, shown: boolean): void
  /** The page's content scrolled away from its top (the coloured bar shows) or back. */
  markTermsScrolled(page: TermsPageName, scrolled: boolean): void
  /** Shows or hides both pages' no-photo overlay. */
  showNoPhotoOverlay(shown: boolean): void
  /** Whether the page's post goes back once the server took it. */
  setTermsGoesBack(page: TermsPageName, goesBack: boolean): void
  /** The rent date input's YYYY-MM-DD value ("" empties it); the rented page shares it. */
  setAvailableDate(date: string): void
  /** Shows or hides the sale page's UDS prompt. */
  showSaleUDSPrompt(shown: boolean): void
  /** Shows or hides the sale page's RERA Carpet Area and Posession fields. */
  showSaleSections(shown: { reraArea: boolean; possession: boolean }): void
  /** While a listing is edited, its property's own id for the uploads; else undefined. */
  keepPropertyIdOfListing(id: string | number | undefined): void
  /** The listing type that "List for Rent" hands over. */
  keepListingType(type: number): void
  /**
   * A post made from an edit or a saved property: once the server took it, the terms page goes
   * back (when the tap was made online, the page still shows and no road entered it since); a
   * refusal or an HTTP error says why and the page stays with what was typed. The button is
   * off while the post is out (each road into the page turns it on again).
   */
  followTermsPost(post: Promise<Reply>, page: TermsPageName): void
}

export const createTermsStateSlice: SliceFactory<TermsStateSlice> = (c, platform) => ({
  termsPage: {
    date_code: '',
    ListingDetailsNextOrDone: 'Next',
    ListingDetailsSalesNextOrDone: undefined,
    listingDetailsNextOrDoneBoolean: false,
    listingDetailsSalesNextOrDoneBoolean: false,
    nextListingDetails: false,
    nextSalesListingDetails: false,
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
  showInternalUseByRole() {
    const hidden = !c.showsInternalUse()
    c.termsPage.div_internal_use = hidden
    c.termsPage.div_internal_use_sale = hidden
  },
  scrollTermsPage(page, top) {
    const at = (c.termsPage.termsScroll?.at ?? 0) + 1
    c.termsPage.termsScroll = { page, top, at }
  },
  startNewListingTerms() {
    c.startRentTerms()
    c.startSaleTerms()
    c.termsPage.nextSalesListingDetails = false
    c.termsPage.ListingDetailsSalesNextOrDone = 'Next'
  },
  prepareNewListingTerms() {
    const page = c.termsPage
    page.ListingDetailsNextOrDone = 'Next'
    page.listingDetailsNextOrDoneBoolean = false
    page.date_code = localDateText(new Date())
    page.nextListingDetails = false
    page.atLeastOnePhoto = true
    page.termsPostOut = false
    c.showInternalUseByRole()
  },
  readyTermsPage(page) {
    c.termsPage.atLeastOnePhoto = true
    c.termsPage.termsPostOut = false
    c.termsPage[PAGE_FIELDS[page].goesBack] = false
  },
  labelTermsNext(page, label) {
    c.termsPage[PAGE_FIELDS[page].label] = label
  },
  showTermsNext(page, shown) {
    c.termsPage[PAGE_FIELDS[page].hidden] = !shown
  },
  markTermsScrolled(page, scrolled) {
    c.termsPage[PAGE_FIELDS[page].scrolled] = scrolled
  },
  showNoPhotoOverlay(shown) {
    c.termsPage.atLeastOnePhoto = !shown
  },
  setTermsGoesBack(page, goesBack) {
    c.termsPage[PAGE_FIELDS[page].goesBack] = goesBack
  },
  setAvailableDate(date) {
    c.termsPage.date_code = date
  },
  showSaleUDSPrompt(shown) {
    c.termsPage.div_inputSaleUDS = !shown
  },
  showSaleSections({ reraArea, possession }) {
    c.termsPage.div_rare_price = !reraArea
    c.termsPage.div_posession = !possession
  },
  keepPropertyIdOfListing(id) {
    c.termsPage.propertyIdOfListing = id
  },
  keepListingType(type) {
    c.termsPage.listForRentOrSaleParem = type
  },
  followTermsPost(post, page) {
    c.termsPage.termsPostOut = true
    void post.then((reply) => {
      c.termsPage.termsPostOut = false
      // No response at all is the interceptor's to tell: it opens the no-connection page.
      if (!reply.ok && reply.status === -1) return
      const failure = c.termsPostFailure(reply)
      if (failure !== undefined) return c.showBanner(failure, 'error')
      // Every road into a terms page turns its back flag off: a late reply leaves it alone.
      const goesBack = c.termsPage[PAGE_FIELDS[page].goesBack]
      if (goesBack && platform.pages.current() === page) c.goBack()
    })
  },
})
