import type { RouteRecordRaw } from 'vue-router'
import { workspaceRoute } from '../route'

/** The commission dashboard and one entry's detail page. */
export const commissionRoutes = [
  workspaceRoute('earnCommission', () => import('./pages/EarnCommissionPage.vue')),
  workspaceRoute('earnCommissiondetailview', () => import('./pages/CommissionDetailPage.vue')),
] as const satisfies readonly RouteRecordRaw[]
