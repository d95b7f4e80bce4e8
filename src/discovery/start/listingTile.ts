import { decodeEntities } from '@/shell/entities'
import type { ListingTileRow } from '@wire/discovery'
import { text } from '@/shell/server/reply'
import { heartState, type HeartState } from '../wishlist/heart'

export type { HeartState }

/** One listing card as the server sends it (`popularlists`, `salelists`, `searchresult` rows). */
export type ListingTile = Record<string, unknown>

/** The start page list that a card stands in. */
export type CardList = 'rent' | 'sale'

/** The commission line of a card: an arrow, its colour and the figure. */
export interface CommissionLine {
  arrow: 'back' | 'forward'
  tone: 'green' | 'red'
  text: string
}

/** A start page card's lines, as shown. */
export interface CardLines {
  listid: string
  photo: string
  photoCount: string
  title: string
  location: string
  size: string
  price: string
  /** Absent when the row has no maintenance (null). */
  maintenance: string | null
  commission: CommissionLine | null
  heart: HeartState | null
}

const RUPEE = '₹'

const field = (tile: ListingTile, key: keyof ListingTileRow) =>
  text<ListingTileRow>(tile, key) ?? ''
const serverText = (tile: ListingTile, key: keyof ListingTileRow) =>
  decodeEntities(field(tile, key))

// Who pays whom: the lister's and the visitor's view of the same commission are opposite.
const ARROWS: Record<string, CommissionLine['arrow']> = {
  '1/out': 'back',
  '1/in': 'forward',
  '0/out': 'forward',
  '0/in': 'back',
}

/** The commission line by `isowner` and `commissiontype`; null for any other pair. */
export function commissionLine(tile: ListingTile): CommissionLine | null {
  const arrow = ARROWS[`${field(tile, 'isowner')}/${field(tile, 'commissiontype')}`]
  if (!arrow) return null
  const tone = arrow === 'back' ? 'green' : 'red'
  const unit = field(tile, 'commissionin')
  const figure =
    unit === 'days'
      ? `${field(tile, 'commissionindays')} days`
      : unit === 'Rs'
        ? `${RUPEE} ${field(tile, 'commissioninrs')}`
        : unit === 'percentage'
          ? `${field(tile, 'commissionindays')} %`
          : ''
  return { arrow, tone, text: figure }
}

function maintenance(tile: ListingTile, list: CardList): string | null {
  const amount = tile.monthly_maintanence
  if (amount === null || amount === undefined) return null
  const type = field(tile, 'type')
  if (type === '1') return `${RUPEE} ${field(tile, 'monthly_maintanence')} maint`
  if (type !== '0') return null
  // A sale listing on the rent list shows its maintenance figure per square foot.
  const perSqft =
    list === 'rent' ? field(tile, 'monthly_maintanence') : field(tile, 'price_per_sqft')
  return `${perSqft} / Sq.Ft`
}

/** The lines of a start page card. */
export function cardLines(tile: ListingTile, list: CardList): CardLines {
  return {
    listid: field(tile, 'listid'),
    photo: field(tile, 'ltimage'),
    photoCount: `${field(tile, 'photonum')} photos`,
    title: serverText(tile, 'listaddress2'),
    location: serverText(tile, 'listaddress1'),
    size: `${field(tile, 'bed')}BHK, ${serverText(tile, 'homesize')}`,
    price: `${RUPEE} ${field(tile, 'listprice')}`,
    maintenance: maintenance(tile, list),
    commission: commissionLine(tile),
    heart: heartState(
      text<ListingTileRow>(tile, 'Loginstat'),
      text<ListingTileRow>(tile, 'wishstat'),
    ),
  }
}
