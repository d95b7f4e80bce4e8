import type { SliceFactory } from '@/slices'
import { availableDateText, field, prefixed, rupees, type ListingMaster } from '../edit/master'
import { accessIsManual, commission, internalUse, listerPays } from '../edit/master'
import { absentTerms, rentTermsStart, type RentTerms } from './termsFields'
import {
  DAYS_PREFIX,
  LEASE_PREFIX,
  RUPEE_PREFIX,
  leaseKeyUp,
  moneyKeyUp,
  rentCommissionKeyDown,
} from './masks'

/** The rent terms page's money fields. */
export type RentMoneyField =
  'monthlyRentListDetails' | 'maintanceListDetails' | 'securityListDetails'

type RentToggle =
  | 'vegOnlyBoolean'
  | 'petsAllowedBoolean'
  | 'bachelorsAllowedBoolean'
  | 'corporateBoolean'
  | 'InternalValueBoolean'
type RentText = RentMoneyField | 'minmumListDetails' | 'rentKelto'

export interface RentPageSlice {
  /** The rent terms page's fields; the page binds the description, the operations the rest. */
  rentTerms: RentTerms
  /** A new listing's or a saved property's rent terms: every field at its start value. */
  startRentTerms(): void
  /** An edited listing's rent terms from its saved record, the date included. */
  fillRentTerms(master: ListingMaster): void
  /** The rent-or-sell picker's "rent": opens the rent terms page. */
  moveToRentListing(): void
  /** "Veg Only". */
  listingDetailsVegOnly(): void
  /** "Pets Allowed". */
  listingDetailsPets(): void
  /** "Bachelors OK". */
  listingDetailsBachelors(): void
  /** "Corporate Only". */
  listingDetailsCorporate(): void
  /** "For Internal Use Only". */
  listingDetailsInternal(): void
  /** 0 "I will pay Tenant Agent", 1 "Tenant Agent pays me"; any other value changes nothing. */
  listingDetailsCommission(choice: number): void
  /** 0 "Manual", 1 "Digital Keybox"; any other value changes nothing. */
  listingDetailsAccess(choice: number): void
  /** A tap on the empty Monthly Rent puts "₹ ". */
  selectedMonthlyRent(): void
  /** A tap on the empty Maintenance puts "₹ ". */
  selectedMaintenance(): void
  /** A tap on the empty Security Deposit puts "₹ ". */
  selectedSecurityDeposit(): void
  /** A tap on the empty Min Lease puts "months ". */
  selectedMinimumLease(): void
  /** A tap on the empty commission puts "days ". */
  clickRentKelto(): void
  /** Focus on rent, maintenance, deposit or lease: scrolls to 120 and hides the button. */
  focusFunctionListingDetails(): void
  /** Focus on the description: scrolls to 800 and hides the button. */
  focusFunctionListingDetails1(): void
  /** Focus on the commission: scrolls to 500 and hides the button. */
  focusFunctionListingDetails2(): void
  /** Blur of rent, maintenance, deposit or lease: shows the button again. */
  blurFunctionListingDetails(): void
  /** Blur of the description. */
  blurFunctionListingDetails1(): void
  /** Blur of the commission. */
  blurFunctionListingDetails2(): void
  /** A money field's new text, through the money mask. */
  onMoneyFieldKeyUp(field: RentMoneyField, text: string): void
  /** The Min Lease field's new text, through the lease mask. */
  onLeaseFieldKeyUp(text: string): void
  /** The commission field's new text, through its mask (the text before it is the field's). */
  onRentCommissionKeyDown(text: string): void
  /** The no-photo overlay's "OK": opens the gallery and closes the overlay at once. */
  moveToGall(): void
  /** The rent terms content scrolled to `top`: the coloured bar shows away from the top. */
  onRentTermsScroll(top: number): void
}

export const createRentPageSlice: SliceFactory<RentPageSlice> = (c) => {
  const terms = () => c.rentTerms
  const flip = (field: RentToggle) => {
    terms()[field] = terms()[field] !== true
  }
  const fill = (field: RentText, prefix: string) => {
    if (!terms()[field]) terms()[field] = prefix
  }
  const focus = (top: number) => {
    c.scrollTermsPage('listing-details', top)
    c.showTermsNext('listing-details', false)
  }
  const blur = () => c.showTermsNext('listing-details', true)
  return {
    rentTerms: absentTerms(rentTermsStart()),
    startRentTerms() {
      Object.assign(c.rentTerms, rentTermsStart())
    },
    fillRentTerms(master) {
      const money = master.section('listingFinancials')
      const when = master.section('listingAvailability')
      c.setAvailableDate(availableDateText(field(when, 'dateAvailable')))
      Object.assign(c.rentTerms, {
        monthlyRentListDetails: rupees(field(money, 'listingPrice')),
        maintanceListDetails: rupees(field(money, 'monthlyMaintenance')),
        securityListDetails: rupees(field(money, 'securityCharge')),
        minmumListDetails: prefixed(LEASE_PREFIX, field(money, 'lease')),
        listing_description: master.description,
        vegOnlyBoolean: master.preferences.includes('veg_only'),
        petsAllowedBoolean: master.preferences.includes('pets_allowed'),
        bachelorsAllowedBoolean: master.preferences.includes('bachelor_ok'),
        corporateBoolean: master.preferences.includes('corporate_only'),
        manualBoolean: accessIsManual(master),
        digitalBoolean: !accessIsManual(master),
        InternalValueBoolean: internalUse(master),
        rentKelto: prefixed(DAYS_PREFIX, commission(master)),
        tenantBoolean: listerPays(master),
        agentBoolean: !listerPays(master),
      } satisfies Partial<RentTerms>)
    },
    moveToRentListing: () => c.openPage('listing-details'),
    listingDetailsVegOnly: () => flip('vegOnlyBoolean'),
    listingDetailsPets: () => flip('petsAllowedBoolean'),
    listingDetailsBachelors: () => flip('bachelorsAllowedBoolean'),
    listingDetailsCorporate: () => flip('corporateBoolean'),
    listingDetailsInternal: () => flip('InternalValueBoolean'),
    listingDetailsCommission(choice) {
      if (choice !== 0 && choice !== 1) return
      terms().tenantBoolean = choice === 0
      terms().agentBoolean = choice === 1
    },
    listingDetailsAccess(choice) {
      if (choice !== 0 && choice !== 1) return
      terms().manualBoolean = choice === 0
      terms().digitalBoolean = choice === 1
    },
    selectedMonthlyRent: () => fill('monthlyRentListDetails', RUPEE_PREFIX),
    selectedMaintenance: () => fill('maintanceListDetails', RUPEE_PREFIX),
    selectedSecurityDeposit: () => fill('securityListDetails', RUPEE_PREFIX),
    selectedMinimumLease: () => fill('minmumListDetails', LEASE_PREFIX),
    clickRentKelto: () => fill('rentKelto', DAYS_PREFIX),
    focusFunctionListingDetails: () => focus(120),
    focusFunctionListingDetails1: () => focus(800),
    focusFunctionListingDetails2: () => focus(500),
    blurFunctionListingDetails: blur,
    blurFunctionListingDetails1: blur,
    blurFunctionListingDetails2: blur,
    onMoneyFieldKeyUp(field, text) {
      terms()[field] = moneyKeyUp(text)
    },
    onLeaseFieldKeyUp(text) {
      terms().minmumListDetails = leaseKeyUp(text)
    },
    onRentCommissionKeyDown(text) {
      terms().rentKelto = rentCommissionKeyDown(terms().rentKelto ?? '', text)
    },
    moveToGall() {
      void c.askStoragePermission()
      c.showNoPhotoOverlay(false)
    },
    onRentTermsScroll(top) {
      c.markTermsScrolled('listing-details', top !== 0)
    },
  }
}
