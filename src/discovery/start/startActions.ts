import type { SliceFactory } from '@/slices'
import { CLOSE_APPLICATION } from '@/shell/keys'
import type { HeartState } from './listingTile'

export interface StartActionsSlice {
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
export const createStartActionsSlice: SliceFactory<StartActionsSlice> = (c, platform) => {
  const stayOnBack = () => platform.kv.set(CLOSE_APPLICATION, '0')
  return {
    indexAccountTap() {
      if (c.accountLoginStat === '1') {
        stayOnBack()
        // Hand-over point: the dashboard's loader `dashboard()` runs before the page opens.
        c.openPage('dashboard')
      } else if (c.accountLoginStat === '0') {
        stayOnBack()
        c.openPage('signin')
      }
    },
    indexCardTap(_listingId) {
      stayOnBack()
      // Hand-over point: the detail page's `listdetails(listingId)` runs here.
    },
    indexHeartTap(listingId, heart) {
      if (heart === 'signin') c.openPage('signin')
      // Hand-over point: the add-to-wishlist picker opens after the id is kept.
      else if (heart === 'add') c.saveWishListId(listingId)
    },
    indexPlusTap() {
      stayOnBack()
      // Hand-over point: the property wizard's `inItSelectProject()` runs here.
    },
  }
}
