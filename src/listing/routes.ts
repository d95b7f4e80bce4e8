import type { RouteRecordRaw } from 'vue-router'

// Every page of this area is a lazy route; `meta.area` loads the area's operations first.
export const listingRoutes = [
  {
    path: '/listing-details',
    name: 'listing-details',
    component: () => import('./terms/pages/RentTermsPage.vue'),
    meta: { area: 'listing' },
  },
  {
    path: '/your-listing',
    name: 'your-listing',
    component: () => import('./terms/pages/YourListingPage.vue'),
    meta: { area: 'listing' },
  },
] as const satisfies readonly RouteRecordRaw[]
