import type { SliceFactory } from '@/slices'
import { ACCESS_PICKER } from '../actions/accessCode'
import { REQUEST_VIEWING_PAGE } from '../viewing/pageName'
import { WISHLIST_PICKER } from '../start/startActions'
import { field } from './record'
import { decodeTwice } from './text'

export interface DetailPageActionsSlice {
  /** True hides the disclaimer overlay. */
  hint_Disclaimer: boolean
  /** Shows the disclaimer overlay. */
  showDisclaimer(): void
  /** Hides the disclaimer overlay. */
  hideDisclaimer(): void
  /** A server text with its character references decoded twice; absent gives "". */
  removeSpecialCharecters(value: string | null | undefined): string
  /** Opens the dialer on a number; only its dialable characters are kept. */
  makePhoneCallToAgency(number: string): void
  /** The header: the photo browser over the listing's photos. */
  detailHeaderTap(): void
  /** The heart: sign-in, or the add-to-wishlist picker for this listing. */
  detailHeartTap(): void
  /** A control of the bottom bar or "I AM HERE", for the listing shown. */
  detailBarTap(control: DetailBarControl): void
}

/** The controls whose actions belong to the detail page's actions. */
export type DetailBarControl =
  'updatePropertyLocation' | 'accessProperty' | 'callToApprove' | 'callToReject' | 'requestViewing'

/** The characters a dialer takes: digits, "+", "*" and "#". */
export const dialable = (number: string): string => number.replace(/[^0-9+*#]/g, '')

export const createDetailPageActionsSlice: SliceFactory<DetailPageActionsSlice> = (
  c,
  platform,
) => ({
  hint_Disclaimer: true,
  showDisclaimer: () => void (c.hint_Disclaimer = false),
  hideDisclaimer: () => void (c.hint_Disclaimer = true),
  removeSpecialCharecters: (value) => decodeTwice(value),
  makePhoneCallToAgency(number) {
    const digits = dialable(String(number ?? ''))
    if (digits !== '') platform.dialer.dial(digits)
  },
  detailHeaderTap() {
    c.closeBottomPicker()
    c.openPhotoBrowser(c.photonumlist, c.maingal, c.gallimage)
  },
  detailHeartTap() {
    const { heart, listid } = c.listdetailsView
    if (heart === 'signin') c.openPage('signin')
    else if (heart === 'add') {
      c.saveWishListId(listid)
      c.openBottomPicker(WISHLIST_PICKER)
    }
  },
  detailBarTap(control) {
    const { listid, mvid } = c.listdetailsView
    switch (control) {
      case 'updatePropertyLocation':
        return c.updatePropertyLocation(listid, mvid)
      case 'accessProperty':
        c.openBottomPicker(ACCESS_PICKER)
        return c.accessPropertyGenerateKey()
      case 'callToApprove':
        return c.callToApprove(listid)
      case 'callToReject':
        return c.callToReject(listid)
      case 'requestViewing':
        c.openPage(REQUEST_VIEWING_PAGE)
        void c.autoFillRequestViewing(field(c.listdetailsuserstatus[0], 'userstatus'))
    }
  },
})
