import type { RouteRecordRaw } from 'vue-router'
import { workspaceRoute } from '../route'

/** The user's payments; only a hidden side-panel item would open it. */
export const transactionRoutes = [
  workspaceRoute('transactions', () => import('./pages/TransactionsPage.vue')),
] as const satisfies readonly RouteRecordRaw[]
