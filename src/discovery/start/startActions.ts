import type { SliceFactory } from '@/slices'
import type { HeartState } from './listingTile'

export { WISHLIST_PICKER } from '../wishlist/heart'

export interface StartActionsSlice {
  /** True hides the start page's hint bar. */
  index_toolbar: boolean
  /** True hides the start page's "+" button. */
  index_plus_button: boolean
  /** Hides (true) or shows the start page's "+" button and its hint bar. */
  hideAddListingControls(hidden: boolean): void
  /** The account icon: the dashboard for a signed-in user, else the sign-in page. */
  indexAccountTap(): void
  /** A tap on a card's photo or text: opens the listing. */
  indexCardTap(listingId: string): void
  /** A card's heart, by its state. */
  indexHeartTap(listingId: string, heart: HeartState): void
  /** The floating "+": starts a new listing. */
  indexPlusTap(): void
}

// Leaving the start page this way makes the next back press return rather than quit.
export const createStartActionsSlice: SliceFactory<StartActionsSlice> = (c) => {
  const stayOnBack = () => c.closeApp(0)
  return {
    index_toolbar: true,
    index_plus_button: true,
    hideAddListingControls(hidden) {
      c.index_toolbar = hidden
      c.index_plus_button = hidden
    },
    indexAccountTap() {
      if (c.accountLoginStat === '1') {
        stayOnBack()
        void c.dashboard()
        c.openPage('dashboard')
      } else if (c.accountLoginStat === '0') {
        stayOnBack()
        c.openPage('signin')
      }
    },
    indexCardTap(listingId) {
      stayOnBack()
      c.listdetails(listingId)
    },
    indexHeartTap(listingId, heart) {
      c.wishlistHeartTap(listingId, heart)
    },
    indexPlusTap() {
      stayOnBack()
      c.inItSelectProject()
    },
  }
}
