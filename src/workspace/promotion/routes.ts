/*
 * Ties the two paid-promotion pages to their route names, each page loaded through its own dynamic
 * import.
 */
import type { RouteRecordRaw } from 'vue-router'
import { workspaceRoute } from '../route'

export const promotionRoutes = [
  workspaceRoute('featuredlisting', () => import('./pages/FeaturedListingPage.vue')),
  workspaceRoute('extendlisting', () => import('./pages/ExtendListingPage.vue')),
] as const satisfies readonly RouteRecordRaw[]
