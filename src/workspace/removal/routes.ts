/*
 * Supplies the lazy route at `/removelisting`, which the workspace's route list spreads in.
 */
import type { RouteRecordRaw } from 'vue-router'
import { workspaceRoute } from '../route'

export const removalRoutes = [
  workspaceRoute('removelisting', () => import('./pages/RemoveListingPage.vue')),
] as const satisfies readonly RouteRecordRaw[]
