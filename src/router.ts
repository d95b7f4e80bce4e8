import { createMemoryHistory, createRouter } from '@ionic/vue-router'
import type { Router } from 'vue-router'
import { discoveryRoutes } from './discovery/routes'
import { shellRoutes } from './shell/routes'

/** The pages as routes: the route name is the page name; `index` comes first. */
export function createAppRouter(): Router {
  return createRouter({
    history: createMemoryHistory(),
    routes: [...discoveryRoutes, ...shellRoutes],
  })
}
