/*
 * Tables of cases pin down the string handling of the payment window: reading the reply, the
 * listing id and the allowed origins. Each row is its own test and shares no state with the
 * others.
 */
import { describe, expect, it } from 'vitest'
import { listingIdOf, paymentOrigins, splitPaymentReply } from './paymentForm'

// The sanitiser itself runs in Chromium (the payment window's browser test): DOMPurify does not
// behave under happy-dom.

describe('the payment-form reply and the window address', () => {
  // Only the first two pieces count, so "ignored" is dropped; a bare "success" has no second piece
  // and gives undefined.
  it.each([
    ['success@<@@>@<form></form>', '<form></form>'],
    ['error@<@@>@Payment gateway closed.', 'Payment gateway closed.'],
    ['success@<@@>@first@<@@>@ignored', 'first'],
    ['success', undefined],
    ['pending@<@@>@<form></form>', undefined],
    ['', undefined],
  ])('%j shows %j', (body, shown) => {
    expect(splitPaymentReply(body)).toBe(shown)
  })

  // Nothing is decoded, so "10%2F04" fails the digits test, as does "1004#x", the text after the
  // first "#".
  it.each([
    ['https://app.example/payment_featured.html#1004', '1004'],
    ['https://app.example/payment_featured.html#1004#x', undefined],
    ['https://app.example/payment_featured.html#10%2F04', undefined],
    ['https://app.example/payment_featured.html#../1', undefined],
    ['https://app.example/payment_featured.html', undefined],
  ])('%s gives the listing %j', (address, id) => {
    expect(listingIdOf(address)).toBe(id)
  })

  // An empty setting splits into one empty entry, which does not parse and drops out, leaving the
  // server's origin.
  it.each([
    ['', ['http://127.0.0.1:4000']],
    ['https://pay.example', ['http://127.0.0.1:4000', 'https://pay.example']],
    [
      ' HTTPS://Pay.Example/ , https://b.example/checkout',
      ['http://127.0.0.1:4000', 'https://pay.example', 'https://b.example'],
    ],
    ['https://pay.example:443/', ['http://127.0.0.1:4000', 'https://pay.example']],
    ['pay.example,javascript:alert(1),ftp://x.example', ['http://127.0.0.1:4000']],
  ])('the gateway setting %j allows %j', (setting, origins) => {
    expect(paymentOrigins('http://127.0.0.1:4000', setting)).toEqual(origins)
  })
})
