import type { RouteRecordRaw } from 'vue-router'
import { manageRoutes } from './manage/routes'
import { leadRoutes } from './leads/routes'
import { commissionRoutes } from './commission/routes'

// Every page of this area is a lazy route; `meta.area` loads the area's operations first.
export const workspaceRoutes = [
  ...manageRoutes,
  ...leadRoutes,
  ...commissionRoutes,
] as const satisfies readonly RouteRecordRaw[]
