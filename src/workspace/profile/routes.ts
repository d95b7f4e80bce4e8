import type { RouteRecordRaw } from 'vue-router'

/** The agent profile. */
export const profileRoutes = [
  {
    path: '/profile',
    name: 'profile',
    component: () => import('./pages/ProfilePage.vue'),
    meta: { area: 'workspace' },
  },
] as const satisfies readonly RouteRecordRaw[]
