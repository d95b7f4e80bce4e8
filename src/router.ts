import { createMemoryHistory, createRouter } from '@ionic/vue-router'
import type { Router } from 'vue-router'
import { discoveryRoutes } from './discovery/routes'
import { shellRoutes } from './shell/routes'
import { editorRoutes } from './editor/routes'
import { listingRoutes } from './listing/routes'
import { workspaceRoutes } from './workspace/routes'

const ROUTES = [
  ...discoveryRoutes,
  ...shellRoutes,
  ...editorRoutes,
  ...listingRoutes,
  ...workspaceRoutes,
]

/** Every page's name: a name that no route table holds does not compile. */
export type PageName = (typeof ROUTES)[number]['name']

/** The pages the app can show before the user has done anything. */
const FIRST_PAGES: readonly PageName[] = ['index', 'nointernet']

/** The app's router, and how to give it the pages that it does not start with. */
export interface AppRouter {
  router: Router
  /** Adds every other page's route; later calls do nothing. */
  addAllRoutes(): void
}

/**
 * The pages as routes: the route name is the page name. Matching a route is built when it is
 * added, which would hold up the start page's first frame for some fifty pages that
 * nobody can open yet: the router starts with the first pages, the others join before any
 * page is opened by name (`Pages`) or once the start page is drawn.
 */
export function createAppRouter(): AppRouter {
  const first = (name: PageName) => FIRST_PAGES.includes(name)
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ROUTES.filter((route) => first(route.name)),
  })
  let complete = false
  return {
    router,
    addAllRoutes() {
      if (complete) return
      complete = true
      for (const route of ROUTES) if (!first(route.name)) router.addRoute(route)
    },
  }
}

declare module 'vue-router' {
  interface RouteMeta {
    /** The page belongs to a lazily loaded area: its operations load before it shows. */
    area?: 'editor' | 'listing' | 'workspace'
  }
}
