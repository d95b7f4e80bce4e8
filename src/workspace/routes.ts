import type { RouteRecordRaw } from 'vue-router'
import { promotionRoutes } from './promotion/routes'
import { removalRoutes } from './removal/routes'

// Every page of this area is a lazy route; `meta.area` loads the area's operations first.
export const workspaceRoutes = [
  ...promotionRoutes,
  ...removalRoutes,
] as const satisfies readonly RouteRecordRaw[]
