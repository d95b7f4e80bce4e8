import type { RouteRecordRaw } from 'vue-router'
import { workspaceRoute } from '../route'

/** The agent profile. */
export const profileRoutes = [
  workspaceRoute('profile', () => import('./pages/ProfilePage.vue')),
] as const satisfies readonly RouteRecordRaw[]
