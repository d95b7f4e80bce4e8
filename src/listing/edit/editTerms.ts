import type { SliceFactory } from '@/slices'
import type { Controller } from '@/controller'
import { MODE, PROPERTY_EDIT } from '@/editor/progress/keys'
import { convertNumberToWords } from '@/shell/formats'
import { asRecord, text } from '@/shell/server/reply'
import { AREA_PREFIX, DAYS_PREFIX, LEASE_PREFIX, PERCENT_PREFIX } from '../terms/masks'
import {
  availableDateText,
  availableMonthText,
  displayName,
  field,
  idOf,
  part,
  prefixed,
  readListingMaster,
  rupees,
  type ListingMaster,
  type MasterPhoto,
} from './master'

export interface EditTermsSlice {
  /** The edit menu's rent "Listing Details": fetches the listing's saved terms, fills and opens the rent terms page. */
  updateListingDetailsProperty(): Promise<void>
  /** The edit menu's sale "Listing Details": clears the sale terms page, fetches, fills and opens it. */
  updateListingDetailsSaleProperty(): Promise<void>
}

/** Puts a saved photo list in place of the listing in progress's photos. */
export function replacePhotos(
  c: Pick<Controller, 'clearPhotoList' | 'createUpdateJSON'>,
  photos: readonly MasterPhoto[],
) {
  c.clearPhotoList()
  photos.forEach((photo, position) =>
    c.createUpdateJSON(photo.url, photo.isHeader, position, photo.imgId),
  )
}

/** Whether the stored role shows the internal-use choices; both pages follow it. */
export function internalUseByRole(c: Pick<Controller, 'showsInternalUse' | 'termsPage'>) {
  const hidden = !c.showsInternalUse()
  c.termsPage.div_internal_use = hidden
  c.termsPage.div_internal_use_sale = hidden
}

export const createEditTermsSlice: SliceFactory<EditTermsSlice> = (c, platform) => {
  // The record of the listing the edit menu holds, or null (no id, failure, no `response`).
  async function fetchMaster(): Promise<ListingMaster | null> {
    const listingId = c.listingInProgress.id_listing
    if (listingId === undefined || String(listingId) === '') return null
    const reply = await c.server.listingGet('GET exports/ListingDetailMaster/', c.server.stored(), {
      tail: encodeURIComponent(String(listingId)),
    })
    // A reply for a listing that is no longer the one being edited would post its id.
    if (c.listingInProgress.id_listing !== listingId) return null
    // No response at all is the interceptor's to tell: it opens the no-connection page.
    if (!reply.ok) return reply.status === -1 ? null : failed()
    return readListingMaster(reply.data) ?? failed(text(asRecord(reply.data), 'message'))
  }

  // The edit menu stays; the banner says why nothing opened.
  function failed(message?: string): null {
    if (message) c.showBanner(message, 'error')
    else c.showFailure()
    return null
  }

  // Identity, name, address and photos: what both refills leave in the listing in progress.
  function fillCommon(master: ListingMaster) {
    const lip = c.listingInProgress
    // The edit menu put the listing's property id here; uploads of an edit need it back.
    const propertyId = lip.property_id
    c.termsPage.propertyIdOfListing =
      propertyId === undefined || String(propertyId) === '' ? undefined : propertyId
    lip.property_id = idOf(master.section('listingMetaData'), 'listId') ?? lip.id_listing
    const details = master.section('propertyDetails')
    const project = master.section('project')
    lip.property_name = displayName(field(details, 'unitNumber'), field(project, 'projectName'))
    const place = master.section('location')
    const locality = field(place, 'locality')
    lip.property_address = locality === '' ? '' : `${locality}, ${field(place, 'city')}`
    replacePhotos(c, master.photos)
  }

  const accessIsManual = (master: ListingMaster) =>
    field(master.section('listingMetaData'), 'propertyAccessType') === 'agent'
  const internalUse = (master: ListingMaster) =>
    field(master.section('listingMetaData'), 'internalUse') === '1'
  const listerPays = (master: ListingMaster) =>
    field(master.section('mvxCommission'), 'commissionType') === 'in'
  const commission = (master: ListingMaster) => field(master.section('mvxCommission'), 'commission')

  function fillRent(master: ListingMaster) {
    const lip = c.listingInProgress
    const money = master.section('listingFinancials')
    const when = master.section('listingAvailability')
    c.termsPage.date_code = availableDateText(field(when, 'dateAvailable'))
    Object.assign(lip, {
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
    })
  }

  // The sale page as it stands before the record arrives.
  function clearSalePage() {
    c.termsPage.listingDetailsSalesNextOrDoneBoolean = false
    Object.assign(c.listingInProgress, {
      nextSalesListingDetails: false,
      ListingDetailsSalesNextOrDone: 'Done',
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
      alLeastOnePhotoSent: 0,
    })
    c.termsPage.atLeastOnePhoto = true
    c.termsPage.termsPostOut = false
  }

  function fillSale(master: ListingMaster) {
    const lip = c.listingInProgress
    const page = c.termsPage
    const money = master.section('listingFinancials')
    const when = master.section('listingAvailability')
    const details = master.section('propertyDetails')
    lip.listId_sale = 'listid'
    fillCommon(master)
    page.div_inputSaleUDS = true
    lip.inputSaleUDS = ''
    lip.checkUDSForSale = field(part(details, 'uds'), 'udsSizeArea')
    const rera = field(master.section('project'), 'reraId')
    page.div_rare_price = rera === ''
    lip.saleRareprice = rera === '' ? '' : prefixed(AREA_PREFIX, field(money, 'reraPriceSqft'))
    lip.InternalValueSalesBoolean = internalUse(master)
    const building = field(when, 'possessionStatus') === 'under_construction'
    lip.underConstructionBoolean = building
    lip.readyToMoveBoolean = !building
    page.div_posession = !building
    if (!building) lip.dateSalePosession = ''
    const price = field(money, 'listingPrice')
    lip.expectedPrise = rupees(price)
    lip.priceInWordsSale = lip.expectedPrise === '' ? '' : convertNumberToWords(price.trim())
    lip.saleMaintenance = rupees(field(money, 'monthlyMaintenance'))
    lip.saleOtherCharges = rupees(field(money, 'otherCharges'))
    lip.salesKelto = prefixed(PERCENT_PREFIX, commission(master))
    lip.sales_listing_description = master.description
    lip.priseInclusiveBoolean = field(money, 'includesPlcParking') === '1'
    lip.priceExcludesBoolean = field(money, 'excludesStampsReg') === '1'
    const isNew = field(when, 'possessionHistory') === 'new'
    lip.newPropertyBoolean = isNew
    lip.releasePropertyBoolean = !isNew
    const leasehold = field(when, 'ownership') === 'leasehold'
    lip.leaseholdBoolean = leasehold
    lip.freeholdBoolean = !leasehold
    lip.manualBoolean1 = accessIsManual(master)
    lip.digitalBoolean1 = !accessIsManual(master)
    lip.tenantBoolean1 = listerPays(master)
    lip.agentBoolean1 = !listerPays(master)
    internalUseByRole(c)
    c.openPage('sale-listing-details')
    // Written also while the field is hidden, so that the post sends the month again.
    const month = availableMonthText(field(when, 'dateAvailable'))
    if (month !== '') lip.dateSalePosession = month
    platform.kv.set(PROPERTY_EDIT, MODE.editing)
    const area = Math.trunc(Number(field(part(details, 'propertySize'), 'superBuiltupArea')))
    const whole = Math.trunc(Number(price))
    if (Number.isFinite(area) && area > 0) {
      lip.sqftListDetails = String(area)
      lip.salePriceSqftDinamic =
        lip.expectedPrise !== '' && Number.isFinite(whole)
          ? `₹ ${Math.round(whole / area)} / Sq.Ft (Calculated)`
          : ''
    } else {
      lip.sqftListDetails = '0'
      lip.salePriceSqftDinamic = ''
    }
  }

  return {
    async updateListingDetailsProperty() {
      const master = await fetchMaster()
      if (!master) return
      fillCommon(master)
      fillRent(master)
      c.termsPage.atLeastOnePhoto = true
      c.termsPage.termsPostOut = false
      c.termsPage.termsPostOut = false
      c.termsPage.ListingDetailsNextOrDone = 'Done'
      c.termsPage.listingDetailsNextOrDoneBoolean = false
      internalUseByRole(c)
      c.openPage('listing-details')
    },
    async updateListingDetailsSaleProperty() {
      clearSalePage()
      const master = await fetchMaster()
      if (!master) return
      fillSale(master)
    },
  }
}
