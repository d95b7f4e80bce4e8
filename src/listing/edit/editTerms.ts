import type { SliceFactory } from '@/slices'
import type { Controller } from '@/controller'
import { MODE, PROPERTY_EDIT } from '@/editor/progress/keys'
import { asRecord, text } from '@/shell/server/reply'
import {
  displayName,
  field,
  idOf,
  readListingMaster,
  superBuiltupArea,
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
    c.keepPropertyIdOfListing(
      propertyId === undefined || String(propertyId) === '' ? undefined : propertyId,
    )
    c.keepPropertyId(idOf(master.section('listingMetaData'), 'listId') ?? lip.id_listing)
    const details = master.section('propertyDetails')
    const project = master.section('project')
    const place = master.section('location')
    const locality = field(place, 'locality')
    c.nameListing(
      displayName(field(details, 'unitNumber'), field(project, 'projectName')),
      locality === '' ? '' : `${locality}, ${field(place, 'city')}`,
    )
    replacePhotos(c, master.photos)
  }

  function fillSale(master: ListingMaster) {
    fillCommon(master)
    c.fillSaleTerms(master)
    c.showInternalUseByRole()
    c.openPage('sale-listing-details')
    platform.kv.set(PROPERTY_EDIT, MODE.editing)
    // The per Sq.Ft line reads the record's super built-up area ("0" without one).
    c.keepHomeSize(String(superBuiltupArea(master) ?? 0))
  }

  return {
    async updateListingDetailsProperty() {
      const master = await fetchMaster()
      if (!master) return
      fillCommon(master)
      c.fillRentTerms(master)
      c.readyTermsPage('listing-details')
      c.labelTermsNext('listing-details', 'Done')
      c.showInternalUseByRole()
      c.openPage('listing-details')
    },
    async updateListingDetailsSaleProperty() {
      c.clearSaleTermsForEdit()
      c.readyTermsPage('sale-listing-details')
      c.showTermsNext('sale-listing-details', true)
      c.labelTermsNext('sale-listing-details', 'Done')
      c.clearPhotoUploadsPending()
      const master = await fetchMaster()
      if (!master) return
      fillSale(master)
    },
  }
}
