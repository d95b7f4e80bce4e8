/*
 * Maps the page names that a listing's agents menu opens onto components imported on demand.
 */
import type { RouteRecordRaw } from 'vue-router'
import { workspaceRoute } from '../route'

export const associateRoutes = [
  workspaceRoute('associateagent', () => import('./pages/AssociateAgentPage.vue')),
  workspaceRoute('manageagents', () => import('./pages/ManageAgentsPage.vue')),
] as const satisfies readonly RouteRecordRaw[]
