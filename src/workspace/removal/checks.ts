// The remove-listing form's checks, in order, and the report's ten segments.

/** The form as `removeagentlist` reads it. */
export interface RemovalForm {
  /** "" (Select Status), "sold", "rent" or "1" (no longer available). */
  status: string
  /** "1" Yes, "0" No; undefined when the listing has no agents. */
  agentsInvolved: string | undefined
  /** The ticked agent's `Brokerid`, or "". */
  agentId: string
  review: string
  /** "1" to "5", or "". */
  rating: string
  price: string
  date: string
  /** The listing's `Type`: "0" sale, anything else rent. */
  type: string
  listId: string
}

/** The report's segments after the credentials, in order. */
export interface RemovalReport {
  soldBy: '' | '1' | '2'
  date: string
  price: string
  review: string
  rating: string
  agentId: string
  statusCode: 1 | 2
  listId: string
}

/** A price "reads as a number" as the page's number parsing does: commas make it unreadable. */
const readsAsNumber = (text: string) => text !== '' && Number.isFinite(Number(text))

/** The first failing check's text, or the report to send. */
export function checkRemoval(form: RemovalForm): { problem: string } | { report: RemovalReport } {
  const sale = form.type === '0'
  const price = form.price.trim()
  const date = form.date.trim()
  const ticked = form.agentId !== ''
  const base = {
    date,
    price,
    review: ticked ? form.review.trim() : '',
    rating: ticked ? form.rating : '',
    listId: form.listId,
  }
  if (form.status === '') return { problem: 'Select Any Home Status.' }
  if (form.status === '1') {
    return { report: { ...base, soldBy: '', agentId: '', statusCode: 1 } }
  }
  if (price === '') {
    return {
      problem: sale
        ? ' Sold Price cannot be null.'
        : '  Please enter the Price that your property has rented out.',
    }
  }
  if (!readsAsNumber(price) || Number(price) < 0) return { problem: ' Enter a valid Sold Price.' }
  if (date === '') {
    return { problem: sale ? '  Sold date cannot be null.' : '   Please select a rented out date.' }
  }
  if (form.agentsInvolved === undefined) {
    return { report: { ...base, soldBy: '', agentId: ticked ? form.agentId : '', statusCode: 2 } }
  }
  if (form.agentsInvolved === '0') {
    return { report: { ...base, soldBy: '1', agentId: '', statusCode: 2 } }
  }
  if (!ticked) return { problem: 'Select Any Agent.' }
  if (base.review === '') return { problem: 'Please Add Review about the agent.' }
  if (base.rating === '' || base.rating === '0') return { problem: 'Please Rate the Agent.' }
  return { report: { ...base, soldBy: '2', agentId: form.agentId, statusCode: 2 } }
}

/** The report's ten segments (credentials first), the typed texts URI-encoded. */
export function reportSegments(credentials: readonly [string, string], report: RemovalReport) {
  return [
    ...credentials,
    report.soldBy,
    encodeURIComponent(report.date),
    encodeURIComponent(report.price),
    encodeURIComponent(report.review),
    report.rating,
    encodeURIComponent(report.agentId),
    report.statusCode,
    encodeURIComponent(report.listId),
  ]
}

/** The report's reply: its banner, and whether the page then opens Manage Listings. */
export function removalReply(reply: string | undefined): {
  banner?: readonly [string, 'error' | 'success']
  leaves: boolean
} {
  const known: Record<string, readonly [string, 'error' | 'success']> = {
    '1': ['Successfully Removed the list.', 'success'],
    '2': [' No such List Exists.', 'error'],
    '3': ['  Already added to the sold list.', 'error'],
    '4': [' Sold date cannot be null.', 'error'],
    '5': ['Sold Price cannot be null.', 'error'],
    '6': ['Please Add Review about the agent.', 'error'],
    '7': ['Please Rate the Agent.', 'error'],
    '8': ['Select Any Agent.', 'error'],
    '9': [' Enter a valid Sold Price.', 'error'],
  }
  const banner = reply !== undefined && Object.hasOwn(known, reply) ? known[reply] : undefined
  // A reply that is none of the server's numbers is no success: the page stays.
  if (!banner) return { banner: [UNKNOWN_REPLY, 'error'], leaves: false }
  return { banner, leaves: reply === '1' }
}

/** Shown for a reply the report does not know. */
export const UNKNOWN_REPLY = 'The listing could not be removed. Please try again.'

const STAR_PAIRS = new Set(['5,0', '4,1', '3,2', '2,3', '1,4'])

/** An agent row's stars: yellow and grey counts, and whether the review count shows. */
export function agentStars(rate: string, blank: string) {
  if (STAR_PAIRS.has(`${rate},${blank}`)) {
    return { yellow: Number(rate), grey: Number(blank), reviews: true }
  }
  return { yellow: 0, grey: 0, reviews: rate !== '0' }
}

/** The status choices of a listing's type; `Liststatus` "-1" leaves out sold or rented out. */
export function statusChoices(type: string, listStatus: string) {
  const sale = type === '0'
  const done = sale ? { value: 'sold', text: 'Sold Out' } : { value: 'rent', text: 'Rented Out' }
  const gone = { value: '1', text: `No Longer Available For ${sale ? 'Sale' : 'Rent'}` }
  return [{ value: '', text: 'Select Status' }, ...(listStatus === '-1' ? [] : [done]), gone]
}

/** Today as the calendar's latest day ("YYYY-MM-DD" in local time), computed when it opens. */
export function latestPickableDay(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}
