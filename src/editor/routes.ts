import type { RouteRecordRaw } from 'vue-router'
import { locationRoutes } from './location/routes'
import { detailRoutes } from './details/routes'
import { editRoutes } from './edit/routes'

// Every page of this area is a lazy route; `meta.area` loads the area's operations first.
export const editorRoutes = [
  {
    path: '/selectProperty',
    name: 'selectProperty',
    component: () => import('./type/pages/SelectPropertyPage.vue'),
    meta: { area: 'editor' },
  },
  {
    path: '/addProperty',
    name: 'addProperty',
    component: () => import('./photos/pages/AddPropertyPage.vue'),
    meta: { area: 'editor' },
  },
  ...locationRoutes,
  ...detailRoutes,
  ...editRoutes,
] as const satisfies readonly RouteRecordRaw[]
