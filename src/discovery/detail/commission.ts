import { field, type ListingDetail, type Row } from './record'

/** Receive: the viewer gets the commission (green, back arrow); pay: the viewer pays (red, forward). */
export type Direction = 'receive' | 'pay'

/** A commission direction as the server and the editor name it. */
export type CommissionType = 'in' | 'out' | ''

/** The lister's picture, name and phone under a card. */
export interface ListerContact {
  image: string
  name: string
  phone: string
}

/** One commission card as it shows. */
export interface CommissionCard {
  kind: 'lister' | 'viewer'
  /** One copy per row of the card's list. */
  copies: number
  /** null: no arrow, and no amount lines. */
  direction: Direction | null
  /** The amount lines: "Receive Commission:" or "Pay Commission:" with the amount. */
  label: string
  amount: string
  description: string
  showAmount: boolean
  /** "Please Update the commission". */
  showPrompt: boolean
  showContact: boolean
  contact: ListerContact
  /** The edit icon and its editor (the lister's card only). */
  canEdit: boolean
  /** The editor's start values. */
  editor: { amount: string; type: CommissionType; unit: string }
}

const RUPEE = '₹'
const LABELS: Record<Direction, [label: string, description: string]> = {
  receive: ['Receive Commission:', 'Upon closing the deal, you will receive'],
  pay: ['Pay Commission:', 'Upon closing the deal, you need to pay'],
}
const EDITOR_UNITS: Record<string, string> = { days: 'No. of Days', rs: RUPEE, percentage: '%' }

/** The amount as the label line and the description show it, by its unit. */
function amountTexts(amount: string, unit: string): [label: string, description: string] | null {
  if (unit === 'days') return [`${amount} Days`, `${amount} days of rent`]
  if (unit === 'rs') return [`${RUPEE} ${amount}`, `${RUPEE} ${amount} of rent`]
  if (unit === 'percentage') return [`${amount}%`, `${amount}% of selling price`]
  return null
}

const isZero = (amount: string) => amount.trim() === '' || Number(amount) === 0

function contactOf(listing: Row | undefined): ListerContact {
  return {
    image: field(listing, 'owneragentimage'),
    name: field(listing, 'owneragentfname'),
    phone: field(listing, 'owneragentphone'),
  }
}

function card(
  kind: CommissionCard['kind'],
  copies: number,
  listing: Row | undefined,
): CommissionCard {
  return {
    kind,
    copies,
    direction: null,
    label: '',
    amount: '',
    description: '',
    showAmount: false,
    showPrompt: false,
    showContact: false,
    contact: contactOf(listing),
    canEdit: false,
    editor: { amount: '', type: '', unit: '' },
  }
}

function withAmount(
  shown: CommissionCard,
  direction: Direction,
  texts: [string, string] | null,
): CommissionCard {
  if (!texts) return shown
  const [label, description] = LABELS[direction]
  return {
    ...shown,
    direction,
    label,
    amount: texts[0],
    description: `${description} ${texts[1]}`,
    showAmount: true,
  }
}

// Who pays whom, from the lister's card: [canedit, commission_type] -> direction.
const LISTER_DIRECTIONS: Record<string, Direction> = {
  'yes/in': 'pay',
  'yes/out': 'receive',
  'no/in': 'receive',
  'no/out': 'pay',
}

function listerCard(rows: Row[], listing: Row | undefined): CommissionCard {
  const row = rows[0]
  const canedit = field(row, 'canedit')
  const commission = field(row, 'commission')
  const type = field(row, 'commission_type')
  const unit = field(row, 'commission_in')
  let shown = card('lister', rows.length, listing)
  shown.canEdit = canedit === 'yes'
  shown.showContact = canedit === 'no'
  shown.editor = { amount: commission, type: '', unit: EDITOR_UNITS[unit] ?? '' }
  if (isZero(commission)) {
    shown.showPrompt = canedit === 'yes'
    return shown
  }
  const direction = LISTER_DIRECTIONS[`${canedit}/${type}`]
  if (!direction) return shown
  shown = withAmount(shown, direction, amountTexts(commission, unit))
  if (canedit === 'yes' && (type === 'in' || type === 'out')) shown.editor.type = type
  return shown
}

function viewerCard(rows: Row[], listing: Row | undefined): CommissionCard {
  const row = rows[0]
  const amount = field(row, 'commission_in_days')
  const shown = card('viewer', rows.length, listing)
  shown.showContact = true
  if (isZero(amount)) return shown
  const type = field(row, 'commission_type')
  const direction: Direction | undefined =
    type === 'out' ? 'receive' : type === 'in' ? 'pay' : undefined
  if (!direction) return shown
  const flat = field(row, 'usecommflatrate')
  // The viewer's record marks days ("0") and rupees ("1") only.
  const unit = flat === '0' ? 'days' : flat === '1' ? 'rs' : ''
  return withAmount(shown, direction, amountTexts(amount, unit))
}

/** The lister's card when the record has `listing_commission`, else the viewer's, else none. */
export function commissionCard(detail: ListingDetail): CommissionCard | null {
  const listing = detail.listing[0]
  if (detail.listingCommission.length > 0) return listerCard(detail.listingCommission, listing)
  if (detail.earnableCommission.length > 0) return viewerCard(detail.earnableCommission, listing)
  return null
}

/** The editor's two choices, named by the listing type. */
export function editorChoices(listType: string): { value: 'in' | 'out'; label: string }[] {
  const other = listType === 'Rent' ? 'Tenant' : 'Buyer'
  return [
    { value: 'in', label: `I will pay to ${other} Agent` },
    { value: 'out', label: `${other} Agent pays me` },
  ]
}
