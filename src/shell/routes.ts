import type { RouteRecordRaw } from 'vue-router'

export const shellRoutes: RouteRecordRaw[] = [
  {
    path: '/nointernet',
    name: 'nointernet',
    component: () => import('./pages/NoInternetPage.vue'),
  },
]
