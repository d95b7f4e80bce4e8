/*
 * Maps four listing paths to their pages. Each component is a dynamic import, so its code loads
 * when the route is first visited. `as const satisfies` keeps the literal names in the type while
 * checking the records against vue-router.
 */
import type { RouteRecordRaw } from 'vue-router'

/** The terms pages and the posted-listing page. */
export const termsRoutes = [
  {
    path: '/listing-details',
    name: 'listing-details',
    component: () => import('./pages/RentTermsPage.vue'),
    meta: { area: 'listing' },
  },
  {
    path: '/sale-listing-details',
    name: 'sale-listing-details',
    component: () => import('./pages/SaleTermsPage.vue'),
    meta: { area: 'listing' },
  },
  {
    path: '/your-listing',
    name: 'your-listing',
    component: () => import('./pages/YourListingPage.vue'),
    meta: { area: 'listing' },
  },
  {
    path: '/Select_Rent_sale',
    name: 'Select_Rent_sale',
    component: () => import('./pages/SelectRentSalePage.vue'),
    meta: { area: 'listing' },
  },
] as const satisfies readonly RouteRecordRaw[]
