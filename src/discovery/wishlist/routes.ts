/*
 * Maps four paths to page components that load on demand; `as const` keeps the names as literal
 * types, while `satisfies` still checks the entries as vue-router records without widening them.
 */
import type { RouteRecordRaw } from 'vue-router'

/** The wishlist pages, each loaded when it first opens. */
export const wishlistRoutes = [
  {
    path: '/managewishlist',
    name: 'managewishlist',
    component: () => import('./pages/ManageWishlistPage.vue'),
  },
  {
    path: '/CreateNewWishList',
    name: 'CreateNewWishList',
    component: () => import('./pages/CreateWishlistPage.vue'),
  },
  { path: '/wishlist', name: 'wishlist', component: () => import('./pages/WishlistPage.vue') },
  {
    path: '/showMeThePropertiesPage',
    name: 'showMeThePropertiesPage',
    component: () => import('./pages/ShowMePropertiesPage.vue'),
  },
] as const satisfies readonly RouteRecordRaw[]
