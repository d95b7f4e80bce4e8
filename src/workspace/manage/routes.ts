import type { RouteRecordRaw } from 'vue-router'

/** Manage Listings, loaded when it first opens. */
export const manageRoutes = [
  {
    path: '/managelist',
    name: 'managelist',
    component: () => import('./pages/ManageListingsPage.vue'),
    meta: { area: 'workspace' },
  },
] as const satisfies readonly RouteRecordRaw[]
