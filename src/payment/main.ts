import '../theme.css'
import './payment.css'
import { serverpath } from '@/shell/config'
import type { PageEmptyKey } from '@wire/endpoints'
import { addressOf, encodeCredential, pageUrl } from '@/shell/server/address'
import { createCredentialStore } from '@/platform/web/credentials'
import {
  listingIdOf,
  paymentOrigins,
  sanitizePaymentMarkup,
  splitPaymentReply,
} from './paymentForm'
import { drawPaymentPages, paymentFailure } from './view'

// The payment window: a warning page, then the gateway page that shows the server's payment
// form. It reads the credentials from the credential store itself; its address carries only
// the listing id. Its request does not go through the start document's reply interceptor.

// Each document's gateway page, its form's container and its form request.
const DOCUMENTS: Record<string, { page: string; container: string; key: PageEmptyKey }> = {
  featured: {
    page: 'featuredpayment',
    container: 'featuredpaymentdiv',
    key: 'POST user/featuredpaymentform',
  },
  extend: {
    page: 'extendpayment',
    container: 'extendpaymentdiv',
    key: 'POST user/extendpaymentform',
  },
}

// The gateway's own origin comes from the build settings beside the listing server's.
const allowedOrigins = paymentOrigins(new URL(serverpath).origin, __PAYMENT_GATEWAY_ORIGINS__)

async function credentials(): Promise<[string, string]> {
  const store = createCredentialStore()
  await store.load()
  const { username, password } = store.current()
  return [encodeCredential(username), encodeCredential(password)]
}

// The server's form as nodes to show, or undefined when nothing could be loaded that a user
// could read or use.
async function fetchPaymentForm(key: PageEmptyKey): Promise<DocumentFragment | undefined> {
  const listId = listingIdOf(location.href)
  if (!listId) return undefined
  try {
    const [uname, pass] = await credentials()
    const response = await fetch(pageUrl(addressOf(key), [uname, pass, listId]), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    })
    if (!response.ok) return undefined
    const markup = splitPaymentReply(await response.text())
    if (markup === undefined) return undefined
    const shown = sanitizePaymentMarkup(markup, allowedOrigins)
    const usable = shown.querySelector('form') !== null || shown.textContent?.trim()
    return usable ? shown : undefined
  } catch {
    return undefined
  }
}

function start() {
  const payment = DOCUMENTS[document.body.dataset.payment ?? '']
  if (!payment) return
  const { alert, gateway, proceed, back, container } = drawPaymentPages(
    payment.page,
    payment.container,
  )
  proceed.addEventListener('click', () => {
    alert.hidden = true
    gateway.hidden = false
    void fetchPaymentForm(payment.key).then((shown) =>
      container.replaceChildren(shown ?? paymentFailure(() => window.close())),
    )
  })
  back.addEventListener('click', () => {
    gateway.hidden = true
    alert.hidden = false
  })
}

start()
