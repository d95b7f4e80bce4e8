import { createApp, h } from 'vue'
import { IonApp, IonContent, IonHeader, IonicVue, IonPage, IonTitle, IonToolbar } from '@ionic/vue'
import '@ionic/vue/css/core.css'
import '@ionic/vue/css/structure.css'
import '@ionic/vue/css/typography.css'

// The bare Ionic page of the benchmark: one page with a toolbar and a line of text, booted the
// way Ionic's own starter boots, as the baseline of the start page's toolbar.

const page = () =>
  h(IonPage, () => [
    h(IonHeader, () => h(IonToolbar, () => h(IonTitle, () => 'MORVANE'))),
    h(IonContent, () => h('p', 'A bare Ionic page.')),
  ])

createApp({ render: () => h(IonApp, page) })
  .use(IonicVue, { mode: 'md' })
  .mount('#app')
