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

/** The pages as routes: the route name is the page name; `index` comes first. */
export function createAppRouter(): Router {
  return createRouter({ history: createMemoryHistory(), routes: [...ROUTES] })
}

declare module 'vue-router' {
  interface RouteMeta {
    /** The page belongs to a lazily loaded area: its operations load before it shows. */
    area?: 'editor' | 'listing' | 'workspace'
  }
}
