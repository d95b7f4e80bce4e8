import type { RouteRecordRaw } from 'vue-router'

/** The edit menu of a saved property and its project and address page. */
export const editRoutes = [
  {
    path: '/editProject',
    name: 'editProject',
    component: () => import('./pages/EditProjectPage.vue'),
    meta: { area: 'editor' },
  },
  {
    path: '/editAddressLocation',
    name: 'editAddressLocation',
    component: () => import('./pages/EditAddressLocationPage.vue'),
    meta: { area: 'editor' },
  },
] as const satisfies readonly RouteRecordRaw[]
