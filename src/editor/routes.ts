import type { RouteRecordRaw } from 'vue-router'
import { editorRoute } from './route'
import { locationRoutes } from './location/routes'
import { detailRoutes } from './details/routes'
import { editRoutes } from './edit/routes'

// Every page of this area is a lazy route; `meta.area` loads the area's operations first.
export const editorRoutes = [
  editorRoute('selectProperty', () => import('./type/pages/SelectPropertyPage.vue')),
  editorRoute('addProperty', () => import('./photos/pages/AddPropertyPage.vue')),
  ...locationRoutes,
  ...detailRoutes,
  ...editRoutes,
] as const satisfies readonly RouteRecordRaw[]
