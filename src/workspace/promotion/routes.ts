import type { RouteRecordRaw } from 'vue-router'

export const promotionRoutes = [
  {
    path: '/featuredlisting',
    name: 'featuredlisting',
    component: () => import('./pages/FeaturedListingPage.vue'),
    meta: { area: 'workspace' },
  },
  {
    path: '/extendlisting',
    name: 'extendlisting',
    component: () => import('./pages/ExtendListingPage.vue'),
    meta: { area: 'workspace' },
  },
] as const satisfies readonly RouteRecordRaw[]
