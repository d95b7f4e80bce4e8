import type { SliceFactory } from '@/slices'
import { asRecord, text, type ReplyData } from './reply'

export interface ActionReplySlice {
  /**
   * Shows an action reply: "invaliduser" reloads the document, another `errors` a red banner
   * (the operation's own text for the code, else the code itself), `success` or `message` a
   * green one. Returns which field decided.
   */
  showActionReply(
    data: ReplyData,
    errorText?: (code: string) => string | undefined,
    successText?: (code: string) => string | undefined,
  ): 'invaliduser' | 'errors' | 'success' | 'message' | 'none'
}

export const createActionReplySlice: SliceFactory<ActionReplySlice> = (c, platform) => ({
  showActionReply(data, errorText, successText) {
    const reply = asRecord(data)
    const errors = text(reply, 'errors')
    if (errors === 'invaliduser') {
      platform.documents.reload()
      return 'invaliduser'
    }
    if (errors !== undefined) {
      c.showBanner(errorText?.(errors) ?? errors, 'error')
      return 'errors'
    }
    const success = text(reply, 'success')
    if (success !== undefined) {
      c.showBanner(successText?.(success) ?? success, 'success')
      return 'success'
    }
    const message = text(reply, 'message')
    if (message !== undefined) {
      c.showBanner(message, 'success')
      return 'message'
    }
    return 'none'
  },
})
