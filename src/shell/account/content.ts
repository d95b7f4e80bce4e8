import type { SliceFactory } from '@/slices'
import type { GuidelinesReply, TermsReply } from '@wire/shell'
import { asRecord, list, text } from '../server/reply'
import { LISTING_PROPERTY } from '../keys'

export interface ContentSlice {
  /** The terms as the server's markup (sanitised where it is shown). */
  termsContent: string
  /** The guidelines as the server's markup (sanitised where it is shown). */
  guidelinesContent: string
  /** Loads the terms. */
  terms(): Promise<void>
  /** Loads the guidelines. */
  guideLines(): Promise<void>
}

export const createContentSlice: SliceFactory<ContentSlice> = (c, platform) => ({
  termsContent: '',
  guidelinesContent: '',

  async terms() {
    platform.kv.set(LISTING_PROPERTY, '0')
    const reply = await c.server.pageGet('GET help/terms', { segments: c.server.copies() })
    if (!reply.ok) return c.showFailure()
    const [first] = list<TermsReply>(asRecord(reply.data), 'content')
    // An empty list, or a row without its text, leaves the page as it was.
    const content = text<TermsReply['content'][number]>(asRecord(first), 'content1')
    if (content !== undefined) c.termsContent = content
  },

  async guideLines() {
    const reply = await c.server.pageGet('GET account/getGuidelines', {
      segments: c.server.copies(),
    })
    if (!reply.ok) return c.showFailure()
    const record = asRecord(reply.data)
    if (text<GuidelinesReply>(record, 'status') !== 'success') return
    const content = text<GuidelinesReply>(record, 'response')
    if (content !== undefined) c.guidelinesContent = content
  },
})
