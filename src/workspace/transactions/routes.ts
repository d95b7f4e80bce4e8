import type { RouteRecordRaw } from 'vue-router'

/** The user's payments; only a hidden side-panel item would open it. */
export const transactionRoutes = [
  {
    path: '/transactions',
    name: 'transactions',
    component: () => import('./pages/TransactionsPage.vue'),
    meta: { area: 'workspace' },
  },
] as const satisfies readonly RouteRecordRaw[]
