import type { DocumentLoader } from '../types'

/** Whole-document loads in the web view. */
export function createWebDocumentLoader(location: Location = window.location): DocumentLoader {
  return {
    reload: () => location.reload(),
    open: (document) => location.replace(new URL(document, location.href).href),
  }
}
