import '@ionic/vue/css/core.css'
import '@ionic/vue/css/normalize.css'
import '@ionic/vue/css/structure.css'
import '@ionic/vue/css/typography.css'
import '@ionic/vue/css/padding.css'
import './theme.css'
import { createController } from './controller'
import { createWebPlatform } from './platform/web'
import { createDeferredPages } from './platform/web/pages'

// The start script holds the controller and start-up only: start-up runs before the page
// framework and the pages are even evaluated, so the location road's first wait overlaps
// them and the first render. The start document preloads the app's chunk beside this one.
async function boot() {
  const pages = createDeferredPages()
  const c = createController(await createWebPlatform(pages))
  c.startUp()
  const { mountApp } = await import('./app')
  await mountApp(c, pages)
}

void boot()
