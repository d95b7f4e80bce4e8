import type { Plugin } from 'vite'

// Ionic's router outlet imports its back-swipe module and builds the gesture on every start,
// then leaves it disabled in md mode, the app's only mode (the swipe is iOS's). That import
// preloads three chunks during the mount, and building the gesture landed between the start
// page's request and its first cards. The module becomes a gesture that is never enabled.

const IONIC_COMPONENTS = /[\\/]@ionic[\\/]core[\\/]components[\\/]/
const SWIPE_BACK_EXPORT = /export\s*\{\s*[\w$]+ as createSwipeBackGesture\s*\}/

export const DISABLED_SWIPE_BACK =
  'export const createSwipeBackGesture = () => ({ enable() {}, destroy() {} })\n'

/** A build plugin that replaces Ionic's back-swipe module with a gesture that does nothing. */
export function noBackSwipe(): Plugin {
  return {
    name: 'no-back-swipe',
    transform(code, id) {
      if (!IONIC_COMPONENTS.test(id) || !SWIPE_BACK_EXPORT.test(code)) return null
      return { code: DISABLED_SWIPE_BACK, map: null }
    },
  }
}
