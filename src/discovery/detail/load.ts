import type { SliceFactory } from '@/slices'
import { LISTING_PROPERTY, ROLE_NAME } from '@/shell/keys'
import { FULL_MAP_PAGE } from './maps'
import { barFromRecord, loadingBar, type BarFlags, type KeyHolder } from './bottomBar'
import { field, readListingDetail, type ListingDetail, type Row } from './record'
import { emptyView, type DetailView } from './shownView'

type ViewModule = typeof import('./view')
// What a record shows is worked out by code that loads with the first record.
const loadView = (): Promise<ViewModule> => import('./view')

/** The page's state of one record: the held lists and what is derived from them. */
export interface DetailLoadSlice extends BarFlags {
  /** The listing rows (`listdetails`); the maps and the request form read the first. */
  listdetailsdata: Row[]
  listdetailsamenities: Row[]
  listdetailskeyfeature: Row[]
  listdetailsmainimage: Row[]
  listimagegalry: Row[]
  /** The `userstatus` rows. */
  listdetailsuserstatus: Row[]
  /** The `property_access_options` rows; the access code reads `lock_id` of the first. */
  propertyaccessoptions: Row[]
  listingcommission: Row[]
  userearnablecommission: Row[]
  /** The photo browser's inputs: both photo lists as JSON text and the photo count. */
  maingal: string
  gallimage: string
  photonumlist: string
  /** The access picker's key-holder block. */
  listdetailsKeyHolder: KeyHolder
  /** What the page shows of the record. */
  listdetailsView: DetailView
  /** Raised to scroll the page content to its top. */
  listdetailsScrollTop: number
  /** True shows the filled heart that a successful add from the wishlist picker leaves. */
  listdetailsWishAdded: boolean
  /** Loads a listing's record and opens its detail page. */
  listdetails(listingId: string | number): void
  /** A successful add to a wishlist: the detail page showing that listing fills its heart. */
  showDetailWishAdded(listingId: string): void
  /** The approve bar goes once the owner has answered. */
  hideApproveBar(): void
}

/** The fields that one shown record fills; a failed load puts the last shown ones back. */
type Shown = Pick<
  DetailLoadSlice,
  | 'listdetailsdata'
  | 'listdetailsamenities'
  | 'listdetailskeyfeature'
  | 'listdetailsmainimage'
  | 'listimagegalry'
  | 'listdetailsuserstatus'
  | 'propertyaccessoptions'
  | 'listingcommission'
  | 'userearnablecommission'
  | 'maingal'
  | 'gallimage'
  | 'photonumlist'
  | 'listdetailsView'
  | 'request_viewing'
  | 'unlock_property'
  | 'request_approve'
>

function shownOf(detail: ListingDetail | null, view: DetailView, bar: BarFlags): Shown {
  return {
    listdetailsdata: detail?.listing ?? [],
    listdetailsamenities: detail?.amenities ?? [],
    listdetailskeyfeature: detail?.keyfeature ?? [],
    listdetailsmainimage: detail?.mainimage ?? [],
    listimagegalry: detail?.listimage ?? [],
    listdetailsuserstatus: detail?.userstatus ?? [],
    propertyaccessoptions: detail?.accessOptions ?? [],
    listingcommission: detail?.listingCommission ?? [],
    userearnablecommission: detail?.earnableCommission ?? [],
    maingal: detail?.mainImagesJson ?? '',
    gallimage: detail?.allImagesJson ?? '',
    photonumlist: field(detail?.listing[0], 'photonum'),
    listdetailsView: view,
    request_viewing: bar.request_viewing,
    unlock_property: bar.unlock_property,
    request_approve: bar.request_approve,
  }
}

const SHOWN_KEYS = Object.keys(shownOf(null, emptyView(), loadingBar(null))) as (keyof Shown)[]

export const createDetailLoadSlice: SliceFactory<DetailLoadSlice> = (c, platform) => {
  const empty = shownOf(null, emptyView(), loadingBar(null))
  // The record that the page showed before the loads that are out; a failed newest load
  // puts it back, so a failed reload never leaves the page blank.
  let lastShown: Shown = empty
  let newest = 0
  let out = 0

  const capture = (): Shown =>
    Object.fromEntries(SHOWN_KEYS.map((key) => [key, c[key]])) as unknown as Shown
  const show = (shown: Shown) => Object.assign(c, shown)

  function apply(detail: ListingDetail, view: DetailView) {
    const { flags, keyHolder, armAccessCode } = barFromRecord(detail)
    const shown = shownOf(detail, view, flags)
    show(shown)
    lastShown = shown
    c.key_holder = flags.key_holder
    c.key_holder_agent = flags.key_holder_agent
    c.listdetailsKeyHolder = keyHolder
    c.setAccessLock(armAccessCode ? field(detail.accessOptions[0], 'lock_id') : null)
    c.listdetailsWishAdded = false
    const row = detail.listing[0]
    c.keepRequestViewingListing(field(row, 'listid'))
    c.resetCommissionEditor()
    c.initialize(
      field(row, 'lat'),
      field(row, 'longs'),
      field(row, 'approx_location'),
      field(row, 'hide_project'),
    )
  }

  return {
    ...empty,
    key_holder: true,
    key_holder_agent: true,
    listdetailsKeyHolder: { name: '', phone: '', image: '' },
    listdetailsScrollTop: 0,
    listdetailsWishAdded: false,
    listdetails(listingId) {
      platform.kv.set(LISTING_PROPERTY, '0')
      if (out === 0) lastShown = capture()
      show({ ...empty, ...loadingBar(platform.kv.get(ROLE_NAME)) })
      c.listdetailsWishAdded = false
      c.hideLoader('homeload1')
      c.hideDisclaimer()
      c.listdetailsScrollTop += 1
      const load = ++newest
      out += 1
      void c.server
        .pageGet('GET home/details', {
          segments: [...c.server.copies(), encodeURIComponent(String(listingId)), ''],
        })
        .then(async (reply) => {
          const detail = reply.ok ? readListingDetail(reply.data) : null
          if (!detail) {
            out -= 1
            if (load === newest) {
              show(lastShown)
              c.showFailure()
            }
            return
          }
          const { detailView } = await loadView()
          out -= 1
          // The full map page always lies on the detail page: return to it rather than
          // stack the detail page a second time.
          if (platform.pages.current() === FULL_MAP_PAGE) platform.pages.back()
          else c.openPage('listdetails')
          apply(detail, detailView(detail, Date.now()))
        })
    },
    showDetailWishAdded(listingId) {
      if (c.listdetailsView.listid === listingId) c.listdetailsWishAdded = true
    },
    hideApproveBar() {
      c.request_approve = true
    },
  }
}
