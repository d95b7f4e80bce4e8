import type { DocumentLoader } from '../types'

// A window over the app without any of the browser's own controls.
const WINDOW_FEATURES =
  'fullscreen=yes,location=no,status=no,toolbar=no,menubar=no,directories=no,scrollbars=no,resizable=no'

/** Whole-document loads in the web view. */
export function createWebDocumentLoader(
  location: Location = window.location,
  open: Window['open'] = window.open.bind(window),
): DocumentLoader {
  return {
    reload: () => location.reload(),
    open: (document) => location.replace(new URL(document, location.href).href),
    openWindow(address) {
      open(new URL(address, location.href).href, '_blank', WINDOW_FEATURES)?.focus()
    },
  }
}
