/*
 * Turns one parsed detail record into the flat object that the detail page shows. Plain fields are
 * read here from the first listing row and the first photo row, while titles, fact rows and the
 * commission card come from builders in neighbouring modules. `now` is passed in and goes only to
 * the possession dates.
 */
import { commissionCard } from './commission'
import { possessionDates } from './dates'
import {
  generalInformation,
  keyFeatures,
  otherInformation,
  rentalInformation,
  saleInformation,
  titleCard,
} from './facts'
import { field, type ListingDetail } from './record'
import type { DetailView } from './shownView'

function heart(detail: ListingDetail): DetailView['heart'] {
  const row = detail.userstatus[0]
  const signedIn = field(row, 'userstatus')
  if (signedIn === '0') return 'signin'
  // A missing `userstatus` row also ends here, because `field` reads it as "": no heart is shown.
  if (signedIn !== '1') return null
  const wished = field(row, 'wishstat')
  // A signed-in viewer whose `wishstat` is neither "1" nor "0" gets no heart.
  return wished === '1' ? 'added' : wished === '0' ? 'add' : null
}

/** The page's view of one record. */
export function detailView(detail: ListingDetail, now: number): DetailView {
  const row = detail.listing[0]
  const photonum = field(row, 'photonum')
  return {
    listid: field(row, 'listid'),
    listtype: field(row, 'listtype'),
    mvid: field(row, 'mvid'),
    lat: field(row, 'lat'),
    longs: field(row, 'longs'),
    headerPhoto: field(detail.mainimage[0], 'url'),
    featured: field(row, 'featue') === '1',
    photoCount: photonum !== '0' && photonum !== '' ? `${photonum} photos` : '',
    heart: heart(detail),
    title: titleCard(row),
    keyFeatures: keyFeatures(detail.keyfeature),
    general: generalInformation(row, possessionDates(row, now)),
    commission: commissionCard(detail),
    rental: rentalInformation(row),
    sale: saleInformation(row),
    other: otherInformation(detail.amenities),
  }
}
