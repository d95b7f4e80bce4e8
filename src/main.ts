import { createApp } from 'vue'
import { IonicVue } from '@ionic/vue'
import '@ionic/vue/css/core.css'
import '@ionic/vue/css/normalize.css'
import '@ionic/vue/css/structure.css'
import '@ionic/vue/css/typography.css'
import '@ionic/vue/css/padding.css'
import './theme.css'
import App from './App.vue'
import { CONTROLLER, createController } from './controller'
import { createWebPlatform } from './platform/web'
import { createAppRouter } from './router'

async function boot() {
  const router = createAppRouter()
  const c = createController(await createWebPlatform(router))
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
  // Start-up first, even before the app is put together: the location road's first wait then
  // overlaps the framework's set-up and the first render.
  c.startUp()
  // The app's own back key logic replaces the framework's.
  const app = createApp(App)
    .use(IonicVue, { mode: 'md', hardwareBackButton: false, rippleEffect: true })
    .use(router)
  app.provide(CONTROLLER, c)
  await router.isReady()
  app.mount('#app')
  removeBootShell()
}

// The static frame in index.html stands in for the start page until Ionic has drawn its bar
// (or, should that never happen, for at most a few seconds).
function removeBootShell(deadline = performance.now() + 5000) {
  const drawn = document.querySelector('[data-page="index"] ion-toolbar.hydrated')
  if (drawn || performance.now() > deadline) document.getElementById('boot-shell')?.remove()
  else requestAnimationFrame(() => removeBootShell(deadline))
}

void boot()
