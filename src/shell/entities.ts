// Server texts carry HTML character references ("&amp;", "&#39;", "&eacute"). The `entities`
// package decodes them from the whole HTML table, as a browser reads text, without the browser's
// HTML parser: the result is bound as text, so markup in a text stays plain text.
//
// The table is too large for the start bundle, and most texts need none of it: the five XML
// names, "&nbsp;" and numeric references are read here, to the same result. The server client
// loads the table before it hands out a reply that holds any other reference (server text
// arrives only in replies), so the start page's first reply does not wait for it.

type Decode = (text: string) => string

let decode: Decode | undefined
let loading: Promise<void> | undefined

/** Loads the decoder; later calls share the load, and a failed load is tried again. */
export function loadEntityDecoder(): Promise<void> {
  loading ??= import('entities/decode').then(
    ({ decodeHTML }) => {
      decode = (text) => decodeHTML(text)
    },
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

/** Whether the decoder has loaded (replies then need not wait for it). */
export const entityDecoderLoaded = (): boolean => decode !== undefined

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
}
// At an "&": a short reference, or a character that no reference begins with.
const SHORT = /&(?:#(\d{1,7});|#[xX]([\da-fA-F]{1,6});|(amp|lt|gt|quot|apos|nbsp);|(?![A-Za-z#]))/y

// Code points that a numeric reference gives unchanged (not NUL, C1, a surrogate or past Unicode).
const plainCodePoint = (point: number) =>
  (point >= 1 && point <= 0x7f) ||
  (point >= 0xa0 && point <= 0xd7ff) ||
  (point >= 0xe000 && point <= 0x10ffff)

/** The text with its references read, or null when one of them needs the whole table. */
function readShort(text: string): string | null {
  let out = ''
  let from = 0
  for (let at = text.indexOf('&'); at !== -1; at = text.indexOf('&', from)) {
    SHORT.lastIndex = at
    const match = SHORT.exec(text)
    if (!match) return null
    const [whole, decimal, hex, name] = match
    let read = '&'
    if (name) read = NAMED[name] ?? ''
    else if (decimal ?? hex) {
      const point = parseInt(decimal ?? hex ?? '', decimal ? 10 : 16)
      if (!plainCodePoint(point)) return null
      read = String.fromCodePoint(point)
    }
    out += text.slice(from, at) + read
    from = at + whole.length
  }
  return out + text.slice(from)
}

/**
 * Whether a reply body holds a reference that only the whole table reads, also once read
 * (some texts are decoded twice). A JSON escape at or for an "&" counts as one.
 */
export function needsEntityTable(body: string): boolean {
  if (/\\u0026/i.test(body)) return true
  if (!body.includes('&')) return false
  if (body.includes('&\\')) return true
  const once = readShort(body)
  return once === null || (once.includes('&') && readShort(once) === null)
}

/**
 * Decodes the character references of a text once; unknown names stay as they are. A text
 * that needs the whole table before it has loaded (its chunk could not be fetched) is
 * returned as it came.
 */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text
  const short = readShort(text)
  if (short !== null) return short
  if (decode) return decode(text)
  void loadEntityDecoder().catch(() => undefined)
  return text
}
