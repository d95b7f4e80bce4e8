import type { BankTransferRow, PromotionPaymentRow, PromotionRow } from '@wire/promotion'

// Every field the pages show, read as text ("" when absent).

export const PROMOTION_ROW_FIELDS = [
  'Listid',
  'Detaillist',
  'Listaddress',
  'Featuredlimit',
  'Listextensionlimit',
  'Isfeatured',
  'Liststatus',
  'Listalreadyactive',
  'Paymentviewstat',
  'Extendcount',
  'Startdate',
  'NewDate',
  'Currency_symbol',
  'Featured_pay',
  'Paypal_status',
  'Co_status',
  'Bank_status',
  'Paymentid',
] as const satisfies readonly (keyof PromotionRow)[]

export const PROMOTION_PAYMENT_FIELDS = [
  'Startdate',
  'Enddate',
  'Status',
  'Currency_symbol',
  'Amount',
  'Paymenttype',
  'Payid',
] as const satisfies readonly (keyof PromotionPaymentRow)[]

export const BANK_TRANSFER_FIELDS = [
  'Bankname',
  'Bank_account_number',
  'Routing_number',
  'Bank_address',
  'Bank_city',
  'Bank_province',
  'Bank_country',
  'Account_type',
  'Bank_beneficiaryname',
  'Paymenttype',
  'Listid',
] as const satisfies readonly (keyof BankTransferRow)[]

/** Which promotion page: a featured period or an extension. */
export type PromotionKind = 'featured' | 'extend'

/** Whether a row's pending offer (its dates, price and pay buttons) shows. */
export function offerShows(kind: PromotionKind, row: PromotionRow): boolean {
  if (row.Paymentviewstat === '1') return true
  return kind === 'featured'
    ? row.Isfeatured === '0'
    : row.Liststatus === '3' || row.Listalreadyactive === '0'
}

/** "Pay with Payment Gateway" shows when either gateway is open. */
export const gatewayShows = (row: PromotionRow) =>
  row.Paypal_status === '1' || row.Co_status === '1'

/** "Pay with Bank Transfer" shows when bank transfer is open. */
export const bankShows = (row: PromotionRow) => row.Bank_status === '1'

/** The earlier paid periods show unless the row counts none. */
export const earlierShow = (row: PromotionRow) => row.Extendcount !== '0'

const PAYMENT_BADGES: Record<string, string> = {
  '1': 'Paid by Paypal',
  '2': 'Paid by 2checkout',
  '3': 'Paid by Bank Transfer',
  '-1': 'Paid by Admin',
}

/** The badge of how an earlier period was paid; none for an unknown type. */
export const paymentTypeBadge = (type: string): string | undefined =>
  Object.hasOwn(PAYMENT_BADGES, type) ? PAYMENT_BADGES[type] : undefined

/** The status badge of an earlier period: "0" Cancelled (red), "1" Completed (green). */
export function statusBadge(status: string): { text: string; tone: 'red' | 'green' } | undefined {
  if (status === '0') return { text: 'Cancelled', tone: 'red' }
  if (status === '1') return { text: 'Completed', tone: 'green' }
  return undefined
}
