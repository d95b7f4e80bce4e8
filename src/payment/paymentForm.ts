import DOMPurify from 'dompurify'
import { PAYMENT_FORM_SEPARATOR } from '@wire/promotion'

/** The two pieces of a payment-form reply that the page shows, or undefined to change nothing. */
export function splitPaymentReply(body: string): string | undefined {
  const [status, markup] = body.split(PAYMENT_FORM_SEPARATOR)
  if ((status !== 'success' && status !== 'error') || markup === undefined) return undefined
  return markup
}

/** The listing id of the window's address: the text after its first "#", digits only. */
export function listingIdOf(address: string): string | undefined {
  const at = address.indexOf('#')
  const id = at < 0 ? '' : address.slice(at + 1)
  return /^\d+$/.test(id) ? id : undefined
}

/**
 * The origins a payment form may post to: the listing server's and each comma-separated entry
 * of the gateway setting, read as origins as the security policy reads them (any case, a
 * trailing "/" or path); an entry that is no http(s) address is left out.
 */
export function paymentOrigins(serverOrigin: string, gatewaySetting: string): string[] {
  return [serverOrigin, ...gatewaySetting.split(',')].flatMap((entry) => {
    try {
      const url = new URL(entry.trim())
      return url.protocol === 'https:' || url.protocol === 'http:' ? [url.origin] : []
    } catch {
      return []
    }
  })
}

// A form and its inputs only: whatever else the server sends is dropped, scripts, handlers
// and styles with it. The text between the elements (labels, an error text) stays as text.
const TAGS = ['form', 'input', 'button', 'select', 'option', 'label', 'p', 'div', 'span', 'br']
const ATTRIBUTES = ['action', 'method', 'name', 'value', 'type', 'id', 'for', 'selected']
const INPUT_TYPES = new Set(['hidden', 'text', 'email', 'tel', 'number', 'submit', 'radio'])

/**
 * The server's payment markup as nodes that are safe to attach to a document that can read the
 * credential store: a form survives only when it posts (or gets) over http(s) to one of the
 * allowed origins, and no script of the markup can ever run.
 */
export function sanitizePaymentMarkup(
  markup: string,
  allowedOrigins: readonly string[],
): DocumentFragment {
  const fragment = DOMPurify.sanitize(markup, {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  }) as DocumentFragment | null
  if (!fragment) return document.createDocumentFragment()
  for (const form of fragment.querySelectorAll('form')) {
    const action = form.getAttribute('action') ?? ''
    let target: URL | undefined
    try {
      target = new URL(action)
    } catch {
      target = undefined
    }
    const allowed =
      target !== undefined &&
      (target.protocol === 'https:' || target.protocol === 'http:') &&
      allowedOrigins.includes(target.origin)
    if (!allowed) form.remove()
    else if (!['get', 'post'].includes((form.getAttribute('method') ?? 'get').toLowerCase())) {
      form.setAttribute('method', 'post')
    }
  }
  for (const input of fragment.querySelectorAll('input')) {
    if (!INPUT_TYPES.has((input.getAttribute('type') ?? 'text').toLowerCase())) input.remove()
  }
  return fragment
}
