// The Content-Security-Policy of the app's documents, built from the build settings: scripts
// from the app only, requests to the app, the listing server, the geocoder and the tiles,
// pictures from those and from any https host (listing photos), data: and blob: (picked photos).

/** The build settings that name outside origins. */
export interface PolicyOrigins {
  serverOrigin: string
  geocoderUrl: string
  tileUrl: string
  /** Where the document's forms may post (the payment documents): none given, no limit. */
  formActions?: readonly string[]
}

/** The origin of an address or tile template ("{s}" and other placeholders in the host: "*"). */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address.trim())
  if (!match) return null
  const [, scheme = '', host = ''] = match
  const wildHost = host.replace(/\{[^}]*\}/g, '*')
  // A placeholder stands for a whole label only; "a{s}.example" has no CSP form.
  if (!/^(\*\.)?[A-Za-z0-9.-]+(:\d+)?$/.test(wildHost)) return null
  return `${scheme.toLowerCase()}://${wildHost.toLowerCase()}`
}

/** The policy's text. */
export function contentSecurityPolicy({
  serverOrigin,
  geocoderUrl,
  tileUrl,
  formActions,
}: PolicyOrigins): string {
  const outside = [...new Set([serverOrigin, geocoderUrl, tileUrl].map(originOf))].filter(
    (origin): origin is string => origin !== null,
  )
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Ionic and Leaflet write style elements at run time; the boot frame's style is inline.
    "style-src 'self' 'unsafe-inline'",
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...outside].join(' '),
    ['connect-src', "'self'", ...outside].join(' '),
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    ...(formActions
      ? [['form-action', "'self'", ...formActions.map(originOf).filter(Boolean)].join(' ')]
      : []),
  ].join('; ')
}
