import type { SliceFactory } from '@/slices'

/** The payment documents, by what they pay for. */
export const PAYMENT_DOCUMENTS = {
  featured: 'payment_featured.html',
  extend: 'payment_extend.html',
} as const

export interface PaymentWindowSlice {
  /** "Pay with Payment Gateway" of Make Featured: the featured payment window. */
  featuredlistingpay(listId: string): void
  /** "Pay with Payment Gateway" of Extend Listing: the extension payment window. */
  extendlistingpay(listId: string): void
}

export const createPaymentWindowSlice: SliceFactory<PaymentWindowSlice> = (c, platform) => {
  // The window's address carries the listing alone: the payment document reads the
  // credentials from the credential store itself.
  const open = (document: string, listId: string) => {
    void c.homepage()
    c.openPage('index')
    platform.documents.openWindow(`${document}#${encodeURIComponent(listId)}`)
  }
  return {
    featuredlistingpay: (listId) => open(PAYMENT_DOCUMENTS.featured, listId),
    extendlistingpay: (listId) => open(PAYMENT_DOCUMENTS.extend, listId),
  }
}
