import type { SliceFactory } from '@/slices'
import { convertNumberToWords } from '@/shell/formats'
import {
  availableMonthText,
  field,
  part,
  prefixed,
  rupees,
  type ListingMaster,
} from '../edit/master'
import { accessIsManual, commission, internalUse, listerPays } from '../edit/master'
import { superBuiltupArea } from '../edit/master'
import { absentTerms, saleTermsStart, type SaleTerms } from './termsFields'
import { localMonthText } from './dates'
import { AREA_PREFIX, PERCENT_PREFIX, RUPEE_PREFIX, areaKeyUp, moneyKeyUp } from './masks'
import { percentKeyUp, udsKeyDown } from './masks'
import { stripFirst } from './prefixes'
import { countsAsNew, salePriceKeyUp } from './salePrice'

/** The sale terms page's plain money fields. */
export type SaleMoneyField = 'saleOtherCharges' | 'saleMaintenance'

type SaleTick = 'priseInclusiveBoolean' | 'priceExcludesBoolean' | 'InternalValueSalesBoolean'
type SalePair = readonly [first: keyof SaleTerms, second: keyof SaleTerms]
type SaleText = 'expectedPrise' | SaleMoneyField | 'saleRareprice' | 'salesKelto'

/** The page scrolls to its top this long after the wizard opens it. */
export const SALE_TOP_SCROLL_MS = 200

export interface SalePageSlice {
  /** The sale terms page's fields; the page binds the month and description, the operations the rest. */
  saleTerms: SaleTerms
  /** A new listing's sale terms: every field at its start value. */
  startSaleTerms(): void
  /** A saved property listed for sale: the start values, the current month as possession. */
  startSavedSaleTerms(): void
  /** The sale page as an edit leaves it before the listing's record arrives. */
  clearSaleTermsForEdit(): void
  /** An edited sale listing's terms from its saved record (`listId_sale` "listid"). */
  fillSaleTerms(master: ListingMaster): void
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
  const terms = () => c.saleTerms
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
    c.showTermsNext('sale-listing-details', false)
  }
  const blur = () => c.showTermsNext('sale-listing-details', true)
  return {
    saleTerms: absentTerms(saleTermsStart()),
    startSaleTerms() {
      Object.assign(c.saleTerms, saleTermsStart())
    },
    startSavedSaleTerms() {
      Object.assign(c.saleTerms, saleTermsStart(), {
        dateSalePosession: localMonthText(new Date()),
      })
    },
    clearSaleTermsForEdit() {
      Object.assign(c.saleTerms, {
        expectedPrise: '',
        salePriceSqftDinamic: '',
        saleMaintenance: '',
        saleOtherCharges: '',
        dateSalePosession: '',
        salesKelto: '',
        sales_listing_description: '',
        priseInclusiveBoolean: false,
        priceExcludesBoolean: false,
        releasePropertyBoolean: true,
        newPropertyBoolean: false,
        readyToMoveBoolean: true,
        underConstructionBoolean: false,
        freeholdBoolean: true,
        leaseholdBoolean: false,
      } satisfies Partial<SaleTerms>)
    },
    fillSaleTerms(master) {
      const sale = c.saleTerms
      const money = master.section('listingFinancials')
      const when = master.section('listingAvailability')
      const details = master.section('propertyDetails')
      sale.listId_sale = 'listid'
      c.showSaleUDSPrompt(false)
      sale.inputSaleUDS = ''
      sale.checkUDSForSale = field(part(details, 'uds'), 'udsSizeArea')
      const rera = field(master.section('project'), 'reraId')
      sale.saleRareprice = rera === '' ? '' : prefixed(AREA_PREFIX, field(money, 'reraPriceSqft'))
      sale.InternalValueSalesBoolean = internalUse(master)
      const building = field(when, 'possessionStatus') === 'under_construction'
      sale.underConstructionBoolean = building
      sale.readyToMoveBoolean = !building
      c.showSaleSections({ reraArea: rera !== '', possession: building })
      if (!building) sale.dateSalePosession = ''
      const price = field(money, 'listingPrice')
      sale.expectedPrise = rupees(price)
      sale.priceInWordsSale = sale.expectedPrise === '' ? '' : convertNumberToWords(price.trim())
      sale.saleMaintenance = rupees(field(money, 'monthlyMaintenance'))
      sale.saleOtherCharges = rupees(field(money, 'otherCharges'))
      sale.salesKelto = prefixed(PERCENT_PREFIX, commission(master))
      sale.sales_listing_description = master.description
      sale.priseInclusiveBoolean = field(money, 'includesPlcParking') === '1'
      sale.priceExcludesBoolean = field(money, 'excludesStampsReg') === '1'
      const isNew = field(when, 'possessionHistory') === 'new'
      sale.newPropertyBoolean = isNew
      sale.releasePropertyBoolean = !isNew
      const leasehold = field(when, 'ownership') === 'leasehold'
      sale.leaseholdBoolean = leasehold
      sale.freeholdBoolean = !leasehold
      sale.manualBoolean1 = accessIsManual(master)
      sale.digitalBoolean1 = !accessIsManual(master)
      sale.tenantBoolean1 = listerPays(master)
      sale.agentBoolean1 = !listerPays(master)
      // Written also while the field is hidden, so that the post sends the month again.
      const month = availableMonthText(field(when, 'dateAvailable'))
      if (month !== '') sale.dateSalePosession = month
      const area = superBuiltupArea(master)
      const whole = Math.trunc(Number(price))
      sale.salePriceSqftDinamic =
        area !== undefined && sale.expectedPrise !== '' && Number.isFinite(whole)
          ? `₹ ${Math.round(whole / area)} / Sq.Ft (Calculated)`
          : ''
    },
    moveToSaleListing() {
      c.readyTermsPage('sale-listing-details')
      c.clearPhotoUploadsPending()
      c.inItSalesListingDetails()
    },
    inItSalesListingDetails() {
      const lip = c.listingInProgress
      const sale = terms()
      c.showSaleUDSPrompt(false)
      sale.checkUDSForSale = stripFirst(lip.lotSizeListDetails ?? '', AREA_PREFIX)
      sale.salePriceSqftDinamic = '₹ 0 / Sq.Ft (Calculated)'
      c.openPage('sale-listing-details')
      const now = new Date()
      const isNew = countsAsNew(lip.yearBuiltListDetails, now.getFullYear())
      Object.assign(sale, {
        newPropertyBoolean: isNew,
        releasePropertyBoolean: !isNew,
        underConstructionBoolean: isNew,
        readyToMoveBoolean: !isNew,
      })
      sale.dateSalePosession = isNew ? localMonthText(now) : ''
      setTimeout(() => c.scrollTermsPage('sale-listing-details', 0), SALE_TOP_SCROLL_MS)
      const reraArea = Boolean(lip.reraIdGeneralDetails)
      c.showSaleSections({ reraArea, possession: isNew })
      if (!reraArea) sale.saleRareprice = ''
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
      const sale = terms()
      const lines = salePriceKeyUp(text, c.listingInProgress.sqftListDetails)
      sale.expectedPrise = lines.text
      if (lines.perSqft !== undefined) sale.salePriceSqftDinamic = lines.perSqft
      if (lines.words !== undefined) sale.priceInWordsSale = lines.words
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
      c.showSaleUDSPrompt(false)
      terms().checkUDSForSale = terms().inputSaleUDS ?? ''
    },
    onSaleTermsScroll(top) {
      c.markTermsScrolled('sale-listing-details', top !== 0)
    },
  }
}
