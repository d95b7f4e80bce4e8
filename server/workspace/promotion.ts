/*
 * Serves the page actions that activate, unlist, promote and extend a listing, record mails, and
 * handle payment forms and bank transfers. Path segments carry the sign-in first and the action's
 * arguments after it. Handlers that work on a listing resolve the user with `owner` and then the
 * listing with `ownedListing` before they answer or change anything. Changes are kept in
 * `db.promotion`, except for the featured flag, which sits on the listing itself. Small factories
 * build the handlers that differ only in their kind.
 */
import type { BankRequestsData, PromotionPaymentRow, PromotionReply } from '../../wire/promotion'
import { PAYMENT_FORM_SEPARATOR } from '../../wire/promotion'
import type { User } from '../db'
import { ownedListing, type Listing } from '../discovery/listings'
import type { PageRequest, PageRoutes } from '../http/pageApi'

// Listing activation and paid promotion: list now, unlist now, remove featured, the offers of
// Make Featured and Extend Listing, their mails, the payment form and bank transfers.

// A listing whose active period has run out: listing it now asks for an extension first.
const EXPIRED_LISTING_IDS = new Set([1004])
/**
 * Text, as the reply's fields are. The fixed dates in promotionReply follow these lengths: from
 * 01-01-2027, three months end on 31-03-2027 and six on 30-06-2027. Changing a length means
 * changing its date too.
 */
const FEATURED_MONTHS = '3'
const EXTENSION_MONTHS = '6'
const FEATURED_PRICE = '999'
const EXTENSION_PRICE = '1499'

/** The earlier paid periods, the same for every listing of the sample data. */
const EARLIER_PERIODS: PromotionPaymentRow[] = [
  {
    Startdate: '01-01-2024',
    Enddate: '31-03-2024',
    Status: '1',
    Currency_symbol: '₹ ',
    Amount: '999',
    Paymenttype: '3',
    Payid: '7001',
  },
  {
    Startdate: '01-04-2024',
    Enddate: '30-06-2024',
    Status: '0',
    Currency_symbol: '₹ ',
    Amount: '999',
    Paymenttype: '-1',
    Payid: '7002',
  },
]

/**
 * Segments 0 and 1 are the sign-in, so an action's own arguments start at index 2.
 */
function owner({ db, segments }: PageRequest): User | undefined {
  const [username, password] = segments
  return db.findUser(username, password)
}

/**
 * Empty or missing parts are dropped first, so the text has no stray commas.
 */
const address = (listing: Listing) =>
  [listing.street, listing.locality, listing.city].filter(Boolean).join(', ')

/**
 * Builds the offer for both kinds; they differ in end date, price and payment id. A failed sign-in
 * and a listing that is not the user's give the same reply with empty lists, so the caller cannot
 * tell them apart.
 */
function promotionReply(request: PageRequest, kind: 'featured' | 'extend'): PromotionReply {
  if (!owner(request)) return { status: 'error', details: [], listtsextension: [] }
  const listing = ownedListing(request.db, owner(request), request.segments[2])
  if (!listing) return { status: 'error', details: [], listtsextension: [] }
  const id = String(listing.id)
  // The payment id is 8 or 9 followed by the listing id: listing 1001 gives '81001' when featured
  // and '91001' when extended. It stays all digits, which `mail` requires of a payment id.
  return {
    status: 'success',
    details: [
      {
        Listid: id,
        Detaillist: listing.title,
        Listaddress: address(listing),
        Featuredlimit: FEATURED_MONTHS,
        Listextensionlimit: EXTENSION_MONTHS,
        Isfeatured: listing.featured ? '1' : '0',
        Liststatus: EXPIRED_LISTING_IDS.has(listing.id) ? '3' : '1',
        Listalreadyactive: EXPIRED_LISTING_IDS.has(listing.id) ? '0' : '1',
        Paymentviewstat: '0',
        Extendcount: String(EARLIER_PERIODS.length),
        Startdate: '01-01-2027',
        NewDate: kind === 'featured' ? '31-03-2027' : '30-06-2027',
        Currency_symbol: '₹ ',
        Featured_pay: kind === 'featured' ? FEATURED_PRICE : EXTENSION_PRICE,
        Paypal_status: '0',
        Co_status: '1',
        Bank_status: '1',
        Paymentid: `${kind === 'featured' ? 8 : 9}${id}`,
      },
    ],
    listtsextension: EARLIER_PERIODS,
  }
}

/**
 * Returns the handler for one kind. The sign-in is checked before the ownership so that each
 * failure has its own error, and no state changes until both have passed.
 */
function action(kind: 'listnow' | 'unlistnow' | 'removefeaturedlist') {
  return (request: PageRequest) => {
    if (!owner(request)) return { errors: 'invaliduser' }
    const listing = ownedListing(request.db, owner(request), request.segments[2])
    if (!listing) return { errors: 'This listing is not yours.' }
    const { promotion } = request.db
    if (kind === 'listnow') {
      // Has to come before the write below: an expired listing such as 1004 is sent to the
      // extension and its state is left alone.
      if (EXPIRED_LISTING_IDS.has(listing.id)) return { errors: 'extendlisting' }
      promotion.activeByAction[listing.id] = true
      return { message: 'Your listing is active now.' }
    }
    if (kind === 'unlistnow') {
      // Stores false instead of deleting the entry, so an unlisted listing stays distinct from one
      // that no action has touched.
      promotion.activeByAction[listing.id] = false
      return { message: 'Your listing is unlisted.' }
    }
    if (!listing.featured) return { errors: 'This listing is not featured.' }
    // The flag is cleared on the record in db.listings, found again by id, rather than on the
    // object ownedListing returned.
    const record = request.db.listings.find((item) => item.id === listing.id)
    if (record) record.featured = false
    return { message: 'The featured status is removed.' }
  }
}

/**
 * Sending a mail here means adding an entry to `promotion.mails`. A missing payment id becomes
 * empty text, fails the digits check and records nothing.
 */
function mail(kind: 'invoice' | 'receipt') {
  return (request: PageRequest) => {
    if (!owner(request)) return { errors: 'invaliduser' }
    const paymentId = request.segments[2] ?? ''
    if (!/^\d+$/.test(paymentId)) return { errors: 'unknown payment' }
    request.db.promotion.mails.push({ kind, paymentId })
    return { message: kind === 'invoice' ? 'Invoice mailed.' : 'Receipt mailed.' }
  }
}

// The gateway's page answers with its own auto-submit script, as gateways do; the app must
// show the form without ever running it.
function paymentForm(kind: 'featured' | 'extend') {
  // Answers plain text in two pieces, the status and the markup, joined by the separator. The
  // error reply keeps that shape, so a caller can split both the same way.
  return (request: PageRequest) => {
    const listing = ownedListing(request.db, owner(request), request.segments[2])
    if (!listing) return `error${PAYMENT_FORM_SEPARATOR}<p>This listing cannot be paid for.</p>`
    const price = kind === 'featured' ? FEATURED_PRICE : EXTENSION_PRICE
    // The button and the script both set `window.paidByScript`, so a page that ran either one
    // would show it by that flag.
    const form =
      `<form action="${request.origin}/gateway/checkout" method="post" name="gateway">` +
      `<input type="hidden" name="listid" value="${listing.id}">` +
      `<input type="hidden" name="purpose" value="${kind}">` +
      `<p>Amount: ₹ ${price}</p>` +
      `<input type="submit" value="Pay Now" onclick="window.paidByScript = true">` +
      `</form><script>window.paidByScript = true; document.forms.gateway.submit()</script>`
    return `success${PAYMENT_FORM_SEPARATOR}${form}`
  }
}

/**
 * The payment type is segment 2 and the listing id segment 3 here, the reverse of addBankRequest.
 */
function bankRequests(request: PageRequest) {
  const listing = ownedListing(request.db, owner(request), request.segments[3])
  if (!listing) return { status: 'error', details: [] }
  return {
    status: 'success',
    details: [
      {
        Bankname: 'State Bank of India',
        Bank_account_number: '30001234567',
        Routing_number: 'SBIN0001234',
        Bank_address: '1 MG Road',
        Bank_city: 'Bengaluru',
        Bank_province: 'Karnataka',
        Bank_country: 'India',
        Account_type: 'Current',
        Bank_beneficiaryname: 'MORVANE Listings',
        Paymenttype: request.segments[2] ?? '',
        Listid: String(listing.id),
      },
    ],
  }
}

/**
 * Decides both which keys of the body are kept and which must be filled; a key not listed here is
 * dropped before storing.
 */
const BANK_FIELDS = [
  'bpaymenttype',
  'blistid',
  'bpayeename',
  'bname',
  'baddress',
  'baccno',
  'broutno',
  'baccounttype',
  'bcity',
  'bcountry',
  'bzip',
] as const

/**
 * Checks the sign-in, the JSON, the match with the path and the completeness, in that order, and
 * stores the request only after all four.
 */
function addBankRequest(request: PageRequest) {
  if (!owner(request)) return { error: 'Please sign in.' }
  let body: Record<string, unknown> = {}
  try {
    body = JSON.parse(request.body) as Record<string, unknown>
  } catch {
    return { error: 'The bank details could not be read.' }
  }
  // Everything becomes text: a number such as 411001 turns into '411001', and a missing or null
  // field into '', which the completeness check then catches. The comparison with the path
  // segments relies on this.
  const values = Object.fromEntries(BANK_FIELDS.map((field) => [field, String(body[field] ?? '')]))
  // For a path ending in 1001/1 the body must carry blistid '1001' and bpaymenttype '1'.
  if (values.blistid !== request.segments[2] || values.bpaymenttype !== request.segments[3]) {
    return { error: 'The bank request does not match its listing.' }
  }
  if (BANK_FIELDS.some((field) => values[field] === ''))
    return { error: 'Please fill every field.' }
  // Object.fromEntries loses the key names in its type; the cast relies on BANK_FIELDS naming the
  // fields of BankRequestsData.
  request.db.promotion.bankRequests.push(values as unknown as BankRequestsData)
  return { message: 'Your bank transfer request has been sent.' }
}

/**
 * The factories run once, when this table is built, and the handlers they return are registered.
 * The method in a key is binding: a GET for a POST form is answered with 405.
 */
export const promotionPageRoutes = {
  'GET user/listnow': action('listnow'),
  'GET user/unlistnow': action('unlistnow'),
  'GET user/removefeaturedlist': action('removefeaturedlist'),
  'GET user/featuredlisting': (request) => ({ ...promotionReply(request, 'featured') }),
  'GET user/extendlisting': (request) => ({ ...promotionReply(request, 'extend') }),
  'GET user/sendinvoice': mail('invoice'),
  'GET user/sendreceipt': mail('receipt'),
  'POST user/featuredpaymentform': paymentForm('featured'),
  'POST user/extendpaymentform': paymentForm('extend'),
  'GET user/bankrequests': bankRequests,
  'POST user/addbanklistrequest': addBankRequest,
} satisfies PageRoutes
