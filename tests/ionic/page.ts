import { createApp } from 'vue'
import { IonicVue } from '@ionic/vue'
import '@ionic/vue/css/core.css'
import '@ionic/vue/css/structure.css'
import Widgets from './Widgets.vue'

// A test-only page for the lazy Ionic elements in a real browser, booted like the app.

createApp(Widgets).use(IonicVue, { mode: 'md', hardwareBackButton: false }).mount('#app')
