import type { RouteRecordRaw } from 'vue-router'
import { editorRoute } from '../route'

/** The project list and the map address page of the wizard. */
export const locationRoutes = [
  editorRoute('addLocation', () => import('./pages/AddLocationPage.vue')),
  editorRoute('addProject', () => import('./pages/AddProjectPage.vue')),
] as const satisfies readonly RouteRecordRaw[]
