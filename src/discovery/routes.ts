/*
 * Lists the discovery pages' paths and names for the router, with the wishlist's own routes spread
 * in among them.
 */
import type { RouteRecordRaw } from 'vue-router'
import IndexPage from './pages/IndexPage.vue'
import { wishlistRoutes } from './wishlist/routes'

/**
 * `as const` keeps each path and name as a literal type, and `satisfies` checks the records
 * without widening them. Pages given as a function are loaded when their route is first visited.
 */
export const discoveryRoutes = [
  // The start page is the first to show, so it is not loaded lazily.
  { path: '/', name: 'index', component: IndexPage },
  { path: '/search', name: 'search', component: () => import('./search/pages/SearchPage.vue') },
  { path: '/result', name: 'result', component: () => import('./result/pages/ResultPage.vue') },
  ...wishlistRoutes,
  {
    path: '/listdetails',
    name: 'listdetails',
    component: () => import('./detail/pages/DetailPage.vue'),
  },
  {
    path: '/listdetails_mapView',
    name: 'listdetails_mapView',
    component: () => import('./detail/pages/DetailMapPage.vue'),
  },
  {
    path: '/filter',
    name: 'PageFilter',
    component: () => import('./result/pages/FilterPage.vue'),
  },
  {
    path: '/Request_viewing_page',
    name: 'Request_viewing_page',
    component: () => import('./viewing/pages/RequestViewingPage.vue'),
  },
] as const satisfies readonly RouteRecordRaw[]
