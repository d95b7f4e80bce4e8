import type { RouteRecordRaw } from 'vue-router'

/** The rented and sold pages, each loaded when it first opens. */
export const statusRoutes = [
  {
    path: '/rented-details',
    name: 'rented-details',
    component: () => import('./pages/RentedDetailsPage.vue'),
    meta: { area: 'listing' },
  },
  {
    path: '/soled-details',
    name: 'soled-details',
    component: () => import('./pages/SoldDetailsPage.vue'),
    meta: { area: 'listing' },
  },
] as const satisfies readonly RouteRecordRaw[]
