import type { RouteRecordRaw } from 'vue-router'
import { workspaceRoute } from '../route'

/** Manage Listings, loaded when it first opens. */
export const manageRoutes = [
  workspaceRoute('managelist', () => import('./pages/ManageListingsPage.vue')),
] as const satisfies readonly RouteRecordRaw[]
