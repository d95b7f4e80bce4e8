import { markRaw } from 'vue'
import type { SliceFactory, SliceView } from '@/slices'

// Plain functions for controls outside the bindings (such as a map pin's info window, built
// when the pin is drawn), made once from the controller so that each calls its operations
// directly and a renamed operation fails to compile.

/** The bridges of one controller. */
export interface Bridges {
  /** A pin's "VIEW": closes the shared info window, then opens that listing's detail page. */
  call_listdetails(listId: string): void
  /** The result page's sort choice changed: runs the sorted search. */
  sortbysearch(): void
  /** A lead menu's contact entry: opens the contact popup for that user, as an agent. */
  call_getagentuserdetail(userId: string): void
}

/** The bridges that reach `c`; they read `c` only when they are called. */
export function createBridges(c: SliceView<BridgeSlice>): Bridges {
  return {
    call_listdetails(listId) {
      c.closeInfoWidow()
      c.listdetails(listId)
    },
    sortbysearch() {
      c.sortbysearchfilter()
    },
    call_getagentuserdetail(userId) {
      c.openAgentContact(userId, 'contactagent')
    },
  }
}

export interface BridgeSlice {
  /** The bridges of this controller, made once as it is built. */
  bridges: Bridges
}

export const createBridgeSlice: SliceFactory<BridgeSlice> = (c) => ({
  bridges: markRaw(createBridges(c)),
})
