// The replies of the listing promotion actions (Make Featured, Extend Listing) and of the
// bank-transfer request, and the bank-transfer form's body.

/** One row of `details` of `user/featuredlisting` and `user/extendlisting`. */
export interface PromotionRow {
  Listid: string
  Detaillist: string
  Listaddress: string
  Featuredlimit: string
  Listextensionlimit: string
  Isfeatured: string
  Liststatus: string
  Listalreadyactive: string
  Paymentviewstat: string
  Extendcount: string
  Startdate: string
  NewDate: string
  Currency_symbol: string
  Featured_pay: string
  Paypal_status: string
  Co_status: string
  Bank_status: string
  Paymentid: string
}

/** One row of `listtsextension`: an earlier paid period. */
export interface PromotionPaymentRow {
  Startdate: string
  Enddate: string
  Status: string
  Currency_symbol: string
  Amount: string
  Paymenttype: string
  Payid: string
}

/** The reply of both promotion loaders. */
export interface PromotionReply {
  status?: string
  details?: Partial<PromotionRow>[]
  listtsextension?: Partial<PromotionPaymentRow>[]
}

/** One row of `details` of `user/bankrequests`: the account to pay into. */
export interface BankTransferRow {
  Bankname: string
  Bank_account_number: string
  Routing_number: string
  Bank_address: string
  Bank_city: string
  Bank_province: string
  Bank_country: string
  Account_type: string
  Bank_beneficiaryname: string
  Paymenttype: string
  Listid: string
}

/** The bank-transfer form's body (`bankrequestsdata`), in this order. */
export interface BankRequestsData {
  bpaymenttype: string
  blistid: string
  bpayeename: string
  bname: string
  baddress: string
  baccno: string
  broutno: string
  baccounttype: string
  bcity: string
  bcountry: string
  bzip: string
}

/** The separator of the payment-form reply's pieces (status word, then markup). */
export const PAYMENT_FORM_SEPARATOR = '@<@@>@'

/** The reply of `user/bankrequests`. */
export interface BankRequestsReply {
  details: BankTransferRow[]
}

/** The reply of `user/addbanklistrequest`. */
export interface BankRequestReply {
  error?: string
  message?: string
}
