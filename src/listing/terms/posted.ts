import type { SliceFactory } from '@/slices'
import { asRecord, text, type Reply } from '@/shell/server/reply'
import { LISTING_PROPERTY, POST_LISTING_DONE } from '@/shell/keys'

/** What `your-listing` says of the post it follows. */
export interface PostedListing {
  /** sending: the post is out; posted: the server took it; failed: it did not. */
  state: 'sending' | 'posted' | 'failed'
  /** The server's message of a refusal, or the app's own text. */
  message: string
  /** The post started uploads of the listing's photos. */
  uploadsTried: boolean
}

export const POST_FAILED_TEXT = 'Your listing could not be posted. Please try again.'

export interface PostedListingSlice {
  postedListing: PostedListing
  /** A new listing's post online: stores `post_listing_done` "1" and opens `your-listing`. */
  openPostedListing(): void
  /** Posts again each wizard step whose sent flag is 0: general, inside, then outside. */
  resendUnansweredDetails(): void
  /**
   * Uploads every photo of the list (the uploader skips sent ones) when photos picked through
   * the no-photo overlay wait, then clears the flag; tells whether it started them. The post
   * says whether its page was opened to edit a listing: those uploads name the listing's
   * property, never the listing id.
   */
  uploadPendingPhotos(editingListing: boolean): boolean
  /** Shows the terms post's outcome on `your-listing`. */
  followPostedListing(post: Promise<Reply>, uploadsTried: boolean): void
  /** Once the post's uploads are over, how many photos the server does not hold; else 0. */
  unsentPostedPhotos(): number
  /** A terms post's reply as a failure text, or undefined for a success. */
  termsPostFailure(reply: Reply): string | undefined
  /** `your-listing`'s Done: back to the start page; the next back press leaves the app. */
  sendFinalListingDetailsToApi(): void
}

export const createPostedListingSlice: SliceFactory<PostedListingSlice> = (c, platform) => ({
  postedListing: { state: 'sending', message: '', uploadsTried: false },
  openPostedListing() {
    platform.kv.set(POST_LISTING_DONE, '1')
    c.postedListing = { state: 'sending', message: '', uploadsTried: false }
    c.openPage('your-listing')
  },
  resendUnansweredDetails() {
    const lip = c.listingInProgress
    if (lip.sentGeneralDetailsToApi === 0) c.sendRemainingDetails1({ moveOn: false })
    if (lip.sentInItAmenitiesToApi === 0) c.sendPropertyDetailsToServer()
    if (lip.sentInItListingDetailsToApi === 0) c.sendAmenitiesToServer()
  },
  uploadPendingPhotos(editing) {
    const lip = c.listingInProgress
    if (lip.alLeastOnePhotoSent !== 1) return false
    // An edit's photos go under the listing's property, never under the listing id.
    const propertyId = editing ? c.termsPage.propertyIdOfListing : lip.property_id
    if (editing && propertyId === undefined) return false
    c.clearPhotoUploadsPending()
    lip.selectedPhotos.forEach((_, position) => c.uploadImagesToServer(position, propertyId))
    return true
  },
  followPostedListing(post, uploadsTried) {
    c.postedListing.uploadsTried = uploadsTried
    void post.then((reply) => {
      const failure = c.termsPostFailure(reply)
      if (failure === undefined) {
        c.postedListing.state = 'posted'
        return
      }
      // The back key works again, so the terms page (its texts kept) can post once more.
      platform.kv.set(POST_LISTING_DONE, '0')
      c.postedListing.state = 'failed'
      c.postedListing.message = failure
    })
  },
  unsentPostedPhotos() {
    const photos = c.listingInProgress.selectedPhotos
    if (!c.postedListing.uploadsTried || photos.some((photo) => photo.sending)) return 0
    return photos.filter((photo) => photo.isSent !== 1).length
  },
  termsPostFailure(reply) {
    // No response at all is the interceptor's: it opens the no-connection page.
    if (!reply.ok) return POST_FAILED_TEXT
    const envelope = asRecord(reply.data)
    if (text(envelope, 'status') === 'success') return undefined
    return text(envelope, 'message') || POST_FAILED_TEXT
  },
  sendFinalListingDetailsToApi() {
    platform.kv.set(POST_LISTING_DONE, '0')
    platform.kv.set(LISTING_PROPERTY, '1')
    c.openPage('index')
  },
})
