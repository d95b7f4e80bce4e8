// What the detail page's actions change on the server: answers to approvals, the codes each
// lock has issued and the viewing requests received. Part of the data, so a reset clears it.

/** One request for a viewing or for information, as the form sent it. */
export interface ViewingRequest {
  listid: string
  /** The user who sent it; undefined when nobody was signed in. */
  userId: string | undefined
  name: string
  email: string
  phone: string
  message: string
}

export interface ActionState {
  /** The answer given to a listing that awaited approval, by listing id. */
  approvals: Record<string, 'yes' | 'no'>
  /** How many codes each lock has issued. */
  codesIssued: Record<string, number>
  viewingRequests: ViewingRequest[]
}

export const createActionState = (): ActionState => ({
  approvals: {},
  codesIssued: {},
  viewingRequests: [],
})

/** The eight digits of a lock's n-th code (FNV-1a over the lock and the count). */
export function lockCode(lockId: string, n: number): string {
  let hash = 0x811c9dc5
  for (const char of `${lockId}#${n}`) {
    hash ^= char.charCodeAt(0)
    hash = Math.imul(hash, 0x01000193) >>> 0
  }
  return String(hash % 100_000_000).padStart(8, '0')
}
