/*
 * Builds the popover menus of a managed listing and wires their entries to the promotion actions.
 * Both menus end in the same removal entry, made anew for the listing at hand, and the one for
 * listings awaiting approval puts "List Now" before it.
 */
import type { SliceFactory } from '@/slices'
import { showPopoverMenu, type MenuAnchor, type MenuEntry } from '../menus/popoverMenu'

const MENU_CLASS = 'popover-managelisting'

export interface PromotionPopoversSlice {
  /** The active listing's menu: "Remove Listing" (the other arguments are not used). */
  showmanagelistactivepopup(
    listId: string,
    featured?: string,
    userId?: string,
    anchor?: MenuAnchor,
  ): void
  /** The to-approve listing's menu: "List Now" and "Remove Listing". */
  showmanagelistinactivepopup(listId: string, userId?: string, anchor?: MenuAnchor): void
}

export const createPromotionPopoversSlice: SliceFactory<PromotionPopoversSlice> = (c) => {
  const removeListing = (listId: string): MenuEntry => ({
    text: 'Remove Listing',
    // The page opens at once, without waiting for removelisting, whose promise is dropped.
    run: () => {
      c.openPage('removelisting')
      void c.removelisting(listId)
    },
  })
  return {
    showmanagelistactivepopup(listId, _featured, _userId, anchor) {
      showPopoverMenu(anchor, [removeListing(listId)], MENU_CLASS)
    },
    showmanagelistinactivepopup(listId, _userId, anchor) {
      showPopoverMenu(
        anchor,
        [{ text: 'List Now', run: () => void c.listnow(listId) }, removeListing(listId)],
        MENU_CLASS,
      )
    },
  }
}
