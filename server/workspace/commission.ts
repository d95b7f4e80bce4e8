/*
 * Answers a user's commission figures from a JSON fixture, with image names turned into full photo
 * addresses, or a zeroed summary when the user has no entry. The user is resolved through
 * `segmentUser` before the fixture is read.
 */
import commissions from '../fixtures/commission.json' with { type: 'json' }
import type { CommissionReply } from '../../wire/leads'
import type { PageRequest, PageRoutes } from '../http/pageApi'
import { segmentUser } from './leads'

// The commission dashboard (`account/usersCommission`): fixed figures per user; a user without
// any gets the empty state.

type Fixture = NonNullable<CommissionReply['response']>
/**
 * Keyed by user id. The cast bypasses type checking of the JSON, so a change in its shape won't
 * show up here at compile time.
 */
const BY_USER = commissions as unknown as Record<string, Fixture>

/** `account/usersCommission`/u/p. */
function usersCommission(request: PageRequest) {
  const user = segmentUser(request)
  if (!user) return { status: 'error', message: 'Invalid user.' } satisfies CommissionReply
  const photo = (name: string) => (name ? `${request.origin}/photos/${name}` : '')
  const mine = BY_USER[user.id]
  if (!mine) {
    // Epoch seconds, not milliseconds; the empty window reaches back 60 * 86400 = 5,184,000
    // seconds, which is 60 days.
    const now = Math.floor(Date.now() / 1000)
    return {
      status: 'success',
      message: '',
      response: {
        summary: {
          fromdate: now - 60 * 86400,
          todate: now,
          pendingpayments: '0',
          completedpayments: '0',
          convertedleadscount: '0',
        },
        convertedleads: [],
        closeddeals: [],
        result: [],
        totalResult: 0,
      },
    } satisfies CommissionReply
  }
  // Rows are copied rather than changed, because `mine` is shared between requests and a second
  // pass would prefix the address twice.
  return {
    status: 'success',
    message: '',
    response: {
      ...mine,
      closeddeals: mine.closeddeals.map((row) => ({
        ...row,
        property_image: photo(row.property_image),
      })),
      result: mine.result.map((row) => ({ ...row, property_image: photo(row.property_image) })),
    },
  } satisfies CommissionReply
}

export const commissionPageRoutes = {
  'GET account/usersCommission': usersCommission,
} satisfies PageRoutes
