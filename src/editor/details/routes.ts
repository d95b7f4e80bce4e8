import type { RouteRecordRaw } from 'vue-router'

/** The wizard's detail pages: general details, property details and amenities. */
export const detailRoutes = [
  {
    path: '/general-details',
    name: 'general-details',
    component: () => import('../general/pages/GeneralDetailsPage.vue'),
    meta: { area: 'editor' },
  },
  {
    path: '/property-details',
    name: 'property-details',
    component: () => import('./pages/PropertyDetailsPage.vue'),
    meta: { area: 'editor' },
  },
  {
    path: '/property-amenities',
    name: 'property-amenities',
    component: () => import('../amenities/pages/PropertyAmenitiesPage.vue'),
    meta: { area: 'editor' },
  },
] as const satisfies readonly RouteRecordRaw[]
