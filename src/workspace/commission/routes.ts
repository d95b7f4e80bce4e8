import type { RouteRecordRaw } from 'vue-router'

/** The commission dashboard and one entry's detail page. */
export const commissionRoutes = [
  {
    path: '/earnCommission',
    name: 'earnCommission',
    component: () => import('./pages/EarnCommissionPage.vue'),
    meta: { area: 'workspace' },
  },
  {
    path: '/earnCommissiondetailview',
    name: 'earnCommissiondetailview',
    component: () => import('./pages/CommissionDetailPage.vue'),
    meta: { area: 'workspace' },
  },
] as const satisfies readonly RouteRecordRaw[]
