import type { RouteRecordRaw } from 'vue-router'
import { accountRoutes } from './account/routes'

export const shellRoutes = [
  {
    path: '/nointernet',
    name: 'nointernet',
    component: () => import('./pages/NoInternetPage.vue'),
  },
  ...accountRoutes,
] as const satisfies readonly RouteRecordRaw[]
