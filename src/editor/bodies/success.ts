import { asRecord, type Reply } from '@/shell/server/reply'

/**
 * Whether a `property` post succeeded: an HTTP success whose envelope says "success". A
 * 2xx reply whose body reports an error is no success, so its sent flag stays 0 and the
 * terms page sends the post again.
 */
export function isSuccess(reply: Reply): boolean {
  return reply.ok && asRecord(reply.data)?.status === 'success'
}
