import type { RouteRecordRaw } from 'vue-router'
import { manageRoutes } from './manage/routes'

// Every page of this area is a lazy route; `meta.area` loads the area's operations first.
export const workspaceRoutes = [...manageRoutes] as const satisfies readonly RouteRecordRaw[]
