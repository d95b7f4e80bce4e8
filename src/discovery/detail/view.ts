import { commissionCard, type CommissionCard } from './commission'
import { possessionDates } from './dates'
import {
  generalInformation,
  keyFeatures,
  otherInformation,
  rentalInformation,
  saleInformation,
  titleCard,
  type InfoRow,
  type KeyFeature,
  type TitleCard,
} from './facts'
import { field, type ListingDetail } from './record'

/** Everything the detail page shows that is derived from the record, recomputed at each load. */
export interface DetailView {
  listid: string
  listtype: string
  mvid: string
  /** The listing's coordinates as the server sent them. */
  lat: string
  longs: string
  /** The header: its photo, the featured badge and the photo count text ("" hides it). */
  headerPhoto: string
  featured: boolean
  photoCount: string
  /** The heart by `userstatus`: sign in, add to a wishlist, or already in one. */
  heart: 'signin' | 'add' | 'added' | null
  title: TitleCard
  keyFeatures: KeyFeature[]
  general: InfoRow[]
  commission: CommissionCard | null
  rental: InfoRow[] | null
  sale: { rows: InfoRow[]; notes: string[] } | null
  other: string[]
}

function heart(detail: ListingDetail): DetailView['heart'] {
  const row = detail.userstatus[0]
  const signedIn = field(row, 'userstatus')
  if (signedIn === '0') return 'signin'
  if (signedIn !== '1') return null
  const wished = field(row, 'wishstat')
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

/** The view of no listing: what an open page shows while a record loads. */
export function emptyView(): DetailView {
  return {
    listid: '',
    listtype: '',
    mvid: '',
    lat: '',
    longs: '',
    headerPhoto: '',
    featured: false,
    photoCount: '',
    heart: null,
    title: { title: '', area: '', price: '', reportLocation: false, description: '', columns: [] },
    keyFeatures: [],
    general: [],
    commission: null,
    rental: null,
    sale: null,
    other: [],
  }
}
