import type { Router } from 'vue-router'
import type { Pages } from '../types'

/** Pages as routes of the page framework's router: the route name is the page name. */
export function createRouterPages(router: Router): Pages {
  return {
    current: () => String(router.currentRoute.value.name ?? ''),
    open: (name) => {
      // A page that this build does not have opens nothing rather than failing the tap.
      if (!router.hasRoute(name)) return console.info(`info no page named ${name}`)
      void router.push({ name })
    },
    back: () => router.back(),
  }
}
