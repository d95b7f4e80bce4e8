import type { RouteRecordRaw } from 'vue-router'
import IndexPage from './pages/IndexPage.vue'

export const discoveryRoutes: RouteRecordRaw[] = [
  // The start page is the first to show, so it is not loaded lazily.
  { path: '/', name: 'index', component: IndexPage },
  { path: '/search', name: 'search', component: () => import('./search/pages/SearchPage.vue') },
  { path: '/result', name: 'result', component: () => import('./result/pages/ResultPage.vue') },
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
    path: '/Request_viewing_page',
    name: 'Request_viewing_page',
    component: () => import('./viewing/pages/RequestViewingPage.vue'),
  },
]
