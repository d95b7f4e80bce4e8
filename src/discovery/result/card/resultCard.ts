import { decodeTwice } from '../../detail/text'
import { text } from '@/shell/server/reply'
import { commissionLine, type CardLines, type ListingTile } from '../../start/listingTile'
import { heartState } from '../../wishlist/heart'

/** A result card's lines, as shown: a start page card's and the featured badge. */
export interface ResultCardLines extends CardLines {
  featured: boolean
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

const heart = (tile: ListingTile) => heartState(field(tile, 'userstatus'), field(tile, 'wishstat'))

/** The lines of a result list card. */
export function resultCardLines(tile: ListingTile): ResultCardLines {
  return {
    listid: field(tile, 'listid'),
    photo: field(tile, 'ltimage'),
    photoCount: `${field(tile, 'photonum')} photos`,
    featured: field(tile, 'feature') === '1',
    // Decoded twice, as the detail page does, so a twice-encoded ampersand shows plain.
    title: decodeTwice(field(tile, 'listaddress2')),
    location: field(tile, 'listaddress1'),
    size: `${field(tile, 'bed')} BHK, ${field(tile, 'homesize')}`,
    price: field(tile, 'listprice'),
    maintenance: maintenance(tile),
    commission: commissionLine(tile),
    heart: heart(tile),
  }
}
