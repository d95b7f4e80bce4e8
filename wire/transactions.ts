// The user's payments: `user/transactions`.

/** One summary row: the count, the gateways offered and the codes the server applied. */
export interface TransactionSummaryRow {
  Tot_payments: string
  Paypal_status: string
  Co_status: string
  Bank_status: string
  Selepaytype: string | number
  Paymode: string | number
}

/** One payment card. */
export interface TransactionRow {
  Userpaymentdate: string
  Userpaymenttype: string
  Userpaymentdetails: string
  Currency_symbol: string
  Userpaymentamount: string
}

/**
 * The reply of `user/transactions`: the payments, or "invaliduser" in `errors` for credentials
 * that name no user.
 */
export type TransactionsReply = TransactionsList | { errors: string }

/** The payments of `user/transactions`. */
export interface TransactionsList {
  status: string
  details: TransactionSummaryRow[]
  userpayments: TransactionRow[]
}
