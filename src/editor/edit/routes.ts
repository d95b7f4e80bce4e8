import type { RouteRecordRaw } from 'vue-router'
import { editorRoute } from '../route'

/** The edit menu of a saved property and its project and address page. */
export const editRoutes = [
  editorRoute('editProject', () => import('./pages/EditProjectPage.vue')),
  editorRoute('editAddressLocation', () => import('./pages/EditAddressLocationPage.vue')),
] as const satisfies readonly RouteRecordRaw[]
