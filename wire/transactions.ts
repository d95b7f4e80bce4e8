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

/** The reply of `user/transactions`. */
export interface TransactionsReply {
  /** "invaliduser" for credentials that name no user. */
  errors?: string
  status: string
  details: TransactionSummaryRow[]
  userpayments: TransactionRow[]
}
