/*
 * Lists the account screens as route records that load their page components through dynamic
 * imports. The constant keeps its literal names and paths for the type checker while still being
 * checked against the router's record type. Terms and guidelines share one component and differ
 * only in the props given here.
 */
import type { RouteRecordRaw } from 'vue-router'

/** The account pages, each loaded when it first opens. */
export const accountRoutes = [
  { path: '/signin', name: 'signin', component: () => import('./pages/SignInPage.vue') },
  { path: '/signup', name: 'signup', component: () => import('./pages/SignUpPage.vue') },
  {
    path: '/forgotpassword',
    name: 'forgotpassword',
    component: () => import('./pages/ForgotPasswordPage.vue'),
  },
  { path: '/codereset', name: 'codereset', component: () => import('./pages/CodeResetPage.vue') },
  {
    path: '/changepassword',
    name: 'changepassword',
    component: () => import('./pages/ChangePasswordPage.vue'),
  },
  {
    path: '/editprofile',
    name: 'editprofile',
    component: () => import('./pages/EditProfilePage.vue'),
  },
  { path: '/dashboard', name: 'dashboard', component: () => import('./pages/DashboardPage.vue') },
  {
    path: '/terms',
    name: 'terms',
    // The router passes these fixed `props` to the shared page, so they alone decide which text it
    // shows.
    component: () => import('./pages/MarkupPage.vue'),
    props: { page: 'terms', title: 'Terms', content: 'termsContent' },
  },
  {
    path: '/guideLines',
    name: 'guideLines',
    // The `guideLines` spelling matters: the side panel entry is expected to open a page of
    // exactly that name.
    component: () => import('./pages/MarkupPage.vue'),
    props: { page: 'guideLines', title: 'GuideLines', content: 'guidelinesContent' },
  },
] as const satisfies readonly RouteRecordRaw[]
