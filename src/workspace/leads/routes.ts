import type { RouteRecordRaw } from 'vue-router'

/** Add Lead and View My Leads. */
export const leadRoutes = [
  {
    path: '/addLead',
    name: 'addLead',
    component: () => import('./pages/AddLeadPage.vue'),
    meta: { area: 'workspace' },
  },
  {
    path: '/viewMyLeads',
    name: 'viewMyLeads',
    component: () => import('./pages/ViewMyLeadsPage.vue'),
    meta: { area: 'workspace' },
  },
] as const satisfies readonly RouteRecordRaw[]
