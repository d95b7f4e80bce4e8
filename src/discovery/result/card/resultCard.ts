import { decodeEntities } from '@/shell/entities'
import { text } from '@/shell/server/reply'
import {
  commissionLine,
  type CommissionLine,
  type HeartState,
  type ListingTile,
} from '../../start/listingTile'

/** A result card's lines, as shown. */
export interface ResultCardLines {
  listid: string
  photo: string
  photoCount: string
  featured: boolean
  title: string
  location: string
  size: string
  price: string
  /** Null when the row has no maintenance. */
  maintenance: string | null
  commission: CommissionLine | null
  heart: HeartState | null
}

const RUPEE = '₹'
const field = (tile: ListingTile, key: string) => text(tile, key) ?? ''

function maintenance(tile: ListingTile): string | null {
  const amount = field(tile, 'monthly_maintanence')
  if (amount === '') return null
  const type = field(tile, 'type')
  if (type === '1') return `${RUPEE}${amount} maint`
  if (type === '0') return `${field(tile, 'price_per_sqft')} /Sq.Ft`
  return null
}

function heart(tile: ListingTile): HeartState | null {
  const signedIn = field(tile, 'userstatus')
  if (signedIn === '0') return 'signin'
  if (signedIn !== '1') return null
  const wished = field(tile, 'wishstat')
  return wished === '1' ? 'added' : wished === '0' ? 'add' : null
}

/** The lines of a result list card. */
export function resultCardLines(tile: ListingTile): ResultCardLines {
  return {
    listid: field(tile, 'listid'),
    photo: field(tile, 'ltimage'),
    photoCount: `${field(tile, 'photonum')} photos`,
    featured: field(tile, 'feature') === '1',
    title: decodeEntities(field(tile, 'listaddress2')),
    location: field(tile, 'listaddress1'),
    size: `${field(tile, 'bed')} BHK, ${field(tile, 'homesize')}`,
    price: field(tile, 'listprice'),
    maintenance: maintenance(tile),
    commission: commissionLine(tile),
    heart: heart(tile),
  }
}
