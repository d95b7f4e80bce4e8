// The payment window's two pages, drawn by the document's script (both documents share them).

const SVG = 'http://www.w3.org/2000/svg'

type Attributes = Record<string, string>

/**
 * Strings among the children become text nodes through `append`, so markup in them is not parsed.
 * Attributes go through `setAttribute`, so a boolean one such as `hidden` is switched on by an
 * empty string.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Attributes = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value)
  node.append(...children)
  return node
}

/**
 * Shapes need the SVG namespace; `createElement` would make unknown HTML elements that draw
 * nothing. A label makes the picture an image with a name for screen readers, while without one it
 * is hidden from them as decoration.
 */
function svg(width: number, height: number, label: string | undefined, ...shapes: Attributes[]) {
  const picture = document.createElementNS(SVG, 'svg')
  picture.setAttribute('width', String(width))
  picture.setAttribute('height', String(height))
  picture.setAttribute('viewBox', `0 0 ${width} ${height}`)
  if (label) {
    picture.setAttribute('role', 'img')
    picture.setAttribute('aria-label', label)
  } else picture.setAttribute('aria-hidden', 'true')
  // `tag` picks the element and is taken out here, so it is not set as an attribute; a shape
  // without it is a path.
  for (const { tag = 'path', ...attributes } of shapes) {
    const shape = document.createElementNS(SVG, tag)
    for (const [name, value] of Object.entries(attributes)) shape.setAttribute(name, value)
    picture.append(shape)
  }
  return picture
}

const LOCK =
  'M12 2a5 5 0 0 0-5 5v3H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8a2 2 0 0 0-2-2h-1V7a5 5 0 0 0-5-5zm-3 8V7a3 3 0 1 1 6 0v3H9zm3 4a2 2 0 0 1 1 3.73V19h-2v-1.27A2 2 0 0 1 12 14z'
const BACK = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z'

/** The document's pages: the "Security Alert" page, then the gateway page with its container. */
export function drawPaymentPages(gatewayPage: string, containerId: string) {
  // The bar and the dot share the centre line x = 60 (55 + 10 / 2), with the bar ending at y = 74
  // and the dot starting at 87 - 6 = 81.
  const warning = svg(
    120,
    108,
    'Warning',
    { d: 'M60 4 116 102H4Z', class: 'warning-sign', 'stroke-width': '4' },
    { tag: 'rect', x: '55', y: '36', width: '10', height: '38', rx: '5', class: 'warning-mark' },
    { tag: 'circle', cx: '60', cy: '87', r: '6', class: 'warning-mark' },
  )
  const proceed = element(
    'button',
    { id: 'continue', class: 'payment-continue', type: 'button' },
    'Continue',
  )
  const alert = element(
    'section',
    { id: 'security-alert' },
    element(
      'header',
      { class: 'payment-bar' },
      svg(24, 24, undefined, { fill: 'currentColor', d: LOCK }),
      element('h1', {}, 'Security Alert'),
    ),
    element(
      'main',
      { class: 'payment-page' },
      warning,
      element('h2', {}, 'Warning'),
      element(
        'p',
        {},
        "For security reasons please don't press back button. otherwise your payment may be cancelled",
      ),
      proceed,
    ),
  )
  // The icon is hidden from screen readers, so the button's own label is its only name.
  const back = element(
    'button',
    { id: 'gateway-back', type: 'button', 'aria-label': 'Back' },
    svg(24, 24, undefined, { fill: 'currentColor', d: BACK }),
  )
  // Starts empty; the caller replaces its whole content with the form or the failure notice, so a
  // repeated load does not pile up.
  const container = element('div', {
    id: containerId,
    class: 'payment-form',
    'data-payment-form': '',
  })
  // Hidden from the start, so the alert shows first; the caller swaps the `hidden` flags of the
  // two sections.
  const gateway = element(
    'section',
    { id: 'gateway', 'data-page': gatewayPage, hidden: '' },
    element('header', { class: 'payment-bar' }, back, element('h1', {}, 'Choose Payment')),
    element('div', { id: 'feload', hidden: '' }, 'Loading…'),
    element('main', { class: 'payment-page' }, element('h2', {}, 'Choose Payment'), container),
  )
  // Each call appends another pair of sections with the same ids, so call it once per document. No
  // listeners are attached here; the caller wires the returned buttons.
  document.body.append(alert, gateway)
  return { alert, gateway, proceed, back, container }
}

/** What the gateway page shows when no payment form could be loaded, with a way out. */
export function paymentFailure(close: () => void): HTMLElement {
  const button = element('button', { class: 'payment-close', type: 'button' }, 'Close')
  // The click only runs the callback; the notice stays in place until its container is filled
  // again.
  button.addEventListener('click', close)
  return element(
    'div',
    { class: 'payment-failed', 'data-notice': 'payment-failed' },
    element('p', {}, 'The payment form could not be loaded.'),
    button,
  )
}
