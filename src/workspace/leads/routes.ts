import type { RouteRecordRaw } from 'vue-router'
import { workspaceRoute } from '../route'

/** Add Lead and View My Leads. */
export const leadRoutes = [
  workspaceRoute('addLead', () => import('./pages/AddLeadPage.vue')),
  workspaceRoute('viewMyLeads', () => import('./pages/ViewMyLeadsPage.vue')),
] as const satisfies readonly RouteRecordRaw[]
