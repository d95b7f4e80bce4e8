import type { Router } from 'vue-router'
import type { Pages } from '../types'

const NO_INTERNET = 'nointernet'

/** Pages as routes of the page framework's router: the route name is the page name. */
export function createRouterPages(router: Router): Pages {
  return {
    current: () => String(router.currentRoute.value.name ?? ''),
    open: (name) => {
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
