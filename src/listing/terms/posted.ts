import type { SliceFactory } from '@/slices'
import { asRecord, text, type Reply } from '@/shell/server/reply'
import { LISTING_PROPERTY, POST_LISTING_DONE } from '@/shell/keys'
import { runEditorOperation } from './editorCalls'

/** What `your-listing` says of the post it follows. */
export interface PostedListing {
  /** sending: the post is out; posted: the server took it; failed: it did not. */
  state: 'sending' | 'posted' | 'failed'
  /** The server's message of a refusal, or the app's own text. */
  message: string
  /** How many of the listing's photos could not be sent. */
  unsentPhotos: number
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
   * the no-photo overlay wait, then clears the flag; gives the uploads' results.
   */
  uploadPendingPhotos(): unknown[]
  /** Shows the terms post's outcome on `your-listing`, and the photos left unsent. */
  followPostedListing(post: Promise<Reply>, uploads: readonly unknown[]): void
  /** A terms post's reply as a failure text, or undefined for a success. */
  termsPostFailure(reply: Reply): string | undefined
  /** `your-listing`'s Done: back to the start page; the next back press leaves the app. */
  sendFinalListingDetailsToApi(): void
}

export const createPostedListingSlice: SliceFactory<PostedListingSlice> = (c, platform) => ({
  postedListing: { state: 'sending', message: '', unsentPhotos: 0 },
  openPostedListing() {
    platform.kv.set(POST_LISTING_DONE, '1')
    c.postedListing = { state: 'sending', message: '', unsentPhotos: 0 }
    c.openPage('your-listing')
  },
  resendUnansweredDetails() {
    const lip = c.listingInProgress
    if (lip.sentGeneralDetailsToApi === 0) runEditorOperation(c, 'sendRemainingDetails1')
    if (lip.sentInItAmenitiesToApi === 0) runEditorOperation(c, 'sendPropertyDetailsToServer')
    if (lip.sentInItListingDetailsToApi === 0) runEditorOperation(c, 'sendAmenitiesToServer')
  },
  uploadPendingPhotos() {
    const lip = c.listingInProgress
    if (lip.alLeastOnePhotoSent !== 1) return []
    const uploads = lip.selectedPhotos.map((_, position) =>
      runEditorOperation(c, 'uploadImagesToServer', position),
    )
    lip.alLeastOnePhotoSent = 0
    return uploads
  },
  followPostedListing(post, uploads) {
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
    if (uploads.length === 0) return
    void Promise.allSettled(uploads).then(() => {
      const photos = c.listingInProgress.selectedPhotos
      c.postedListing.unsentPhotos = photos.filter((photo) => photo.isSent !== 1).length
    })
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
