import type { RouteRecordRaw } from 'vue-router'
import { editorRoute } from '../route'

/** The wizard's detail pages: general details, property details and amenities. */
export const detailRoutes = [
  editorRoute('general-details', () => import('../general/pages/GeneralDetailsPage.vue')),
  editorRoute('property-details', () => import('./pages/PropertyDetailsPage.vue')),
  editorRoute('property-amenities', () => import('../amenities/pages/PropertyAmenitiesPage.vue')),
] as const satisfies readonly RouteRecordRaw[]
