import type { RouteRecordRaw } from 'vue-router'

/** The project list and the map address page of the wizard. */
export const locationRoutes = [
  {
    path: '/addLocation',
    name: 'addLocation',
    component: () => import('./pages/AddLocationPage.vue'),
    meta: { area: 'editor' },
  },
  {
    path: '/addProject',
    name: 'addProject',
    component: () => import('./pages/AddProjectPage.vue'),
    meta: { area: 'editor' },
  },
] as const satisfies readonly RouteRecordRaw[]
