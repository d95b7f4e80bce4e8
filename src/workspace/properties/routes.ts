import type { RouteRecordRaw } from 'vue-router'

/** Manage Properties, loaded when it first opens. */
export const propertiesRoutes = [
  {
    path: '/manageProperties',
    name: 'manageProperties',
    component: () => import('./pages/ManagePropertiesPage.vue'),
    meta: { area: 'workspace' },
  },
] as const satisfies readonly RouteRecordRaw[]
