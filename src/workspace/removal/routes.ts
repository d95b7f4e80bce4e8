import type { RouteRecordRaw } from 'vue-router'

export const removalRoutes = [
  {
    path: '/removelisting',
    name: 'removelisting',
    component: () => import('./pages/RemoveListingPage.vue'),
    meta: { area: 'workspace' },
  },
] as const satisfies readonly RouteRecordRaw[]
