// Replies come as a JSON object, or as a bare word or number.

/** A parsed reply body. */
export type ReplyData = Record<string, unknown> | unknown[] | string | number | null

declare const wireShape: unique symbol

/**
 * A parsed reply body that carries its wire shape `T` for the readers' keys. The shape is a
 * promise about field names only: the values are read defensively (never present at run time).
 */
export type WireData<T> = (ReplyData & { readonly [wireShape]: T }) | null

// The field names of every object form of `T`.
type FieldNames<T> = T extends object ? keyof T & string : never

/** A reply object whose fields are those that its wire shape `T` declares, each `unknown`. */
export type WireRecord<T> = { readonly [K in FieldNames<T>]?: unknown } & {
  readonly [wireShape]?: T
}

/**
 * The outcome of one request: the parsed reply, or the failure's status (-1: no HTTP
 * response). `T`, the reply's wire shape, types the readers; without it the data is untyped.
 */
export type Reply<T = never> =
  { ok: true; data: [T] extends [never] ? ReplyData : WireData<T> } | { ok: false; status: number }

/** Parses a body the way the app reads replies: JSON where it is JSON, else the bare text. */
export function parseReply(body: string): ReplyData {
  const text = body.trim()
  if (text === '') return ''
  try {
    return JSON.parse(text) as ReplyData
  } catch {
    return text
  }
}

/** The reply as an object whose fields can be read, or null for any other form. */
export function asRecord<T>(data: WireData<T>): WireRecord<T> | null
export function asRecord(data: unknown): Record<string, unknown> | null
export function asRecord(data: unknown): Record<string, unknown> | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null
}

/**
 * A field read as text: strings as they are, numbers as their text, anything else absent.
 * `R`, the reply's wire shape (`@wire/...`, or the typed record's own), limits the key to that
 * shape's fields.
 */
export function text<R = Record<string, unknown>>(
  record: WireRecord<R> | null,
  key: FieldNames<R>,
): string | undefined {
  const value = record?.[key]
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return undefined
}

/** A field read as a list; anything else reads as empty. `R` limits the key as for `text`. */
export function list<R = Record<string, unknown>>(
  record: WireRecord<R> | null,
  key: FieldNames<R>,
): unknown[] {
  const value = record?.[key]
  return Array.isArray(value) ? value : []
}

/** The rows of a list that are objects; any other entry is left out. */
export function rows(entries: unknown[]): Record<string, unknown>[] {
  return entries.map(asRecord).filter((row) => row !== null)
}

/** A bare word or number, compared loosely as the server's texts are ("0" and 0 alike). */
export function bareValue(data: ReplyData): string | undefined {
  return typeof data === 'string' || typeof data === 'number' ? String(data) : undefined
}

/** The rows of a reply list with the given fields as text. */
export function textRows<K extends string>(
  items: unknown[],
  fields: readonly K[],
): Record<K, string>[] {
  return items.flatMap((item) => {
    const record = asRecord(item)
    if (!record) return []
    const row = {} as Record<K, string>
    for (const field of fields) row[field] = text(record, field) ?? ''
    return [row]
  })
}
