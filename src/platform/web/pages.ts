import type { Router } from 'vue-router'
import type { Pages } from '../types'

const NO_INTERNET = 'nointernet'

/**
 * Pages as routes of the page framework's router: the route name is the page name.
 * `beforeOpen` runs before each page is looked up (it may add the routes).
 */
export function createRouterPages(router: Router, beforeOpen: () => void = () => {}): Pages {
  return {
    current: () => String(router.currentRoute.value.name ?? ''),
    open: (name) => {
      beforeOpen()
      // A page that this build does not have opens nothing rather than failing the tap.
      if (!router.hasRoute(name)) return console.info(`info no page named ${name}`)
      // A lazy page whose chunk cannot be fetched: the connection is gone, and the page
      // that says so is in the start bundle.
      router.push({ name }).catch(() => {
        if (name !== NO_INTERNET) void router.push({ name: NO_INTERNET })
      })
    },
    back: (steps = 1) => router.go(-steps),
  }
}

/** Pages whose router comes later: a call before it does waits for it. */
export interface DeferredPages extends Pages {
  /** Hands over the router; the calls that waited run on it in their order. */
  attach(router: Router, beforeOpen?: () => void): void
}

/**
 * Pages for a controller built before the page framework has loaded. Until the router is
 * attached no page shows yet, as before the router's first navigation.
 */
export function createDeferredPages(): DeferredPages {
  let pages: Pages | undefined
  const waiting: ((pages: Pages) => void)[] = []
  const onPages = (run: (pages: Pages) => void) => (pages ? run(pages) : void waiting.push(run))
  return {
    current: () => pages?.current() ?? '',
    open: (name) => onPages((p) => p.open(name)),
    back: (steps) => onPages((p) => p.back(steps)),
    attach(router, beforeOpen) {
      const attached = createRouterPages(router, beforeOpen)
      pages = attached
      for (const run of waiting.splice(0)) run(attached)
    },
  }
}
