import { decodeEntities } from '@/shell/entities'

/**
 * Decodes a server text's character references, then the result once more, so that a
 * twice-encoded ampersand gives a plain one. Markup stays plain text; absent gives "".
 */
export function decodeTwice(value: string | null | undefined): string {
  return decodeEntities(decodeEntities(value ?? ''))
}
