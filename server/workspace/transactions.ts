/*
 * Answers a user's payments from the fixture, optionally narrowed by gateway and purpose. The
 * sign-in comes from the path through `segmentUser`, and the fixture is only read.
 */
import payments from '../fixtures/payments.json' with { type: 'json' }
import type { TransactionRow, TransactionsReply } from '../../wire/transactions'
import type { PageRequest, PageRoutes } from '../http/pageApi'
import { segmentUser } from './leads'

// The user's payments (`user/transactions`/u/p/gateway/purpose): each empty code lists all.

type Payment = TransactionRow & { purpose: string; gateway: string }
const BY_USER = payments as Record<string, Payment[]>

function transactions(request: PageRequest) {
  const user = segmentUser(request)
  if (!user) return { errors: 'invaliduser' }
  const [, , gateway = '', purpose = ''] = request.segments
  // A user without an entry gets an empty list and a total of '0', not an error.
  const mine = BY_USER[user.id] ?? []
  // Both filters apply together, and an empty or missing code lets every payment through.
  const shown = mine
    .filter((payment) => gateway === '' || payment.gateway === gateway)
    .filter((payment) => purpose === '' || payment.purpose === purpose)
  // The chosen codes are echoed once in the details, while each row drops its own purpose and
  // gateway, which serve only for filtering.
  return {
    status: 'success',
    details: [
      {
        Tot_payments: String(shown.length),
        Paypal_status: '1',
        Co_status: '1',
        Bank_status: '1',
        Selepaytype: purpose,
        Paymode: gateway,
      },
    ],
    userpayments: shown.map(({ purpose: _purpose, gateway: _gateway, ...row }) => row),
  } satisfies TransactionsReply
}

export const transactionPageRoutes = {
  'GET user/transactions': transactions,
} satisfies PageRoutes
