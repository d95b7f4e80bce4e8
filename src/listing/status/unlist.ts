import type { SliceFactory } from '@/slices'
import { asRecord, text } from '@/shell/server/reply'
import { unlistBody } from '@/listing/terms/bodies'

/** Shown when an unlisting fails without a message of the server's. */
export const UNLIST_FAILED = 'The listing could not be unlisted. Please try again.'

export interface UnlistSlice {
  /** The listing code (`mvid`) of the listing to unlist, shown in the success text. */
  unlistPropertyId: string
  /** The listing id of the listing to unlist, sent as `listid`. */
  unlistPropertyId1: string
  /** True hides the confirmation overlay. */
  overlay_unlist1: boolean
  /** True hides the success overlay. */
  overlay_unlist: boolean
  /** The success overlay's second line. */
  unlidtDec: string
  /** An Active card's "Unlist": keeps the listing and asks for confirmation. */
  unListProperty(listingCode: string, listingId: string): void
  /** The confirmation's "Cancel": nothing is sent. */
  cancelUnlist(): void
  /** The confirmation's "YES": posts the unlisting and shows the outcome. */
  yesUnlist(): Promise<void>
  /** The success overlay's "OK". */
  unlistSuccess(): void
  /** Hides both overlays (Manage Listings does it each time it opens). */
  hideUnlistOverlays(): void
}

export const createUnlistSlice: SliceFactory<UnlistSlice> = (c) => ({
  unlistPropertyId: '',
  unlistPropertyId1: '',
  overlay_unlist1: true,
  overlay_unlist: true,
  unlidtDec: '',

  unListProperty(listingCode, listingId) {
    c.unlistPropertyId = listingCode
    c.unlistPropertyId1 = listingId
    c.overlay_unlist1 = false
  },

  cancelUnlist() {
    c.overlay_unlist1 = true
  },

  async yesUnlist() {
    // Hidden before the request leaves, so one confirmation sends one request.
    c.overlay_unlist1 = true
    const code = c.unlistPropertyId
    const reply = await c.server.listingPostJson('POST listing', unlistBody(c.unlistPropertyId1))
    // No response at all: the interceptor has opened the no-connection page.
    if (!reply.ok) return reply.status === -1 ? undefined : c.showBanner(UNLIST_FAILED, 'error')
    const envelope = asRecord(reply.data)
    if (text(envelope, 'status') !== 'success') {
      return c.showBanner(text(envelope, 'message') || UNLIST_FAILED, 'error')
    }
    c.unlidtDec = `Listing with ID ${code} unlisted`
    c.overlay_unlist = false
  },

  unlistSuccess() {
    c.overlay_unlist = true
  },

  hideUnlistOverlays() {
    c.overlay_unlist1 = true
    c.overlay_unlist = true
  },
})
