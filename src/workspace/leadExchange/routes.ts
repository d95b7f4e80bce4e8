/*
 * Builds the route records of five lead pages through workspaceRoute; the dynamic imports load a
 * page's component when its route is opened, not at startup.
 */
import type { RouteRecordRaw } from 'vue-router'
import { workspaceRoute } from '../route'

export const leadExchangeRoutes = [
  workspaceRoute('activeleads', () => import('./pages/ActiveLeadsPage.vue')),
  workspaceRoute('requestedleads', () => import('./pages/RequestedLeadsPage.vue')),
  workspaceRoute('myleadrequests', () => import('./pages/MyLeadRequestsPage.vue')),
  workspaceRoute('managerequest', () => import('./pages/ManageRequestPage.vue')),
  workspaceRoute('searchleads', () => import('./pages/SearchLeadsPage.vue')),
] as const satisfies readonly RouteRecordRaw[]
