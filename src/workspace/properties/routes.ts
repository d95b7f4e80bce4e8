import type { RouteRecordRaw } from 'vue-router'
import { workspaceRoute } from '../route'

/** Manage Properties, loaded when it first opens. */
export const propertiesRoutes = [
  workspaceRoute('manageProperties', () => import('./pages/ManagePropertiesPage.vue')),
] as const satisfies readonly RouteRecordRaw[]
