/*
 * Serves one constant object with the currency sign, interest and limits as strings; the handler
 * doesn't look at the request, so no sign-in is needed.
 */
import type { CurrencyReply } from '../../wire/currency'
import type { PageRoutes } from '../http/pageApi'

// The calculators' settings (`index/getcurrency`): the same for every user.

const SETTINGS = {
  currency: [
    {
      currency: '₹',
      std_intrest: '9',
      mortgagemin: '500000',
      mortgagemax: '20000000',
      affordmin: '5000',
      affordmax: '200000',
    },
  ],
} satisfies CurrencyReply

export const currencyPageRoutes = {
  'GET index/getcurrency': () => SETTINGS,
} satisfies PageRoutes
