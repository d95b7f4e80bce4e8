/*
 * Lists the agent pages' routes, with both pages behind dynamic imports that load them on demand.
 */
import type { RouteRecordRaw } from 'vue-router'
import { workspaceRoute } from '../route'

export const agentRoutes = [
  workspaceRoute('agent-listing', () => import('./pages/AgentListingPage.vue')),
  workspaceRoute('agentaccount', () => import('./pages/AgentAccountPage.vue')),
] as const satisfies readonly RouteRecordRaw[]
