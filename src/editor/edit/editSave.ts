import type { SliceFactory } from '@/slices'
import type { PageName } from '@/router'
import { asRecord, text, type Reply } from '@/shell/server/reply'
import { isSuccess } from '../bodies/success'

export interface EditSaveSlice {
  /**
   * The reply of an edit page's save: saved, the page goes back `steps` pages to the edit
   * menu (when it still shows); refused, it says why (the server's message, else the failure
   * banner) and the page stays with what was typed. Tells whether it was saved.
   */
  finishEditSave(reply: Reply, page: PageName, steps?: number): boolean
}

export const createEditSaveSlice: SliceFactory<EditSaveSlice> = (c, platform) => ({
  finishEditSave(reply, page, steps = 1) {
    if (isSuccess(reply)) {
      // Several pages at once: one back after another would be lost while the first runs.
      if (platform.pages.current() === page && steps > 0) c.goBack(steps)
      return true
    }
    const message = reply.ok ? text(asRecord(reply.data), 'message') : undefined
    if (message) c.showBanner(message, 'error')
    else c.showFailure()
    return false
  },
})
