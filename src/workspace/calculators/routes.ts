import type { RouteRecordRaw } from 'vue-router'
import { workspaceRoute } from '../route'

/** The three calculators; only the start-all loader would lead to them. */
export const calculatorRoutes = [
  workspaceRoute('mortgage', () => import('./pages/MortgagePage.vue')),
  workspaceRoute('affordability', () => import('./pages/AffordabilityPage.vue')),
  workspaceRoute('rentvsbuy', () => import('./pages/RentVsBuyPage.vue')),
] as const satisfies readonly RouteRecordRaw[]
