import './platform/web/startPolicy'
import '@ionic/vue/css/core.css'
import '@ionic/vue/css/normalize.css'
import '@ionic/vue/css/structure.css'
import '@ionic/vue/css/typography.css'
import '@ionic/vue/css/padding.css'
import './theme.css'
import { createController } from './controller'
import { createWebPlatform } from './platform/web'
import { createDeferredPages } from './platform/web/pages'
import { mountApp } from './app'

// One start script holds the controller, start-up, the page framework and the start page. It
// is compiled beside its download (`scripts/eagerStart.ts`), so it is ready to run sooner than
// a second chunk imported once start-up has run would be. Start-up still runs before the
// mount, so the location road's first wait overlaps it and the first render.
async function boot() {
  const pages = createDeferredPages()
  const c = createController(await createWebPlatform(pages))
  c.startUp()
  await mountApp(c, pages)
}

void boot()
