import '../theme.css'
import './payment.css'
import { serverpath } from '@/shell/config'
import { encodeCredential } from '@/shell/server/address'
import { createCredentialStore } from '@/platform/web/credentials'
import { listingIdOf, sanitizePaymentMarkup, splitPaymentReply } from './paymentForm'

// The payment window: a warning page, then the gateway page that shows the server's payment
// form. It reads the credentials from the credential store itself; its address carries only
// the listing id. Its request does not go through the start document's reply interceptor.

const FORM_ACTIONS: Record<string, string> = {
  featured: 'user/featuredpaymentform',
  extend: 'user/extendpaymentform',
}

// The gateway's own origin comes from the build settings beside the listing server's.
const allowedOrigins = [new URL(serverpath).origin, ...__PAYMENT_GATEWAY_ORIGINS__.split(',')]
  .map((origin) => origin.trim())
  .filter(Boolean)

async function credentials(): Promise<[string, string]> {
  const store = createCredentialStore()
  await store.load()
  const { username, password } = store.current()
  return [encodeCredential(username), encodeCredential(password)]
}

async function fetchPaymentForm(kind: string, container: HTMLElement) {
  const listId = listingIdOf(location.href)
  const action = FORM_ACTIONS[kind]
  if (!listId || !action) return
  const [uname, pass] = await credentials()
  let body: string
  try {
    const response = await fetch(`${serverpath}${action}/${uname}/${pass}/${listId}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    })
    if (!response.ok) return
    body = await response.text()
  } catch {
    return
  }
  const markup = splitPaymentReply(body)
  if (markup !== undefined) container.replaceChildren(sanitizePaymentMarkup(markup, allowedOrigins))
}

function start() {
  const kind = document.body.dataset.payment ?? ''
  const alert = document.getElementById('security-alert')
  const gateway = document.getElementById('gateway')
  const container = document.querySelector<HTMLElement>('[data-payment-form]')
  document.getElementById('continue')?.addEventListener('click', () => {
    alert?.setAttribute('hidden', '')
    gateway?.removeAttribute('hidden')
    if (container) void fetchPaymentForm(kind, container)
  })
  document.getElementById('gateway-back')?.addEventListener('click', () => {
    gateway?.setAttribute('hidden', '')
    alert?.removeAttribute('hidden')
  })
}

start()
