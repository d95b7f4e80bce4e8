import type { RouteRecordRaw } from 'vue-router'

const meta = { area: 'workspace' } as const

export const agentRoutes = [
  {
    path: '/agent-listing',
    name: 'agent-listing',
    component: () => import('./pages/AgentListingPage.vue'),
    meta,
  },
  {
    path: '/agentaccount',
    name: 'agentaccount',
    component: () => import('./pages/AgentAccountPage.vue'),
    meta,
  },
] as const satisfies readonly RouteRecordRaw[]
