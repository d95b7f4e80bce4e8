import type { ActionReply } from '@wire/shell'
import type { Controller } from '@/controller'
import type { Platform } from '@/platform/types'
import { text, type WireRecord } from '@/shell/server/reply'

/** The two texts of an action's reply. */
export interface ActionNotice {
  errors?: string
  message?: string
}

/**
 * Tells the `errors` of an action's reply: "invaliduser" reloads the document and gives null,
 * any other error shows in red. Gives both texts, for the caller to tell the `message`.
 */
export function tellErrors(
  c: Pick<Controller, 'showBanner'>,
  platform: Pick<Platform, 'documents'>,
  record: WireRecord<ActionReply> | null,
): ActionNotice | null {
  const errors = text(record, 'errors')
  if (errors === 'invaliduser') {
    platform.documents.reload()
    return null
  }
  if (errors !== undefined) c.showBanner(errors, 'error')
  return { errors, message: text(record, 'message') }
}
