import { createApp } from 'vue'
import { IonicVue } from '@ionic/vue'
import { IONIC_CONFIG } from './shell/framework/ionic/config'
import App from './App.vue'
import { CONTROLLER, provideController, type Controller } from './controller'
import type { DeferredPages } from './platform/web/pages'
import { createAppRouter } from './router'

/** Puts the app together over the controller, draws the start page and hands over its router. */
export async function mountApp(c: Controller, pages: DeferredPages): Promise<void> {
  const { router, addAllRoutes } = createAppRouter()
  // A page of the editor, terms or workspace needs its area's operations before it draws.
  router.beforeEach(async (to) => {
    if (!to.meta.area) return true
    try {
      await c.loadAreas()
      return true
    } catch {
      return { name: 'nointernet' }
    }
  })
  pages.attach(router, addAllRoutes)
  const app = createApp(App).use(IonicVue, IONIC_CONFIG).use(router)
  provideController(c)
  // Also the app's own injection, which keeps it reachable from the mounted app.
  app.provide(CONTROLLER, c)
  await router.isReady()
  app.mount('#app')
  removeBootShell()
  // The other pages' routes once the start page's first frame is drawn.
  requestAnimationFrame(() => setTimeout(addAllRoutes, 0))
}

// The static frame in index.html stands in for the start page until Ionic has drawn its bar
// (or, should that never happen, for at most a few seconds).
function removeBootShell(deadline = performance.now() + 5000) {
  const drawn = document.querySelector('[data-page="index"] ion-toolbar.hydrated')
  if (drawn || performance.now() > deadline) document.getElementById('boot-shell')?.remove()
  else requestAnimationFrame(() => removeBootShell(deadline))
}
