import { controllerWith } from '@/testing/controller'

export const PAGE = `${location.origin}/rental-listings/mobile/android/index.php?page=`
export const LISTING = `${location.origin}/api/v1/`
/** The encoded credential segments of `signedIn()`. */
export const U_P = 'asha%40example.in/p%20w%26'
/** The same credentials as listing-API query values. */
export const U_P_QUERY = 'uname=asha%40example.in&token=p%20w%26'
/** A name that breaks an address unless it is encoded as a component. */
export const AWKWARD = 'Flat /1 & #2? 100%'
export const AWKWARD_ENCODED = 'Flat%20%2F1%20%26%20%232%3F%20100%25'

/** A controller of a signed-in user whose credentials need encoding. */
export const signedIn = () =>
  controllerWith({
    credentials: { username: 'asha@example.in', password: 'p w&' },
    stored: { isRentSelect: '1', location_type: '2' },
  })

/** Three choices, as a choices reply gives them. */
export const CHOICES = [
  { type: 'weekend homes', value: '12' },
  { type: 'office', value: '14' },
  { type: 'pune picks', value: '15' },
]

export { settle } from '@/testing/settle'
