import type { RouteRecordRaw } from 'vue-router'

const meta = { area: 'workspace' } as const

export const associateRoutes = [
  {
    path: '/associateagent',
    name: 'associateagent',
    component: () => import('./pages/AssociateAgentPage.vue'),
    meta,
  },
  {
    path: '/manageagents',
    name: 'manageagents',
    component: () => import('./pages/ManageAgentsPage.vue'),
    meta,
  },
] as const satisfies readonly RouteRecordRaw[]
