import type { RouteRecordRaw } from 'vue-router'
import { manageRoutes } from './manage/routes'
import { leadRoutes } from './leads/routes'
import { commissionRoutes } from './commission/routes'
import { profileRoutes } from './profile/routes'

// Every page of this area is a lazy route; `meta.area` loads the area's operations first.
export const workspaceRoutes = [
  ...manageRoutes,
  ...leadRoutes,
  ...commissionRoutes,
  ...profileRoutes,
] as const satisfies readonly RouteRecordRaw[]
