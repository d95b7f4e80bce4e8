import type { SliceFactory } from '@/slices'
import type { SaleTermsStart } from '@/editor/progress/types'
import { localMonthText } from './dates'
import { AREA_PREFIX, PERCENT_PREFIX, RUPEE_PREFIX, areaKeyUp, moneyKeyUp } from './masks'
import { percentKeyUp, udsKeyDown } from './masks'
import { stripFirst } from './prefixes'
import { countsAsNew, salePriceKeyUp } from './salePrice'

/** The sale terms page's plain money fields. */
export type SaleMoneyField = 'saleOtherCharges' | 'saleMaintenance'

type SaleTick = 'priseInclusiveBoolean' | 'priceExcludesBoolean' | 'InternalValueSalesBoolean'
type SalePair = readonly [first: keyof SaleTermsStart, second: keyof SaleTermsStart]
type SaleText = 'expectedPrise' | SaleMoneyField | 'saleRareprice' | 'salesKelto'

/** The page scrolls to its top this long after the wizard opens it. */
export const SALE_TOP_SCROLL_MS = 200

export interface SalePageSlice {
  /** The rent-or-sell picker's "sale": hides the no-photo overlay, then the wizard's entry. */
  moveToSaleListing(): void
  /** Prepares the sale terms page from the general details and opens it. */
  inItSalesListingDetails(): void
  /** 0 "New", 1 "Resale". */
  salesNewAndRelease(choice: number): void
  /** 0 "Under Construction", 1 "Ready to move". */
  salesUnderCunstrection(choice: number): void
  /** "Price inclusive of PLC, Parking & Club Membership". */
  salesPriceInclusive(): void
  /** "Price excludes Stamp duty & Registration charges". */
  salesPriveExcludes(): void
  /** 0 "Freehold", 1 "Leasehold". */
  salesFreeLease(choice: number): void
  /** 0 "I will pay Buyer Agent", 1 "Buyer Agent pays me". */
  salesDetailsCommission(choice: number): void
  /** 0 "Manual", 1 "Digital Keybox". */
  salesDetailsAccess(choice: number): void
  /** "For Internal Use Only". */
  listingDetailsInternalSales(): void
  /** A tap on the empty Sale Price puts "₹ ". */
  selectedExpectedPrice(): void
  /** A tap on the empty Other Charges puts "₹ ". */
  selectedOtherCharges(): void
  /** A tap on the empty Maintenance puts "₹ ". */
  selectedSaleMaintenance(): void
  /** A tap on the empty RERA Carpet Area puts "Sq.Ft ". */
  selectedRarePrice(): void
  /** A tap on the empty commission puts "% ". */
  clickSalesKelto(): void
  /** Focus on the Sale Price: scrolls to 250 and hides the button. */
  focusFunctionSaleListingDetails123(): void
  /** Focus on Other Charges, Maintenance or the RERA area: scrolls to 300. */
  focusFunctionSaleListingDetails(): void
  /** Focus on the commission: scrolls to 700. */
  focusFunctionSalesCommission(): void
  /** Focus on the description: scrolls to 975. */
  focusFunctionListingSales1(): void
  /** Blur of the Sale Price: shows the button again. */
  blurFunctionSaleListingDetails123(): void
  /** Blur of Other Charges, Maintenance or the RERA area. */
  blurFunctionSaleListingDetails(): void
  /** Blur of the commission. */
  blurFunctionSalesCommission(): void
  /** Blur of the description. */
  blurFunctionListingSales1(): void
  /** The Sale Price's new text: the currency mask and the two price lines. */
  onExpectedPriceKeyUp(text: string): void
  /** Other Charges' or Maintenance's new text, through the currency mask. */
  onSaleMoneyKeyUp(field: SaleMoneyField, text: string): void
  /** The RERA Carpet Area's new text, through the area mask. */
  onSaleAreaKeyUp(text: string): void
  /** The commission's new text, through the percent mask. */
  onSalesCommissionKeyUp(text: string): void
  /** The UDS prompt field's new text, through its mask (the text before it is the field's). */
  onSaleUDSKeyDown(text: string): void
  /** The UDS prompt's "SAVE": keeps the typed UDS, prefix included, and hides the prompt. */
  saveInputSaleUDS(): void
  /** The sale terms content scrolled to `top`. */
  onSaleTermsScroll(top: number): void
}

export const createSalePageSlice: SliceFactory<SalePageSlice> = (c) => {
  const terms = () => c.listingInProgress
  const pick = (pair: SalePair, choice: number) => {
    if (choice !== 0 && choice !== 1) return
    const [first, second] = pair
    Object.assign(terms(), { [first]: choice === 0, [second]: choice === 1 })
  }
  const flip = (field: SaleTick) => {
    terms()[field] = terms()[field] !== true
  }
  const fill = (field: SaleText, prefix: string) => {
    if (!terms()[field]) terms()[field] = prefix
  }
  const focus = (top: number) => {
    c.scrollTermsPage('sale-listing-details', top)
    terms().nextSalesListingDetails = true
  }
  const blur = () => {
    terms().nextSalesListingDetails = false
  }
  return {
    moveToSaleListing() {
      c.termsPage.atLeastOnePhoto = true
      c.termsPage.termsPostOut = false
      c.termsPage.listingDetailsSalesNextOrDoneBoolean = false
      terms().alLeastOnePhotoSent = 0
      c.inItSalesListingDetails()
    },
    inItSalesListingDetails() {
      const lip = terms()
      const page = c.termsPage
      page.div_inputSaleUDS = true
      lip.checkUDSForSale = stripFirst(lip.lotSizeListDetails ?? '', AREA_PREFIX)
      lip.salePriceSqftDinamic = '₹ 0 / Sq.Ft (Calculated)'
      c.openPage('sale-listing-details')
      const now = new Date()
      const isNew = countsAsNew(lip.yearBuiltListDetails, now.getFullYear())
      Object.assign(lip, {
        newPropertyBoolean: isNew,
        releasePropertyBoolean: !isNew,
        underConstructionBoolean: isNew,
        readyToMoveBoolean: !isNew,
      })
      page.div_posession = !isNew
      lip.dateSalePosession = isNew ? localMonthText(now) : ''
      setTimeout(() => c.scrollTermsPage('sale-listing-details', 0), SALE_TOP_SCROLL_MS)
      page.div_rare_price = !lip.reraIdGeneralDetails
      if (page.div_rare_price) lip.saleRareprice = ''
    },
    salesNewAndRelease: (choice) => pick(['newPropertyBoolean', 'releasePropertyBoolean'], choice),
    salesUnderCunstrection: (choice) =>
      pick(['underConstructionBoolean', 'readyToMoveBoolean'], choice),
    salesPriceInclusive: () => flip('priseInclusiveBoolean'),
    salesPriveExcludes: () => flip('priceExcludesBoolean'),
    salesFreeLease: (choice) => pick(['freeholdBoolean', 'leaseholdBoolean'], choice),
    salesDetailsCommission: (choice) => pick(['tenantBoolean1', 'agentBoolean1'], choice),
    salesDetailsAccess: (choice) => pick(['manualBoolean1', 'digitalBoolean1'], choice),
    listingDetailsInternalSales: () => flip('InternalValueSalesBoolean'),
    selectedExpectedPrice: () => fill('expectedPrise', RUPEE_PREFIX),
    selectedOtherCharges: () => fill('saleOtherCharges', RUPEE_PREFIX),
    selectedSaleMaintenance: () => fill('saleMaintenance', RUPEE_PREFIX),
    selectedRarePrice: () => fill('saleRareprice', AREA_PREFIX),
    clickSalesKelto: () => fill('salesKelto', PERCENT_PREFIX),
    focusFunctionSaleListingDetails123: () => focus(250),
    focusFunctionSaleListingDetails: () => focus(300),
    focusFunctionSalesCommission: () => focus(700),
    focusFunctionListingSales1: () => focus(975),
    blurFunctionSaleListingDetails123: blur,
    blurFunctionSaleListingDetails: blur,
    blurFunctionSalesCommission: blur,
    blurFunctionListingSales1: blur,
    onExpectedPriceKeyUp(text) {
      const lip = terms()
      const lines = salePriceKeyUp(text, lip.sqftListDetails)
      lip.expectedPrise = lines.text
      if (lines.perSqft !== undefined) lip.salePriceSqftDinamic = lines.perSqft
      if (lines.words !== undefined) lip.priceInWordsSale = lines.words
    },
    onSaleMoneyKeyUp(field, text) {
      terms()[field] = moneyKeyUp(text)
    },
    onSaleAreaKeyUp(text) {
      terms().saleRareprice = areaKeyUp(text)
    },
    onSalesCommissionKeyUp(text) {
      terms().salesKelto = percentKeyUp(text)
    },
    onSaleUDSKeyDown(text) {
      terms().inputSaleUDS = udsKeyDown(terms().inputSaleUDS ?? '', text)
    },
    saveInputSaleUDS() {
      c.termsPage.div_inputSaleUDS = true
      terms().checkUDSForSale = terms().inputSaleUDS ?? ''
    },
    onSaleTermsScroll(top) {
      c.termsPage.saleTermsScrolled = top !== 0
    },
  }
}
