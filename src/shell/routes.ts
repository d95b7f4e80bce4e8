import type { RouteRecordRaw } from 'vue-router'
import { accountRoutes } from './account/routes'
// Bundled with the start: a lost connection cannot fetch a lazy page's chunk.
import NoInternetPage from './pages/NoInternetPage.vue'

export const shellRoutes = [
  {
    path: '/nointernet',
    name: 'nointernet',
    component: NoInternetPage,
  },
  ...accountRoutes,
] as const satisfies readonly RouteRecordRaw[]
