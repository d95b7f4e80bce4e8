import type { RouteRecordRaw } from 'vue-router'

/** The three calculators; only the start-all loader would lead to them. */
export const calculatorRoutes = [
  {
    path: '/mortgage',
    name: 'mortgage',
    component: () => import('./pages/MortgagePage.vue'),
    meta: { area: 'workspace' },
  },
  {
    path: '/affordability',
    name: 'affordability',
    component: () => import('./pages/AffordabilityPage.vue'),
    meta: { area: 'workspace' },
  },
  {
    path: '/rentvsbuy',
    name: 'rentvsbuy',
    component: () => import('./pages/RentVsBuyPage.vue'),
    meta: { area: 'workspace' },
  },
] as const satisfies readonly RouteRecordRaw[]
