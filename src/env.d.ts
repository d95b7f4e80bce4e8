/// <reference types="vite/client" />

// Build settings, replaced by Vite's `define` (see vite.config.ts).
declare const __SERVER_ORIGIN__: string
declare const __GEOCODER_URL__: string
declare const __TILE_URL__: string
declare const __TILE_ATTRIBUTION__: string
declare const __MAPS_PAGE_URL__: string
declare const __PAYMENT_GATEWAY_ORIGINS__: string
// The start document's security policy (empty on the dev server); see startPolicy.ts.
declare const __START_POLICY__: string

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

// @ionic/core ships its copy of the icon element without a declaration; the one from the
// icon package would bring that package's own component runtime into the start bundle.
declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void
}
