import type { RouteRecordRaw } from 'vue-router'

const meta = { area: 'workspace' } as const

export const leadExchangeRoutes = [
  {
    path: '/activeleads',
    name: 'activeleads',
    component: () => import('./pages/ActiveLeadsPage.vue'),
    meta,
  },
  {
    path: '/requestedleads',
    name: 'requestedleads',
    component: () => import('./pages/RequestedLeadsPage.vue'),
    meta,
  },
  {
    path: '/myleadrequests',
    name: 'myleadrequests',
    component: () => import('./pages/MyLeadRequestsPage.vue'),
    meta,
  },
  {
    path: '/managerequest',
    name: 'managerequest',
    component: () => import('./pages/ManageRequestPage.vue'),
    meta,
  },
  {
    path: '/searchleads',
    name: 'searchleads',
    component: () => import('./pages/SearchLeadsPage.vue'),
    meta,
  },
] as const satisfies readonly RouteRecordRaw[]
