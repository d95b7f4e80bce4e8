// Server texts carry HTML character references ("&amp;", "&#39;", "&eacute"). The `entities`
// package decodes them from the whole HTML table, as a browser reads text, without the browser's
// HTML parser: the result is bound as text, so markup in a text stays plain text.
//
// The table is too large for the start bundle, so it is a chunk of its own: the server client
// fetches it with its first request and has it before it hands out the reply (server text
// arrives only in replies).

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

/**
 * Decodes the character references of a text once; unknown names stay as they are. Before the
 * decoder has loaded (its chunk could not be fetched), the text is returned as it came.
 */
export function decodeEntities(text: string): string {
  if (decode) return decode(text)
  void loadEntityDecoder().catch(() => undefined)
  return text
}
