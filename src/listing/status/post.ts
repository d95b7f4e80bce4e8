import type { Controller } from '@/controller'
import type { Platform } from '@/platform/types'
import type { BodyOf, ListingEndpoints } from '@wire/endpoints'
import { asRecord, text } from '@/shell/server/reply'

/** Shown when marking a listing rented or sold fails without a message of the server's. */
export const STATUS_FAILED = 'The listing could not be updated. Please try again.'

/**
 * Posts a rented or sold record and waits for the reply: "success" returns to Manage Listings
 * (when the page is still the one that shows), "failed" shows the server's message in a
 * system alert, any other failure a red banner; the page keeps what was typed.
 */
export async function postStatus<K extends 'POST listing/markRented' | 'POST listing/markSold'>(
  c: Pick<Controller, 'server' | 'showBanner' | 'goBack'>,
  platform: Platform,
  page: string,
  key: K,
  fields: BodyOf<ListingEndpoints, K, 'json'>,
): Promise<void> {
  const reply = await c.server.listingPostJson(key, fields)
  // No response at all: the interceptor has opened the no-connection page.
  if (!reply.ok) return reply.status === -1 ? undefined : c.showBanner(STATUS_FAILED, 'error')
  const envelope = asRecord(reply.data)
  const status = text(envelope, 'status')
  const message = text(envelope, 'message') ?? ''
  if (status === 'success') {
    if (platform.pages.current() === page) c.goBack()
    return
  }
  if (status === 'failed') return void platform.dialogs.alert(message)
  c.showBanner(message || STATUS_FAILED, 'error')
}
