import type { RouteRecordRaw } from 'vue-router'
import { statusRoutes } from './status/routes'
import { termsRoutes } from './terms/routes'

// Every page of this area is a lazy route; `meta.area` loads the area's operations first.
export const listingRoutes = [
  ...statusRoutes,
  ...termsRoutes,
] as const satisfies readonly RouteRecordRaw[]
